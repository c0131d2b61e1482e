/*
 * Exercises the login bloc through its real repository, data sources and JSON models, with only
 * the HTTP client and the key-value store faked. Cases queue an answer, add events, let them
 * settle, then check the state, the held record, the stored text and the request sent. Together
 * they cover restoring a session, signing in, form editing and signing out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { onSignOut } from '../../../core/sign_out';
import { LocalDataSourcesImpl, StoreKeys } from '../../../data/local_data_source';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, HttpTimeoutError, type HttpRequest } from '../../../platform/http/http_client';
import { FakeKeyValueStore } from '../../../platform/store/fake';
import { testSecrets } from '../../../test/log_capture';
import { UserResponseModel } from '../model/user_response_model';
import { User } from '../model/user';
import { LoginRemoteDataSourceImpl } from '../remote/login_remote_data_source';
import { LoginRepositoryImpl } from '../repository/login_repository';
import {
  LoginBloc,
  LoginEventLanguageCode,
  LoginEventLogout,
  LoginEventPassword,
  LoginEventRememberMe,
  LoginEventSubmit,
  LoginEventUserEmail,
  LoginStateError,
  LoginStateFormValidate,
  LoginStateInitial,
  LoginStateLoaded,
  LoginStateLoading,
  LoginStateLogoutLoaded,
  ShowPasswordEvent,
  type LoginStateModel,
} from './login_bloc';

/**
 * Smallest answer that signs in: the failure rows below drop the data, the token or the user from
 * it and expect an error.
 */
const signInAnswer = {
  message: 'Login successfully',
  data: {
    user: { id: 4, name: 'سارة', email: 'sara@example.com', status: 1 },
    token: testSecrets.token,
    token_type: 'Bearer',
  },
};

/**
 * A string is stored as it is, which lets a case plant damaged JSON; a model goes through toJson
 * first.
 */
function setUp(stored?: UserResponseModel | string) {
  const store = new FakeKeyValueStore();
  // The record must be in the store before the bloc exists, since the constructor reads it
  // straight away and only once.
  if (stored !== undefined) {
    void store.setString(
      StoreKeys.existingUserResponse,
      typeof stored === 'string' ? stored : stored.toJson(),
    );
  }
  const http = new FakeHttpClient();
  const bloc = new LoginBloc(
    new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(http), new LocalDataSourcesImpl(store)),
  );
  // Subscribed after construction, so the list holds only what the events of the case emit.
  const seen: LoginStateModel[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { store, http, bloc, seen };
}

