/*
 * Runs the password change through the real cubit, repository and data source, with only the HTTP
 * client faked. The tests follow the typed values through a request: kept while it waits and after
 * a refusal, emptied after an accepted change or a sign-out.
 */
import { describe, expect, it } from 'vitest';
import { customerSession } from '../../../test/signed_in';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { ChangeProfilePassRemoteDataSourceImpl } from '../remote/change_profile_pass_remote_data_source';
import { ChangeProfilePassRepositoryImpl } from '../repository/change_profile_pass_repository';
import {
  ChangeProfilePassCubit,
  ChangeProfilePassInitial,
  ChangeProfilePassStateError,
  ChangeProfilePassStateLoading,
  ChangeProfilePassStateModel,
  ChangeProfilePassStateSuccess,
  ChangeProfilePassValidateStateError,
} from './change_profile_pass_cubit';

/**
 * Fills all three fields and flips one visibility flag, so that every test starts from a form that
 * differs from the default. A reset that did nothing would therefore show up.
 */
function setUp() {
  const login = customerSession();
  const http = new FakeHttpClient();
  const cubit = new ChangeProfilePassCubit(
    new ChangeProfilePassRepositoryImpl(new ChangeProfilePassRemoteDataSourceImpl(http)),
    login,
  );
  cubit.changeCurrentPassword(testSecrets.password);
  cubit.changeNewPassword(testSecrets.newPassword);
  cubit.changeConfirmPassword(testSecrets.newPassword);
  // The flag starts true, so this one call makes it false.
  cubit.showPassword();
  return { http, cubit };
}

/** Holds the answer back, so the test can look at the state while it waits. */
function held(http: FakeHttpClient) {
  // The empty function only satisfies the type until the queued handler runs and stores the real
  // resolver.
  let release: (r: HttpResponse) => void = () => {};
  http.enqueue(() => new Promise<HttpResponse>((r) => (release = r)));
  // Wrapped in a closure so that release is looked up when the answer is given. Returning release
  // itself would hand back the empty function, because the request has not been made yet.
  return (r: HttpResponse) => release(r);
}

describe('ChangeProfilePassCubit', () => {
  it('posts the three values as JSON with the bearer header and keeps them while it waits', async () => {
    const { http, cubit } = setUp();
    const answer = held(http);
    const pending = cubit.changeProfilePass();
    // Read without awaiting anything, so this also requires the request to go out within the call
    // itself.
    const req = http.last as HttpRequest;
    expect(req.method).toBe('POST');
    expect(new URL(req.url).pathname).toBe('/api/v1/auth/change-password');
    expect(new URL(req.url).search).toBe('');
    expect(req.headers).toMatchObject({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
    });
    expect(req.body).toEqual({
      kind: 'text',
      text: JSON.stringify({
        current_password: testSecrets.password,
        password: testSecrets.newPassword,
        password_confirmation: testSecrets.newPassword,
      }),
    });
    // The answer is still held here, so the loading state can be checked together with the typed
    // values.
    expect(cubit.state.passState).toEqual(new ChangeProfilePassStateLoading());
    expect(cubit.state.password).toBe(testSecrets.newPassword);

    answer(jsonResponse(200, { message: 'Password changed successfully' }));
    await pending;
    // Only an accepted change empties the form.
    expect(cubit.state).toEqual(
      new ChangeProfilePassStateModel().copyWith({
        passState: new ChangeProfilePassStateSuccess('Password changed successfully'),
      }),
    );
  });

  // The two rows must end in different states: a 422 with field errors in the validation state, a
  // 500 in the plain error state.
  it.each([
    [
      'a validation refusal',
      jsonResponse(422, {
        message: 'x',
        errors: { password: ['The password confirmation does not match.'] },
      }),
      ChangeProfilePassValidateStateError,
    ],
    ['a server failure', jsonResponse(500, { message: 'Server Error' }), ChangeProfilePassStateError],
  ])('keeps what was typed after %s; the next edit clears the outcome', async (_, reply, kind) => {
    const { http, cubit } = setUp();
    http.enqueue(reply);
    await cubit.changeProfilePass();
    expect(cubit.state.passState).toBeInstanceOf(kind);
    // False is the flipped value from the setup; a form reset by the refusal would read true.
    expect([cubit.state.currentPassword, cubit.state.password, cubit.state.showPassword]).toEqual([
      testSecrets.password,
      testSecrets.newPassword,
      false,
    ]);
    // Any edit will do, because copyWith without a passState falls back to the initial one.
    cubit.changeConfirmPassword('x');
    expect(cubit.state.passState).toEqual(new ChangeProfilePassInitial());
  });

  it('forgets typed passwords on sign-out', async () => {
    // No request is made; the reset has to come from the sign-out hook the cubit's constructor
    // registers.
    const { cubit } = setUp();
    await runSignOut();
    expect(cubit.state).toEqual(new ChangeProfilePassStateModel());
  });
});
