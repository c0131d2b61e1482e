/*
 * Exercises the add-on records and the cubit through the real repository and remote data source,
 * with only the HTTP client faked and a signed-in panel session beside it. A typical test scripts
 * answers by method and path, drives the cubit, then checks the outer state, the cached list or
 * the requests sent. Inner states are also recorded from a subscription, and the tests that
 * compare a sequence empty that record just before the call they watch.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import type { HttpRequest } from '../../../../platform/http/http_client';
import { testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { ResAddonRemoteDataSourceImpl } from '../remote/res_addon_remote_data_source';
import { ResAddonRepositoryImpl } from '../repository/res_addon_repository';
import {
  AddAddonsError,
  AddAddonsValidateError,
  DeleteAddonError,
  DeleteAddonSuccess,
  EditAddonsError,
  EditAddonsLoaded,
  ResAddonsCubit,
  ResAddonsError,
  ResAddonsInitial,
  ResAddonStateModel,
  ResAddonsSuccess,
  UpdateAddonsValidateError,
  type ResAddonsState,
} from './res_addon_cubit';
import { ResAddonModel, ResAddons } from '../model/res_addon_model';

/**
 * One list entry as the server sends it, with restaurant_id as text. The translation id is ten
 * times the add-on id, so row(2, ...) carries translation 20 and a test can tell the two ids
 * apart. `extra` is spread last, so it can overwrite a field with a wrongly typed value.
 */
const row = (id: number, name: string, price = '5', extra: Record<string, unknown> = {}) => ({
  id,
  restaurant_id: '1',
  price,
  status: '1',
  created_at: '',
  updated_at: '',
  name,
  addon_translate: { id: id * 10, addon_id: id, lang_code: 'ar', name, created_at: '', updated_at: '' },
  ...extra,
});

/**
 * Rows are typed unknown so that malformed entries can be put in the answer too.
 */
const listAnswer = (...rows: unknown[]) => jsonResponse(200, { data: { addons: rows } });

/**
 * Builds a fresh client, session and cubit for each call, so no cached list or scripted answer
 * passes from one test to the next.
 */
function setUp(languageCode = 'en') {
  const http = new FakeHttpClient();
  const session = panelSession({ languageCode });
  const cubit = new ResAddonsCubit(
    new ResAddonRepositoryImpl(new ResAddonRemoteDataSourceImpl(http)),
    session,
  );
  const inner: ResAddonsState[] = [];
  // Records the inner state on every outer emission, so typing into the form adds entries as well.
  // The returned array is the one written to here; a test empties it with length = 0, since a new
  // array would not receive the later states.
  cubit.subscribe((s) => inner.push(s.resAddonsState as ResAddonsState));
  return { http, cubit, session, inner };
}

/**
 * Class names in order, so a sequence can be compared without the payloads the states carry.
 */
const kinds = (states: readonly object[]) => states.map((s) => s.constructor.name);
/**
 * Gives undefined, not an empty array, while no list has been cached.
 */
const names = (cubit: ResAddonsCubit) => cubit.addonModel?.addons.map((a) => a.name);
/**
 * Drops the host and the query, leaving the path with its API prefix.
 */
const path = (req: HttpRequest) => new URL(req.url).pathname;

describe('add-on records', () => {
  // In the second case row() sends restaurant_id as the text '1' and the record must hold the
  // number 1.
  it.each([
    ['an answer without "addons" is an empty list', { data: {} }, []],
    ['"restaurant_id" as a number or a text reads the same', { data: { addons: [row(1, 'a')] } }, [1]],
  ])('%s', async (_, body, restaurantIds) => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/addon/addon-list', jsonResponse(200, body));
    await cubit.getAddon();
    expect(cubit.addonModel?.addons.map((a) => a.restaurant_id)).toEqual(restaurantIds);
  });

  // An id must arrive as a number and a price as text; neither is converted when it comes the
  // other way round.
  it.each([
    ['an id as text', row(1, 'a', '5', { id: '1' })],
    ['a price as a number', row(1, 'a', '5', { price: 5 })],
  ])('%s fails the whole load and keeps the cached list', async (_, bad) => {
    const { http, cubit } = setUp();
    http.once('GET', 'restaurant/addon/addon-list', listAnswer(row(1, 'Hot Sauce')));
    await cubit.getAddon();
    // The readable entry 2 comes before the bad one, yet it must not reach the cache: a list is
    // taken whole or not at all.
    http.once('GET', 'restaurant/addon/addon-list', listAnswer(row(2, 'ok'), bad));
    await cubit.getAddon();
    expect(cubit.state.resAddonsState).toBeInstanceOf(ResAddonsError);
    expect(names(cubit)).toEqual(['Hot Sauce']);
  });

  it('writes the maps back with the keys it read', () => {
    const entry = row(3, 'Tahini', '7.5');
    // restaurant_id is the one key that changes on the round trip: it is read from '1' and written
    // back as the number 1.
    expect(ResAddons.fromMap(entry).toMap()).toEqual({ ...entry, restaurant_id: 1 });
    expect(new ResAddonModel([ResAddons.fromMap(entry)]).toMap().addons).toHaveLength(1);
  });
});

