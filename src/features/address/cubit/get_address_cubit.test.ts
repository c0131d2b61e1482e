/*
 * Checks the address book cubit through its working repository and remote data source, over a fake
 * HTTP client that supplies the answers. The book's request status and the address form travel in
 * one state, so the sequence tests record every emission and compare both parts in order. A
 * successful add, update or delete is followed by a GET that reloads the list. The other tests
 * cover what the two list getters give after a failed load, what sign-out and an absent token do,
 * and how the form is cleared and filled.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { customerSession } from '../../../test/signed_in';
import { Address } from '../model/address_model';
import { GetAddressRemoteDataSourceImpl } from '../remote/get_address_remote_data_source';
import { GetAddressRepositoryImpl } from '../repository/get_address_repository';
import {
  AAllAddressError,
  AddAddressStateFormValidate,
  AllAddressInitial,
  AllAddressLoaded,
  AddressStateModel,
  DeleteAddressError,
  DeleteAddressLoading,
  GetAddressCubit,
  UpdateAddressLoading,
} from './get_address_cubit';

const home = {
  id: 11,
  user_id: 1,
  name: 'سارة',
  address: 'شارع التحرير',
  delivery_type: 'home',
  lat: '30.1',
  lon: '31.2',
  landmark: 'بجوار المترو',
};
/**
 * Unlike `home`, this row has its user_id as text and no lat, lon or landmark; the edit test
 * relies on those three reaching the form as ''.
 */
const office = { id: 12, user_id: '1', name: 'Sara', address: 'Smart Village', delivery_type: 'office' };

function setUp(session = customerSession()) {
  const http = new FakeHttpClient();
  const cubit = new GetAddressCubit(
    new GetAddressRepositoryImpl(new GetAddressRemoteDataSourceImpl(http)),
    session,
  );
  // Whole states are kept, so a test can also look inside one, such as for the id in
  // UpdateAddressLoading.
  const seen: AddressStateModel[] = [];
  cubit.subscribe((s) => seen.push(s));
  /** Each emission as [the inner state's kind, the form's type and name]. */
  const steps = () => seen.map((s) => [s.addressState.constructor.name, s.type, s.name]);
  return { http, cubit, seen, steps };
}

/**
 * Called without rows it answers with `data: []`, an empty book.
 */
const list = (...rows: object[]) => jsonResponse(200, { success: true, data: rows });

/**
 * Gives all eight fields values that differ from a cleared form, so a reset shows in steps() as
 * the type going from 'office' to 'Home' and the name to ''.
 */
function fillForm(cubit: GetAddressCubit) {
  cubit.addressType('office');
  cubit.fullName('Omar');
  cubit.email('o@example.com');
  cubit.phone('0100');
  cubit.address('Zamalek');
  cubit.latitude('30.06');
  cubit.longitude('31.22');
  cubit.landMark('Near the club');
}