/** Lets queued events and their awaited answers run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LoginBloc session restore', () => {
  // The two flags are separate on purpose: a record with an empty token is held as userInfo yet
  // does not count as logged in. The damaged text lacks its closing brace, so it cannot be parsed
  // and nothing is held.
  it.each<[string, UserResponseModel | string | undefined, boolean, boolean]>([
    ['nothing stored', undefined, false, false],
    ['a stored session', new UserResponseModel(new User(4), testSecrets.token, 'Bearer'), true, true],
    ['a record with an empty token', new UserResponseModel(new User(4), '', 'Bearer'), true, false],
    ['a damaged record', '{"user": 12', false, false],
  ])('%s', (_, stored, held, loggedIn) => {
    const { bloc } = setUp(stored);
    expect(bloc.userInfo !== undefined).toBe(held);
    expect(bloc.isLoggedIn).toBe(loggedIn);
  });
});

describe('LoginBloc sign-in', () => {
  // Both values carry blanks, so a case can tell trimming from sending as typed: the e-mail loses
  // its blanks in the request, the password keeps its leading one.
  const form = (bloc: LoginBloc) => {
    bloc.add(new LoginEventUserEmail('  sara@example.com '));
    bloc.add(new LoginEventPassword(` ${testSecrets.password}`));
  };

  it('sends the trimmed e-mail and the password as typed, as form fields', async () => {
    const { bloc, http } = setUp();
    // The answer is queued before the submit event, so it is ready when the request goes out.
    http.enqueue(jsonResponse(200, signInAnswer));
    form(bloc);
    bloc.add(new LoginEventSubmit());
    await settle();
    const req = http.last as HttpRequest;
    expect(req.url).toMatch(/\/api\/v1\/auth\/login$/);
    expect(req.body).toEqual({
      kind: 'form',
      fields: { email: 'sara@example.com', password: ` ${testSecrets.password}` },
    });
    // Exact equality also proves that signing in sends no Authorization header.
    expect(req.headers).toEqual({ Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' });
  });

  it('stores the session, keeps the record and forgets the typed password on success', async () => {
    const { bloc, http, store, seen } = setUp();
    http.enqueue(jsonResponse(200, signInAnswer));
    form(bloc);
    bloc.add(new LoginEventSubmit());
    await settle();
    // The last two states of a successful submit are loading, then loaded, so the one before last
    // must be loading.
    expect(seen.at(-2)?.loginState).toBeInstanceOf(LoginStateLoading);
    expect(bloc.state.loginState).toBeInstanceOf(LoginStateLoaded);
    expect(bloc.state.password).toBe('');
    // Trimming happens only when the request fields are built; the form keeps the blanks the
    // customer typed.
    expect(bloc.state.email).toBe('  sara@example.com ');
    expect(bloc.token).toBe(testSecrets.token);
    // Decoding the stored text and comparing it with the held record shows that a restart would
    // restore the same session.
    expect(UserResponseModel.fromJson(store.getString(StoreKeys.existingUserResponse) ?? '')).toEqual(
      bloc.userInfo,
    );
  });

  // Each row pairs a queued answer or error with a check of the final login state. A 200 answer
  // without data, token or user ends as code 422, like a validation answer, but as LoginStateError
  // and not as field errors.
  it.each<[string, Parameters<FakeHttpClient['enqueue']>[0], (s: LoginStateModel['loginState']) => void]>([
    [
      'a validation answer',
      jsonResponse(422, { message: 'invalid', errors: { email: ['The email field is required.'] } }),
      (s) => expect((s as LoginStateFormValidate).errors.email).toEqual(['The email field is required.']),
    ],
    [
      'wrong credentials',
      jsonResponse(400, { message: 'Credentials does not match' }),
      (s) => expect(s).toEqual(new LoginStateError('Credentials does not match', 400)),
    ],
    [
      'no connection',
      new HttpSocketError('offline'),
      (s) => expect(s).toEqual(new LoginStateError('No internet connection', 10061)),
    ],
    [
      'an answer without data',
      jsonResponse(200, { message: 'ok' }),
      (s) => expect(s).toEqual(new LoginStateError('Data format exception', 422)),
    ],
    [
      'an answer without a token',
      jsonResponse(200, { data: { ...signInAnswer.data, token: '' } }),
      (s) => expect(s).toEqual(new LoginStateError('Data format exception', 422)),
    ],
    [
      'an answer without a user',
      jsonResponse(200, { data: { token: testSecrets.token, token_type: 'Bearer' } }),
      (s) => expect(s).toEqual(new LoginStateError('Data format exception', 422)),
    ],
  ])('ends in its state and stores nothing after %s', async (_, answer, check) => {
    const { bloc, http, store } = setUp();
    http.enqueue(answer);
    form(bloc);
    bloc.add(new LoginEventSubmit());
    await settle();
    check(bloc.state.loginState);
    // Memory and store are checked separately, because a half-made session in either one would be
    // a wrong sign-in.
    expect(bloc.userInfo).toBeUndefined();
    expect(store.containsKey(StoreKeys.existingUserResponse)).toBe(false);
  });

  it('keeps what is typed while the answer is on its way', async () => {
    const { bloc, http } = setUp();
    let answer!: (v: ReturnType<typeof jsonResponse>) => void;
    // Queues a function whose promise stays open. Its resolver is kept in "answer", so the case
    // decides when the server replies; the settle after submit lets the request start and set that
    // variable before it is called.
    http.enqueue(() => new Promise((r) => (answer = r)));
    form(bloc);
    bloc.add(new LoginEventSubmit());
    await settle();
    bloc.add(new LoginEventUserEmail('other@example.com'));
    await settle();
    // The reply arrives after the second e-mail was typed. Only the login state may change now; a
    // copy of the form taken at submit time would bring back the old address.
    answer(jsonResponse(400, { message: 'Credentials does not match' }));
    await settle();
    expect(bloc.state.email).toBe('other@example.com');
    expect(bloc.state.loginState).toBeInstanceOf(LoginStateError);
  });
});

describe('LoginBloc form fields', () => {
  it('returns to the initial state on typing but not on "Remember me"', async () => {
    const { bloc, http } = setUp();
    http.enqueue(jsonResponse(422, { errors: { email: ['bad'] } }));
    // Submitting the empty form with a queued 422 is just the way to reach a state other than the
    // initial one.
    bloc.add(new LoginEventSubmit());
    await settle();
    bloc.add(new LoginEventRememberMe());
    await settle();
    expect(bloc.state.isActive).toBe(true);
    expect(bloc.state.loginState).toBeInstanceOf(LoginStateFormValidate);
    // The event carries the current value and the bloc stores its opposite: false gives show =
    // true. That is also the default, so the visible effect here is the login state going back to
    // initial.
    bloc.add(new ShowPasswordEvent(false));
    await settle();
    expect(bloc.state.show).toBe(true);
    expect(bloc.state.loginState).toBeInstanceOf(LoginStateInitial);
  });

  // A fresh state already has "ar", so the copy equals the current state and is not emitted; "en"
  // differs and goes through.
  it('emits nothing for the language code it already has', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new LoginEventLanguageCode('ar'));
    await settle();
    expect(seen).toEqual([]);
    bloc.add(new LoginEventLanguageCode('en'));
    await settle();
    expect(bloc.state.languageCode).toBe('en');
  });
});

describe('LoginBloc sign-out', () => {
  let resets = 0;
  beforeEach(() => {
    // The counter is shared by all rows, so it must start at zero for each one to expect exactly
    // one reset.
    resets = 0;
  });

  // The server's own message is shown only when it agrees; every failure row falls back to "logout
  // success".
  it.each<[string, Parameters<FakeHttpClient['enqueue']>[0], string]>([
    ['the server agrees', jsonResponse(200, { message: 'Logout successfully' }), 'Logout successfully'],
    ['the server fails', jsonResponse(500, { message: 'Server Error' }), 'logout success'],
    ['the token is refused', jsonResponse(401, { message: 'Unauthenticated.' }), 'logout success'],
    ['the connection is lost', new HttpSocketError('offline'), 'logout success'],
    ['the answer times out', new HttpTimeoutError('Timed out after 30000 ms'), 'logout success'],
  ])('ends the local session when %s', async (_, answer, message) => {
    const stored = new UserResponseModel(new User(4), testSecrets.token, 'Bearer');
    const { bloc, http, store } = setUp(stored);
    // Stands in for the holders that reset on sign-out. It is removed again through off(), or it
    // would go on counting in later rows.
    const off = onSignOut(() => void resets++);
    http.enqueue(answer);
    // Set before the sign-out, so the case can see "en" both in the request and in the state left
    // afterwards.
    bloc.add(new LoginEventLanguageCode('en'));
    bloc.add(new LoginEventLogout());
    // Sign-out awaits the request, the store and the sign-out listeners in turn, so two rounds
    // give the chain room to finish.
    await settle();
    await settle();
    off();
    // The code is 200 even after a 500, a 401 or a lost connection, because it reports the local
    // sign-out.
    expect(bloc.state.loginState).toEqual(new LoginStateLogoutLoaded(message, 200));
    expect(bloc.userInfo).toBeUndefined();
    expect(store.containsKey(StoreKeys.existingUserResponse)).toBe(false);
    expect(resets).toBe(1);
    expect(bloc.state.languageCode).toBe('en');
    // The token goes in the header only.
    const req = http.last as HttpRequest;
    // Compares the whole query string, so a token added to it would fail the case.
    expect(new URL(req.url).search).toBe('?lang_code=en');
    // A hung server cannot hold the sign-out: the request has a time-out.
    expect(req.timeoutMs).toBe(30_000);
    expect(req.headers?.Authorization).toBe(`Bearer ${testSecrets.token}`);
  });
});
