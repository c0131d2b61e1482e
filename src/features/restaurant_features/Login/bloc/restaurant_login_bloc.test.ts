/*
 * Exercises the restaurant login bloc with its real repository and data sources, over a fake HTTP
 * client and a fake key-value store. The tests follow a session's life: read from the store at
 * creation, saved by a sign-in, and removed by a sign-out whatever the server answers. A
 * customer's record sits in the same store throughout, to show that the panel's actions leave it
 * alone. Events are only queued by add, so the tests wait with settle before they look at the
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onSignOut } from '../../../../core/sign_out';
import { LocalDataSourcesImpl, StoreKeys } from '../../../../data/local_data_source';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { HttpSocketError, type HttpRequest } from '../../../../platform/http/http_client';
import { FakeKeyValueStore } from '../../../../platform/store/fake';
import { testSecrets } from '../../../../test/log_capture';
import { Restaurant, RestaurantLoginResponse } from '../model/restaurant_login_response';
import { RestaurantLoginRemoteDataImpl } from '../remote/restaurant_login_remote_data';
import { RestaurantLoginRepositoryImpl } from '../repository/restaurant_login_repository';
import {
  RestaurantLoginBloc,
  RestaurantLoginEventLanguageCode,
  RestaurantLoginEventLogout,
  RestaurantLoginEventPassword,
  RestaurantLoginEventSubmit,
  RestaurantLoginEventUserEmail,
  RestaurantLoginStateError,
  RestaurantLoginStateFormValidate,
  RestaurantLoginStateInitial,
  RestaurantLoginStateLoaded,
  RestaurantLoginStateLoading,
  RestaurantLoginStateLogoutLoaded,
  RestaurantLoginStateLogoutLoading,
  type RestaurantLoginState,
  RestaurantLoginStateModel,
} from './restaurant_login_bloc';

const token = testSecrets.restaurantToken;
const customerRecord = '{"user":{"id":4},"token":"customer-token","token_type":"Bearer"}';

/**
 * latitude is a text and longitude a number; the sign-in test expects latitude to be read as the
 * number 30.05.
 */
const signInAnswer = {
  message: 'Login successfully',
  data: {
    restaurant: { id: 1, restaurant_name: 'Koshary El Tahrir', latitude: '30.05', longitude: 31.24 },
    token,
    token_type: 'Bearer',
  },
};

/**
 * The store is filled before the bloc is built, because the bloc takes its session from there at
 * creation. A string is stored as it is, which lets a test plant a damaged record; a response
 * object is stored as its JSON.
 */