describe('GetAddressCubit emission sequences', () => {
  it('a successful add passes through the cleared form, the success, then the reload', async () => {
    const { http, cubit, seen, steps } = setUp();
    fillForm(cubit);
    // The setters emit too. The array is emptied in place because the subscription and steps()
    // hold this same one.
    seen.length = 0;
    http.once('POST', 'dashboard/addresses', jsonResponse(200, { data: { ...office, id: 13 } }));
    http.on('GET', 'dashboard/addresses', list(home, office));
    const outcome = await cubit.addAddress();
    // The reload may still be running when addAddress resolves, so pending promises and one timer
    // turn are let through before the steps are compared. The update test needs no such wait.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(outcome.kind).toBe('saved');
    // The form is already cleared when the success arrives, so a listener cannot read the saved
    // values from it at that point. An update does it the other way round.
    expect(steps()).toEqual([
      ['AddAddressStateLoading', 'office', 'Omar'],
      ['AllAddressInitial', 'Home', ''],
      ['AddAddressStateSuccess', 'Home', ''],
      ['AllAddressLoading', 'Home', ''],
      ['AllAddressLoaded', 'Home', ''],
    ]);
    // The body holds all eight keys, in order, as the form held them.
    const post = http.requests.find((r) => r.method === 'POST')!;
    expect(post.body).toEqual({
      kind: 'text',
      text: JSON.stringify({
        type: 'office',
        name: 'Omar',
        email: 'o@example.com',
        phone: '0100',
        address: 'Zamalek',
        landmark: 'Near the club',
        latitude: '30.06',
        longitude: '31.22',
      }),
    });
    // The ids come from the reload alone: the 13 that the POST answered with is not added to the
    // list.
    expect(cubit.getAddress.map((a) => a.id)).toEqual([11, 12]);
  });

  it('a successful update shows the success on the filled form, clears it, then waits for the reload', async () => {
    const { http, cubit, steps, seen } = setUp();
    cubit.editFrom(Address.fromMap(home));
    seen.length = 0;
    http.once('PUT', 'dashboard/addresses/11', jsonResponse(200, { data: home }));
    http.on('GET', 'dashboard/addresses', list(home));
    await cubit.updateAddress('11');
    expect(steps()).toEqual([
      ['UpdateAddressLoading', 'home', 'سارة'],
      ['UpdateAddressSuccess', 'home', 'سارة'],
      ['AllAddressInitial', 'Home', ''],
      ['AllAddressLoading', 'Home', ''],
      ['AllAddressLoaded', 'Home', ''],
    ]);
    expect((seen[0].addressState as UpdateAddressLoading).id).toBe('11');
  });

  it('a delete reloads after success and keeps the failure otherwise', async () => {
    const { http, cubit, steps } = setUp();
    http.once('DELETE', 'dashboard/addresses/11', jsonResponse(200, { success: true }));
    http.on('GET', 'dashboard/addresses', list(office));
    // Null means the delete succeeded; a failure is returned as an object with its message.
    expect(await cubit.deleteAddress('11')).toBeNull();
    // A delete leaves the form alone, so its type is still the starting '' and not the 'Home' that
    // a clear sets.
    expect(steps()).toEqual([
      ['DeleteAddressLoading', '', ''],
      ['AllAddressLoading', '', ''],
      ['AllAddressLoaded', '', ''],
    ]);
    // Status 200 is not enough: `success: false` in the body makes it a failure, reported with
    // code 400 and a message that the answer did not contain.
    http.once('DELETE', 'dashboard/addresses/12', jsonResponse(200, { success: false }));
    const failure = await cubit.deleteAddress('12');
    expect(failure?.message).toBe('Delete failed');
    expect(cubit.state.addressState).toEqual(new DeleteAddressError('Delete failed', 400));
    // toEqual does not compare classes, so the class is checked separately.
    expect(cubit.state.addressState).not.toBeInstanceOf(DeleteAddressLoading);
  });

  it('a refused add keeps the form and carries the field messages; a failure keeps it too', async () => {
    const { http, cubit } = setUp();
    fillForm(cubit);
    http.once(
      'POST',
      'dashboard/addresses',
      jsonResponse(422, {
        message: 'The phone format is invalid.',
        errors: { phone: ['The phone format is invalid.'] },
      }),
    );
    const refused = await cubit.addAddress();
    expect(refused.kind).toBe('refused');
    // The test on `kind` narrows the outcome, since only a refused one is known to have `errors`.
    expect(refused.kind === 'refused' && refused.errors.phone).toEqual(['The phone format is invalid.']);
    expect(cubit.state.addressState).toBeInstanceOf(AddAddressStateFormValidate);
    expect([cubit.state.name, cubit.state.landmark]).toEqual(['Omar', 'Near the club']);

    // The same cubit is used again without refilling, so this also shows that a refusal leaves the
    // form ready to send.
    http.once('POST', 'dashboard/addresses', jsonResponse(500, { message: 'Server Error' }));
    const failed = await cubit.addAddress();
    expect(failed).toMatchObject({ kind: 'failed', statusCode: 500 });
    expect(cubit.state.name).toBe('Omar');
  });

  it('a second save while the first runs is not sent', async () => {
    const { http, cubit } = setUp();
    // Its resolver is stored when the request reaches the client, which keeps the first save open
    // until the test calls it.
    let answer!: (r: ReturnType<typeof jsonResponse>) => void;
    http.once('POST', 'dashboard/addresses', () => new Promise((r) => (answer = r)));
    http.on('GET', 'dashboard/addresses', list());
    const first = cubit.addAddress();
    const second = await cubit.addAddress();
    expect(second.kind).toBe('dropped');
    answer(jsonResponse(200, { data: office }));
    expect((await first).kind).toBe('saved');
    // Only POSTs are counted, because the successful save also sends a GET for the reload.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a late form change survives an answer that arrives after it', async () => {
    const { http, cubit } = setUp();
    let answer!: (r: ReturnType<typeof jsonResponse>) => void;
    http.once('GET', 'dashboard/addresses', () => new Promise((r) => (answer = r)));
    const load = cubit.getAllAddressData();
    // The answer has to be applied to the state as it is on arrival; applied to a copy taken when
    // the load began, it would put the name back to ''.
    cubit.fullName('typed while loading');
    answer(list(home));
    await load;
    expect(cubit.state.name).toBe('typed while loading');
    expect(cubit.state.addressState).toBeInstanceOf(AllAddressLoaded);
  });
});