describe('ResAddonsCubit', () => {
  it('creates from the form with the bearer header and the fixed body, then holds the new add-on once', async () => {
    const { http, cubit, inner } = setUp();
    http.on('POST', 'restaurant/addon/store', jsonResponse(200, { data: { addon: row(9, 'Pickles', '4') } }));
    http.on('GET', 'restaurant/addon/addon-list', listAnswer(row(1, 'Hot Sauce'), row(9, 'Pickles', '4')));
    cubit.name('Pickles');
    cubit.price('4');
    // Drops the states emitted by the two form edits, so the record starts with the create itself.
    inner.length = 0;
    await cubit.storeAddon();

    // The create is the first request, because the list is asked for only after it succeeded.
    const store = http.requests[0];
    expect(store.method).toBe('POST');
    expect(store.headers).toMatchObject({ Authorization: `Bearer ${testSecrets.token}` });
    // The body is compared as exact text, so the order of the keys counts as well as their values.
    expect(store.body).toEqual({
      kind: 'text',
      text: '{"name":"Pickles","price":"4","translate_id":"","addon_items":[],"is_selected":false}',
    });
    // The first two states belong to the create and the last two to the reload that follows it.
    expect(kinds(inner)).toEqual([
      'AddAddonsLoading',
      'AddAddonsSuccess',
      'ResAddonsLoading',
      'ResAddonsLoaded',
    ]);
    // Both the create answer and the reload carry Pickles. The reloaded list replaces the cached
    // one, so it is held once.
    expect(names(cubit)).toEqual(['Hot Sauce', 'Pickles']);
  });

  it('keeps the new add-on in the cached list when the reload after a create fails', async () => {
    const { http, cubit } = setUp();
    http.once('GET', 'restaurant/addon/addon-list', listAnswer(row(1, 'Hot Sauce')));
    await cubit.getAddon();
    http.on('POST', 'restaurant/addon/store', jsonResponse(200, { data: { addon: row(9, 'Pickles') } }));
    http.once('GET', 'restaurant/addon/addon-list', jsonResponse(500, { message: 'x' }));
    await cubit.storeAddon();
    // The last state comes from the failed reload, although the create before it succeeded. The
    // cached list still has Pickles, because the create answer was added to it before the reload
    // began.
    expect(cubit.state.resAddonsState).toBeInstanceOf(ResAddonsError);
    expect(names(cubit)).toEqual(['Hot Sauce', 'Pickles']);
  });

  it.each([
    [
      'a 422 keeps its field messages',
      jsonResponse(422, { message: 'bad', errors: { price: ['The price must be a number.'] } }),
      AddAddonsValidateError,
    ],
    ['a server failure is an error', jsonResponse(500, { message: 'x' }), AddAddonsError],
    ['an answer without the add-on is an error', jsonResponse(200, { data: {} }), AddAddonsError],
  ])('a refused create: %s, keeps the form and reloads nothing', async (_, reply, kind) => {
    const { http, cubit } = setUp();
    http.on('POST', 'restaurant/addon/store', reply);
    cubit.name('Pickles');
    cubit.price('four');
    await cubit.storeAddon();
    expect(cubit.state.resAddonsState).toBeInstanceOf(kind);
    expect([cubit.state.name, cubit.state.price]).toEqual(['Pickles', 'four']);
    // The store path alone shows that no list request followed the refusal.
    expect(http.requests.map(path)).toEqual(['/api/v1/restaurant/addon/store']);
    const s = cubit.state.resAddonsState;
    if (s instanceof AddAddonsValidateError) expect(s.errors.price).toEqual(['The price must be a number.']);
    // Covers two cases: the 500 reply, and the 200 reply without an add-on. The second also ends
    // with code 500, so the code there comes from the failed reading and not from the HTTP status.
    if (s instanceof AddAddonsError) expect(s.statusCode).toBe(500);
  });

  it('sends one create for a double press', async () => {
    const { http, cubit } = setUp();
    http.on('POST', 'restaurant/addon/store', jsonResponse(200, { data: { addon: row(9, 'P') } }));
    http.on('GET', 'restaurant/addon/addon-list', listAnswer(row(9, 'P')));
    // Both calls start before either is awaited, so the second meets a save that is still running.
    await Promise.all([cubit.storeAddon(), cubit.storeAddon()]);
    // Only POST requests are counted, since the accepted create also sends a GET for the reload.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('fills the form from an edit load; an add-on without a translation sends an empty translate id', async () => {
    const { http, cubit } = setUp('en');
    http.on(
      'GET',
      'restaurant/addon/edit/1',
      jsonResponse(200, {
        data: { addon: row(1, 'Hot Sauce', '3'), addon_translate: row(1, 'x').addon_translate },
      }),
    );
    // row() nests a translation inside the add-on, but an edit answer is read for one beside the
    // add-on. There is none here, so the translate id must come out empty.
    http.on(
      'GET',
      'restaurant/addon/edit/2',
      jsonResponse(200, { data: { addon: row(2, 'Onions', '5.5') } }),
    );
    await cubit.editAddon('1');
    expect([cubit.state.name, cubit.state.price, cubit.state.translateId]).toEqual(['Hot Sauce', '3', '10']);
    // The language comes from the session and travels in the query, not in the path.
    expect(new URL(http.last!.url).search).toBe('?lang_code=en');

    // Loading a second add-on over the first shows that translate id '10' does not linger in the
    // form.
    await cubit.editAddon('2');
    expect(cubit.state.resAddonsState).toBeInstanceOf(EditAddonsLoaded);
    expect([cubit.state.name, cubit.state.price, cubit.state.translateId]).toEqual(['Onions', '5.5', '']);
    expect(cubit.editAddonModel?.addon?.id).toBe(2);
  });

  it('an edit answer without the add-on is an error, not a blank form', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/addon/edit/4', jsonResponse(200, { data: { addon_translate: null } }));
    await cubit.editAddon('4');
    expect(cubit.state.resAddonsState).toBeInstanceOf(EditAddonsError);
  });

  it('updates with multipart text fields and the language in the query, never the token', async () => {
    const { http, cubit, inner } = setUp('en');
    // Scripted for one request only, because the same path has to fail later in this test.
    http.once('GET', 'restaurant/addon/addon-list', listAnswer(row(1, 'Hot Sauce'), row(2, 'Onions')));
    await cubit.getAddon();
    http.on(
      'GET',
      'restaurant/addon/edit/2',
      jsonResponse(200, { data: { addon: row(2, 'Onions'), addon_translate: row(2, 'x').addon_translate } }),
    );
    await cubit.editAddon('2');
    // The price is typed after the edit load, which would otherwise overwrite it.
    cubit.price('6.25');
    http.on(
      'POST',
      'restaurant/addon/update/2',
      jsonResponse(200, { data: { addon: row(2, 'Onions', '6.25') } }),
    );
    // With the reload failing, the list checked at the end can only come from the update answer.
    http.once('GET', 'restaurant/addon/addon-list', jsonResponse(500, { message: 'x' }));
    inner.length = 0;
    await cubit.updateAddon('2');

    // The list and edit loads are GET requests, so the first POST is the update.
    const update = http.requests.find((r) => r.method === 'POST') as HttpRequest;
    expect(new URL(update.url).search).toBe('?lang_code=en');
    expect(update.url).not.toContain(testSecrets.token);
    expect(update.headers).toMatchObject({
      Authorization: `Bearer ${testSecrets.token}`,
      Accept: 'application/json',
    });
    // Multipart fields are all text: the empty array becomes '[]' and false becomes 'false'. The
    // translate id 20 was put in the form by the edit load of add-on 2.
    expect(update.body).toEqual({
      kind: 'multipart',
      fields: { name: 'Onions', price: '6.25', translate_id: '20', addon_items: '[]', is_selected: 'false' },
      files: [],
    });
    // ResAddonsInitial stands between the success and the reload because the form is cleared
    // there, which resets the inner state too.
    expect(kinds(inner)).toEqual([
      'UpdateAddonsLoading',
      'ResAddonsSuccess',
      'ResAddonsInitial',
      'ResAddonsLoading',
      'ResAddonsError',
    ]);
    expect(inner[1]).toEqual(new ResAddonsSuccess('Addon updated successfully'));
    // The reload failed, so the list is the one changed here.
    expect(cubit.addonModel?.addons.map((a) => a.price)).toEqual(['5', '6.25']);
  });

  it('a refused update keeps its field messages and the form', async () => {
    const { http, cubit } = setUp();
    http.on(
      'POST',
      'restaurant/addon/update/2',
      jsonResponse(422, { message: 'bad', errors: { name: ['The name field is required.'] } }),
    );
    cubit.price('6');
    await cubit.updateAddon('2');
    const s = cubit.state.resAddonsState as UpdateAddonsValidateError;
    expect(s).toBeInstanceOf(UpdateAddonsValidateError);
    expect(s.errors.name).toEqual(['The name field is required.']);
    expect(cubit.state.price).toBe('6');
  });

  // The last column lists the names left in the cache: Onions goes only when the delete is
  // accepted.
  it.each([
    [
      'a text "data" removes the add-on',
      jsonResponse(200, { data: 'Deleted successfully' }),
      DeleteAddonSuccess,
      ['Hot Sauce'],
    ],
    [
      'a "data" that is no text is an error',
      jsonResponse(200, { data: { ok: true } }),
      DeleteAddonError,
      ['Hot Sauce', 'Onions'],
    ],
    [
      'a server failure is an error',
      jsonResponse(404, { message: 'x' }),
      DeleteAddonError,
      ['Hot Sauce', 'Onions'],
    ],
  ])('delete: %s', async (_, reply, kind, left) => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/addon/addon-list', listAnswer(row(1, 'Hot Sauce'), row(2, 'Onions')));
    await cubit.getAddon();
    http.on('GET', 'restaurant/addon/delete/2', reply);
    await cubit.deleteAddon('2');
    expect(cubit.state.resAddonsState).toBeInstanceOf(kind);
    // The cubit does not ask for the list again after a delete, so these names come from the local
    // removal.
    expect(names(cubit)).toEqual(left);
  });

  it('forgets the list, the edited add-on and the form on a panel sign-out; later answers are dropped', async () => {
    const { http, cubit } = setUp();
    // Does nothing until the list request is made; the handler below then swaps in the function
    // that answers it.
    let release: () => void = () => {};
    http.on('GET', 'restaurant/addon/edit/1', jsonResponse(200, { data: { addon: row(1, 'a') } }));
    await cubit.editAddon('1');
    http.on(
      'GET',
      'restaurant/addon/addon-list',
      () => new Promise((r) => (release = () => r(listAnswer(row(1, 'a'))))),
    );
    // Not awaited, so the sign-out happens while the list request is still open.
    const pending = cubit.getAddon();
    await runSignOut('panel');
    // The answer arrives after the reset. Were it applied, the state and addonModel checked below
    // would be filled again.
    release();
    await pending;
    expect(cubit.state).toEqual(new ResAddonStateModel());
    expect(cubit.state.resAddonsState).toEqual(new ResAddonsInitial());
    expect([cubit.addonModel, cubit.editAddonModel]).toEqual([null, null]);
  });

  it('asks nothing without a panel token', async () => {
    const { http, cubit, session } = setUp();
    // An empty token stops the call before any request, and the list ends in its error state.
    session.token = '';
    await cubit.getAddon();
    expect(http.requests).toEqual([]);
    expect(cubit.state.resAddonsState).toBeInstanceOf(ResAddonsError);
  });
});