function setUp(stored?: RestaurantLoginResponse | string) {
  const store = new FakeKeyValueStore();
  void store.setString(StoreKeys.existingUserResponse, customerRecord);
  if (stored !== undefined) {
    void store.setString(
      StoreKeys.existingRestaurantResponse,
      typeof stored === 'string' ? stored : stored.toJson(),
    );
  }
  const http = new FakeHttpClient();
  const bloc = new RestaurantLoginBloc(
    new RestaurantLoginRepositoryImpl(
      new RestaurantLoginRemoteDataImpl(http),
      new LocalDataSourcesImpl(store),
    ),
  );
  // Holds just the states emitted after creation, in order.
  const seen: RestaurantLoginStateModel[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { store, http, bloc, seen };
}

/** Lets queued events and their awaited answers run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

const storedSession = () => new RestaurantLoginResponse(new Restaurant(1), token, 'Bearer');

describe('RestaurantLoginBloc at creation', () => {
  // The token alone decides whether someone is signed in: a stored session with a null restaurant
  // counts. A record that cannot be parsed is treated like no record, and creation does not throw.
  it.each<[string, RestaurantLoginResponse | string | undefined, string]>([
    ['nothing stored', undefined, ''],
    ['a stored session', storedSession(), token],
    ['a stored session without a restaurant', new RestaurantLoginResponse(null, token, 'Bearer'), token],
    ['a damaged record', '{"restaurant": 1', ''],
  ])('%s', (_, stored, expectedToken) => {
    const { bloc, seen } = setUp(stored);
    expect(bloc.token).toBe(expectedToken);
    expect(bloc.isLoggedIn).toBe(expectedToken !== '');
    expect(bloc.languageCode).toBe('ar');
    expect(bloc.state.restaurantLoginState).toEqual(new RestaurantLoginStateInitial());
    // The build gives no credentials.
    expect([bloc.state.username, bloc.state.password]).toEqual(['', '']);
    expect(seen).toEqual([]);
  });
});

describe('RestaurantLoginBloc sign-in', () => {
  // Queues the three events without waiting. The e-mail has spaces at both ends and the password
  // one in front, so the request shows how each is treated.
  const form = (bloc: RestaurantLoginBloc) => {
    bloc.add(new RestaurantLoginEventUserEmail('  koshary@example.com '));
    bloc.add(new RestaurantLoginEventPassword(` ${testSecrets.password}`));
    bloc.add(new RestaurantLoginEventSubmit());
  };

  it('sends the typed fields as a form, stores the session and forgets the password', async () => {
    const { bloc, http, store, seen } = setUp();
    http.enqueue(jsonResponse(200, signInAnswer));
    form(bloc);
    await settle();
    const req = http.last as HttpRequest;
    expect(req.url).toMatch(/\/api\/v1\/restaurant\/auth\/login$/);
    // The e-mail is trimmed, but the password keeps its leading space, since a space can be part
    // of a password.
    expect(req.body).toEqual({
      kind: 'form',
      fields: { email: 'koshary@example.com', password: ` ${testSecrets.password}` },
    });
    // toEqual compares the whole set of headers, so this also proves that a sign-in sends no
    // Authorization.
    expect(req.headers).toEqual({ Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' });
    // The last two emissions are loading and then loaded, with nothing between them.
    expect(seen.at(-2)?.restaurantLoginState).toBeInstanceOf(RestaurantLoginStateLoading);
    expect(bloc.state.restaurantLoginState).toBeInstanceOf(RestaurantLoginStateLoaded);
    expect(bloc.state.password).toBe('');
    expect(bloc.token).toBe(token);
    expect(bloc.savedSession?.restaurant?.latitude).toBe(30.05);
    // Reads the stored text back through the model, so the saved record must restore a session
    // equal to the one in memory.
    const kept = RestaurantLoginResponse.fromJson(
      store.getString(StoreKeys.existingRestaurantResponse) ?? '',
    );
    expect(kept).toEqual(bloc.savedSession);
    expect(store.getString(StoreKeys.existingUserResponse)).toBe(customerRecord);
  });

  // Each row gives the answer or thrown error and a check of the final state. Code 422 occurs in
  // two ways: a validation answer from the server gives the form state with field messages, while
  // a 200 that lacks its data or token gives the error state.
  it.each<[string, Parameters<FakeHttpClient['enqueue']>[0], (s: RestaurantLoginState) => void]>([
    [
      'a validation answer',
      jsonResponse(422, { message: 'invalid', errors: { email: ['The email field is required.'] } }),
      (s) =>
        expect((s as RestaurantLoginStateFormValidate).errors.email).toEqual([
          'The email field is required.',
        ]),
    ],
    [
      'wrong credentials',
      jsonResponse(400, { message: 'Credentials does not match' }),
      (s) => expect(s).toEqual(new RestaurantLoginStateError('Credentials does not match', 400)),
    ],
    [
      'no connection',
      new HttpSocketError('offline'),
      (s) => expect(s).toEqual(new RestaurantLoginStateError('No internet connection', 10061)),
    ],
    [
      'an answer without data',
      jsonResponse(200, { message: 'ok' }),
      (s) => expect(s).toEqual(new RestaurantLoginStateError('Data format exception', 422)),
    ],
    [
      'an answer without a token',
      jsonResponse(200, { data: { restaurant: null, token_type: 'Bearer' } }),
      (s) => expect(s).toEqual(new RestaurantLoginStateError('Data format exception', 422)),
    ],
  ])('ends in its state and stores nothing after %s', async (_, answer, check) => {
    const { bloc, http, store } = setUp();
    http.enqueue(answer);
    form(bloc);
    await settle();
    check(bloc.state.restaurantLoginState);
    // A failure must leave no half session: nothing in memory and no record in the store.
    expect(bloc.savedSession).toBeUndefined();
    expect(store.containsKey(StoreKeys.existingRestaurantResponse)).toBe(false);
  });

  // The second submit is added before the first has been answered, and only one answer is queued,
  // so it must be dropped and not sent later.
  it('sends one request for a double tap', async () => {
    const { bloc, http } = setUp();
    http.enqueue(jsonResponse(200, signInAnswer));
    form(bloc);
    bloc.add(new RestaurantLoginEventSubmit());
    await settle();
    expect(http.requests).toHaveLength(1);
  });
});

describe('RestaurantLoginBloc language code', () => {
  // The bloc starts with 'ar', so setting 'ar' again must not emit; 'en' is a real change but
  // leaves the login state initial.
  it('emits nothing for the code it already has and keeps the inner state', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new RestaurantLoginEventLanguageCode('ar'));
    await settle();
    expect(seen).toEqual([]);
    bloc.add(new RestaurantLoginEventLanguageCode('en'));
    await settle();
    expect(bloc.languageCode).toBe('en');
    expect(bloc.state.restaurantLoginState).toEqual(new RestaurantLoginStateInitial());
  });
});

describe('RestaurantLoginBloc sign-out', () => {
  let resets: string[] = [];
  beforeEach(() => {
    resets = [];
  });

  // Every end of a sign-out ends the local session, a 500 and a refusal included.
  it.each<[string, Parameters<FakeHttpClient['enqueue']>[0] | null, string]>([
    ['the server agrees', jsonResponse(200, { message: 'Logout successfully' }), 'Logout successfully'],
    ['the server fails with 500', jsonResponse(500, { message: 'Server Error' }), 'logout success'],
    ['the token is refused', jsonResponse(401, { message: 'Unauthenticated.' }), 'logout success'],
    ['the connection is lost', new HttpSocketError('offline'), 'logout success'],
    ['no restaurant is signed in', null, 'logout success'],
  ])('ends the local panel session when %s', async (_, answer, message) => {
    // A null answer stands for the case with no stored session, where no request is expected
    // either.
    const { bloc, http, store, seen } = setUp(answer === null ? undefined : storedSession());
    // One listener for each scope shows which sign-out ran. Both are removed again below, or they
    // would still be registered in the next case.
    const offPanel = onSignOut(() => void resets.push('panel'), 'panel');
    const offCustomer = onSignOut(() => void resets.push('customer'), 'customer');
    if (answer !== null) http.enqueue(answer);
    // Must be queued before the logout, because the logout URL carries the language: the check
    // below expects lang_code=en and not the starting ar.
    bloc.add(new RestaurantLoginEventLanguageCode('en'));
    bloc.add(new RestaurantLoginEventLogout());
    await settle();
    await settle();
    offPanel();
    offCustomer();
    // Searches the whole list, since the language event has emitted a state of its own as well.
    expect(seen.map((s) => s.restaurantLoginState)).toContainEqual(new RestaurantLoginStateLogoutLoading());
    // The status is 200 in each row, even after a 500 or a 401. The server's own message is used
    // only when it agreed; the other rows end with 'logout success'.
    expect(bloc.state.restaurantLoginState).toEqual(new RestaurantLoginStateLogoutLoaded(message, 200));
    expect(bloc.savedSession).toBeUndefined();
    expect(bloc.token).toBe('');
    expect(store.containsKey(StoreKeys.existingRestaurantResponse)).toBe(false);
    expect(store.getString(StoreKeys.existingUserResponse)).toBe(customerRecord);
    // Exactly one panel reset and no customer reset: a restaurant signing out does not sign out
    // the customer.
    expect(resets).toEqual(['panel']);
    expect(bloc.languageCode).toBe('en');
    if (answer === null) {
      expect(http.requests).toEqual([]);
    } else {
      const req = http.last as HttpRequest;
      expect(req.url).toMatch(/\/api\/v1\/restaurant\/auth\/logout\?lang_code=en$/);
      // The request still carries the old token, although the session is gone by the time the test
      // looks.
      expect(req.headers?.Authorization).toBe(`Bearer ${token}`);
    }
  });
});

describe('RestaurantLoginStateModel build defaults', () => {
  // Stubbed variables outlast a test, so they are removed before another one can build a model
  // from them.
  afterEach(() => vi.unstubAllEnvs());

  it('starts with the e-mail a build names, and never with a built-in password', () => {
    // The stubs must come before the model is built, as its defaults are taken at construction.
    // The e-mail loses its outer spaces, and the password stays unset although a variable for it
    // exists.
    vi.stubEnv('VITE_PANEL_SIGN_IN_EMAIL', ' koshary@example.com ');
    vi.stubEnv('VITE_PANEL_SIGN_IN_PASSWORD', 'Kitchen1');
    const model = new RestaurantLoginStateModel();
    expect([model.username, model.password]).toEqual(['koshary@example.com', '']);
  });
});