describe('GetAddressCubit lists', () => {
  it('gives the list only while loaded, yet keeps the last list through a failed reload', async () => {
    const { http, cubit } = setUp();
    expect(cubit.getAddress).toEqual([]);
    http.once('GET', 'dashboard/addresses', list(home, office));
    await cubit.getAllAddressData();
    expect(cubit.getAddress).toHaveLength(2);
    http.once('GET', 'dashboard/addresses', jsonResponse(503, { message: 'Service Unavailable' }));
    await cubit.getAllAddressData();
    expect(cubit.state.addressState).toBeInstanceOf(AAllAddressError);
    expect((cubit.state.addressState as AAllAddressError).statusCode).toBe(503);
    // getAddress is empty in any state but loaded, so after the 503 only savedAddresses still
    // gives the two rows.
    expect(cubit.getAddress).toEqual([]);
    expect(cubit.savedAddresses.map((a) => a.id)).toEqual([11, 12]);
  });

  it('an empty list loads as no addresses; an unreadable one is an error, not a spinner', async () => {
    const { http, cubit } = setUp();
    http.once('GET', 'dashboard/addresses', list());
    await cubit.getAllAddressData();
    expect(cubit.state.addressState).toEqual(new AllAddressLoaded([]));
    // A row with nothing but a text id cannot be read, so the load ends in an error although the
    // status was 200.
    http.once('GET', 'dashboard/addresses', jsonResponse(200, { data: [{ id: '7' }] }));
    await cubit.getAllAddressData();
    expect(cubit.state.addressState).toBeInstanceOf(AAllAddressError);
  });

  it('sends the signed-in headers and the language with every call', async () => {
    const { http, cubit } = setUp(customerSession({ languageCode: 'en' }));
    http.on('GET', 'dashboard/addresses', list());
    await cubit.getAllAddressData();
    expect(new URL(http.last!.url).searchParams.get('lang_code')).toBe('en');
    expect(Object.keys(http.last!.headers ?? {})).toEqual([
      'Authorization',
      'Content-Type',
      'X-Requested-With',
    ]);
  });

  it('forgets the book and the form at sign-out and drops answers that arrive later', async () => {
    const { http, cubit } = setUp();
    http.once('GET', 'dashboard/addresses', list(home));
    await cubit.getAllAddressData();
    cubit.fullName('Sara');
    let answer!: (r: ReturnType<typeof jsonResponse>) => void;
    http.once('GET', 'dashboard/addresses', () => new Promise((r) => (answer = r)));
    // This request is already out when sign-out runs. If its answer were applied, `home` would
    // return to a book that had just been emptied.
    const late = cubit.getAllAddressData();
    await runSignOut();
    answer(list(home));
    await late;
    expect(cubit.state).toEqual(AddressStateModel.initial());
    expect(cubit.savedAddresses).toEqual([]);
  });

  it('asks nothing without a signed-in customer', async () => {
    const { http, cubit } = setUp(customerSession({ token: '' }));
    await cubit.getAllAddressData();
    expect(http.requests).toEqual([]);
    // No request went out, so this 401 is made on the client.
    expect(cubit.state.addressState).toEqual(new AAllAddressError('Unauthenticated.', 401));
  });
});

describe('the form', () => {
  it('starts empty and clears to "Home"', () => {
    const { cubit } = setUp();
    expect(cubit.state.type).toBe('');
    cubit.fullName('x');
    cubit.clear();
    // A cleared form differs from a new one in its type, 'Home' against ''.
    expect(cubit.state).toEqual(new AddressStateModel({ type: 'Home' }, new AllAddressInitial()));
  });

  it('an edit clears first, then fills from the address, landmark included', () => {
    const { cubit } = setUp();
    fillForm(cubit);
    // The form still holds the email and phone from fillForm, and the row has neither, so '' in
    // both shows that the clear came before the fill.
    cubit.editFrom(Address.fromMap(office));
    expect(cubit.state.toMap()).toEqual({
      type: 'office',
      name: 'Sara',
      email: '',
      phone: '',
      address: 'Smart Village',
      landmark: '',
      latitude: '',
      longitude: '',
    });
    cubit.editFrom(Address.fromMap(home));
    // The row's lat and lon fill the form's latitude and longitude, unchanged as text.
    expect([cubit.state.landmark, cubit.state.latitude, cubit.state.longitude]).toEqual([
      'بجوار المترو',
      '30.1',
      '31.2',
    ]);
  });
});
