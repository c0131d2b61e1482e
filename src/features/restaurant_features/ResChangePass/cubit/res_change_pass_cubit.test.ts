/*
 * Runs the password cubit over its repository and data source with a fake HTTP client, starting
 * from a form that is already filled in. The cases follow one change from the request sent,
 * through the waiting state, to a success that empties the form or a refusal that keeps it. They
 * also pin that two presses send one request and that a panel sign-out wipes the typed values.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../../platform/http/http_client';
import { testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { ResChangePassRemoteDataSourceImpl } from '../remote/res_change_pass_remote_data_source';
import { ResChangePassRepositoryImpl } from '../repository/res_change_pass_repository';
import {
  ResChangePassCubit,
  ResChangePassInitial,
  ResChangePassStateError,
  ResChangePassStateLoading,
  ResChangePassStateModel,
  ResChangePassStateSuccess,
  ResChangePassValidateStateError,
} from './res_change_pass_cubit';

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new ResChangePassCubit(
    new ResChangePassRepositoryImpl(new ResChangePassRemoteDataSourceImpl(http)),
    panelSession(),
  );
  cubit.changeCurrentPassword(testSecrets.password);
  cubit.changeNewPassword(testSecrets.newPassword);
  cubit.changeConfirmPassword(testSecrets.newPassword);
  // Flips the flag from its default true to false, so later checks can tell a form that was kept
  // from one that was reset.
  cubit.showPassword();
  return { http, cubit };
}

/**
 * Queues an answer that stays open until the returned function is called, which lets a test look
 * at the state while the request is still running.
 */
function held(http: FakeHttpClient) {
  let release: (r: HttpResponse) => void = () => {};
  http.enqueue(() => new Promise<HttpResponse>((r) => (release = r)));
  // Reads release at the time of the call. Returning release itself would hand out the empty
  // function, since the real one is stored only once the client runs the queued answer.
  return (r: HttpResponse) => release(r);
}

const typed = (cubit: ResChangePassCubit) => [
  cubit.state.currentPassword,
  cubit.state.password,
  cubit.state.confirmPassword,
];

describe('ResChangePassCubit', () => {
  it('puts the three values as JSON with the bearer header, keeps them while waiting, clears them on success', async () => {
    const { http, cubit } = setUp();
    const answer = held(http);
    const pending = cubit.changePass();
    // Nothing is awaited since the call, so the request has to reach the client before changePass
    // first waits for the answer.
    const req = http.last as HttpRequest;
    expect(req.method).toBe('PUT');
    expect(req.url).toMatch(/\/api\/v1\/restaurant\/profile\/change-password$/);
    expect(req.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    // The confirmation travels as password_confirmation, and the three show flags and the outcome
    // are not part of the body.
    expect(req.body).toEqual({
      kind: 'text',
      text: JSON.stringify({
        current_password: testSecrets.password,
        password: testSecrets.newPassword,
        password_confirmation: testSecrets.newPassword,
      }),
    });
    expect(cubit.state.changePassState).toEqual(new ResChangePassStateLoading());
    expect(typed(cubit)).toEqual([testSecrets.password, testSecrets.newPassword, testSecrets.newPassword]);

    answer(jsonResponse(200, { success: true, message: 'Password changed successfully' }));
    await pending;
    // Compared with a fresh model plus the outcome, so the typed values must be empty and
    // showPassword must be back at true.
    expect(cubit.state).toEqual(
      new ResChangePassStateModel().copyWith({
        changePassState: new ResChangePassStateSuccess('Password changed successfully'),
      }),
    );
  });

  // A 200 can be a refusal too: "success" false with a "data" map gives field messages, and
  // without one a plain error.
  it.each([
    [
      'a 422',
      jsonResponse(422, { message: 'x', errors: { current_password: ['Current password does not match'] } }),
      ResChangePassValidateStateError,
    ],
    [
      'a 200 with "success" false and field messages',
      jsonResponse(200, { success: false, data: { current_password: ['Current password does not match'] } }),
      ResChangePassValidateStateError,
    ],
    [
      'a 200 with "success" false and no "data"',
      jsonResponse(200, { success: false, message: 'Not allowed now' }),
      ResChangePassStateError,
    ],
    ['a server failure', jsonResponse(500, { message: 'x' }), ResChangePassStateError],
  ])('%s is a refusal that keeps what was typed', async (_, reply, kind) => {
    const { http, cubit } = setUp();
    http.enqueue(reply);
    await cubit.changePass();
    const s = cubit.state.changePassState;
    expect(s).toBeInstanceOf(kind);
    if (s instanceof ResChangePassValidateStateError) {
      expect(s.errors.current_password).toEqual(['Current password does not match']);
    }
    expect(typed(cubit)).toEqual([testSecrets.password, testSecrets.newPassword, testSecrets.newPassword]);
    // Still false as setUp left it; a form rebuilt from defaults would have true here.
    expect(cubit.state.showPassword).toBe(false);
    // The next edit takes the outcome away, and with it the field messages.
    cubit.changeConfirmPassword('x');
    expect(cubit.state.changePassState).toEqual(new ResChangePassInitial());
  });

  it('shows the message of a "success" false answer as the error', async () => {
    const { http, cubit } = setUp();
    http.enqueue(jsonResponse(200, { success: false, message: 'Not allowed now' }));
    await cubit.changePass();
    expect((cubit.state.changePassState as ResChangePassStateError).message).toBe('Not allowed now');
  });

  it('sends one change for a double press', async () => {
    const { http, cubit } = setUp();
    http.on('PUT', 'restaurant/profile/change-password', jsonResponse(200, { message: 'ok' }));
    // Both calls start before either is awaited, so the second meets the first while it is still
    // running.
    await Promise.all([cubit.changePass(), cubit.changePass()]);
    expect(http.requests).toHaveLength(1);
  });

  it('forgets typed passwords on a panel sign-out', async () => {
    const { cubit } = setUp();
    await runSignOut('panel');
    // Equality with a new model covers the flags and the outcome as well as the three passwords.
    expect(cubit.state).toEqual(new ResChangePassStateModel());
  });
});
