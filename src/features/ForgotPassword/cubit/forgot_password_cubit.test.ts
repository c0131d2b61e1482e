/*
 * Drives the reset cubit through its real repository and data source over a fake HTTP client, so a
 * case checks both the request that goes out and the state that comes back. Three tables cover the
 * code request, the code check and the reset: each case queues an answer, fills the form through
 * the cubit's setters, makes the call and compares the last state. The form tests send nothing and
 * compare the whole model after a clear or a sign-out.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '../../../core/equality';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest, type HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { ForgotPasswordRemoteDataSourceImpl } from '../remote/forgot_password_remote_data_source';
import { ForgotPasswordRepositoryImpl } from '../repository/forgot_password_repository';
import {
  ForgotPassOtpVerifyStateLoading,
  ForgotPassOtpVerifyStateSuccess,
  ForgotPasswordCubit,
  ForgotPasswordFormValidateError,
  ForgotPasswordResetFormValidateError,
  ForgotPasswordResetStateError,
  ForgotPasswordResetStateLoading,
  ForgotPasswordStateError,
  ForgotPasswordStateInitial,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
  ForgotPasswordStateModel,
  ForgotPssOtpVerifyStateError,
  PasswordResetStateUpdated,
  type AnyForgotPasswordState,
} from './forgot_password_cubit';

/**
 * Builds a new client, cubit and list for each test. `seen` keeps only the inner `passwordState`
 * of the emissions, in order, so `seen.at(-2)` is the state just before the final one.
 */
function setUp() {
  const http = new FakeHttpClient();
  const cubit = new ForgotPasswordCubit(
    new ForgotPasswordRepositoryImpl(new ForgotPasswordRemoteDataSourceImpl(http)),
  );
  const seen: AnyForgotPasswordState[] = [];
  cubit.subscribe((s) => seen.push(s.passwordState));
  return { http, cubit, seen };
}

/**
 * Gives undefined when nothing was sent or the body is not a form, so the comparison fails instead
 * of the helper throwing.
 */
const formFields = (req: HttpRequest | undefined) =>
  req?.body?.kind === 'form' ? req.body.fields : undefined;

/**
 * An Error stands for an exchange that got no answer; a refusal such as 422 or 500 is still a
 * response.
 */
type Answer = HttpResponse | Error;
/**
 * Used by two tables: the code request keeps these errors by field, while the code check reduces
 * them to the first text.
 */
const unknownEmail = { email: ["We can't find a user with that email address."] };
/**
 * The message "x" differs from the field texts, so a state built from the wrong part of the answer
 * would show.
 */
const refused = (errors: Record<string, string[]>) => jsonResponse(422, { message: 'x', errors });

describe('ForgotPasswordCubit answers', () => {
  // Each row is a name, the queued answer and the final state. A 200 is not enough for success:
  // with a null "message" it ends as an error with code 422.
  it.each<[string, Answer, AnyForgotPasswordState]>([
    ['success', jsonResponse(200, { message: 'Code sent' }), new ForgotPasswordStateLoaded('Code sent')],
    [
      'a refusal',
      refused(unknownEmail),
      new ForgotPasswordFormValidateError(expect.objectContaining(unknownEmail)),
    ],
    [
      'no connection',
      new HttpSocketError('offline'),
      new ForgotPasswordStateError('No internet connection', 10061),
    ],
    [
      'a "message" that is no text',
      jsonResponse(200, { message: null }),
      new ForgotPasswordStateError('Data format exception', 422),
    ],
  ])('code request: %s', async (_, answer, outcome) => {
    const { http, cubit, seen } = setUp();
    http.enqueue(answer);
    cubit.changeEmail('omar@example.com');
    await cubit.forgotPasswordCode();
    expect(seen.at(-2)).toBeInstanceOf(ForgotPasswordStateLoading);
    // A strict comparison also checks the class, which matters because several states have the
    // same shape: the loaded and the reset-done state both hold just a message.
    expect(cubit.state.passwordState).toStrictEqual(outcome);
    expect(http.last?.url).toMatch(/\/api\/v1\/auth\/forgot-password$/);
    // The whole form is compared, so a password or code slipping into this first request would
    // fail the test.
    expect(formFields(http.last)).toEqual({ email: 'omar@example.com', lang_code: '' });
  });

  // Both refusals arrive as 422 and end with 404, with or without field errors, while the server
  // error keeps its own 500.
  it.each<[string, Answer, AnyForgotPasswordState]>([
    ['success', jsonResponse(200, { message: 'Matched' }), new ForgotPassOtpVerifyStateSuccess('Matched')],
    [
      'a refusal by field',
      refused(unknownEmail),
      new ForgotPssOtpVerifyStateError(unknownEmail.email[0], 404),
    ],
    [
      'a refusal with only a message',
      jsonResponse(422, { message: 'The reset code is invalid.' }),
      new ForgotPssOtpVerifyStateError('The reset code is invalid.', 404),
    ],
    ['a server error', jsonResponse(500, {}), new ForgotPssOtpVerifyStateError('Internal server error', 500)],
  ])('code check: %s', async (_, answer, outcome) => {
    const { http, cubit, seen } = setUp();
    http.enqueue(answer);
    cubit.changeEmail('omar@example.com');
    // This fills the `otp` that is sent; the argument of the call below does not reach the form.
    cubit.forgotOtpChange(testSecrets.code);
    await cubit.verifyForgetPassOtp(testSecrets.code);
    expect(seen.at(-2)).toBeInstanceOf(ForgotPassOtpVerifyStateLoading);
    expect(cubit.state.passwordState).toStrictEqual(outcome);
    const url = new URL(http.last?.url ?? '');
    expect(url.pathname).toMatch(/\/api\/v1\/auth\/reset-otp-match$/);
    // The language travels twice in this request, in the query and in the form.
    expect(url.search).toBe('?lang_code=');
    expect(formFields(http.last)).toEqual({
      email: 'omar@example.com',
      password: '',
      password_confirmation: '',
      otp: testSecrets.code,
      token: '',
      c_password: '',
      lang_code: '',
    });
  });

  // A refusal keeps its messages by field here, so both password fields can show their own; a 400
  // keeps its message and code.
  it.each<[string, Answer, AnyForgotPasswordState]>([
    ['success', jsonResponse(200, { message: 'Reset' }), new PasswordResetStateUpdated('Reset')],
    [
      'a refusal',
      refused({ password: ['too short'], password_confirmation: ['required'] }),
      new ForgotPasswordResetFormValidateError(
        expect.objectContaining({ password: ['too short'], password_confirmation: ['required'] }),
      ),
    ],
    [
      'a used code',
      jsonResponse(400, { message: 'Code used' }),
      new ForgotPasswordResetStateError('Code used', 400),
    ],
  ])('reset: %s', async (_, answer, outcome) => {
    const { http, cubit, seen } = setUp();
    http.enqueue(answer);
    cubit.changeEmail('omar@example.com');
    cubit.forgotOtpChange(testSecrets.code);
    cubit.newPass(testSecrets.newPassword);
    cubit.conPass(testSecrets.newPassword);
    await cubit.updatePassword();
    expect(seen.at(-2)).toBeInstanceOf(ForgotPasswordResetStateLoading);
    expect(cubit.state.passwordState).toStrictEqual(outcome);
    expect(http.last?.url).toMatch(/\/api\/v1\/auth\/reset-password$/);
    // Checks just the typed values; the full set of keys is compared in the code check, which
    // builds its form with the same `toMap`.
    expect(formFields(http.last)).toMatchObject({
      email: 'omar@example.com',
      otp: testSecrets.code,
      password: testSecrets.newPassword,
      password_confirmation: testSecrets.newPassword,
    });
  });
});

describe('ForgotPasswordCubit form', () => {
  // Both show flags start as true, so one toggle each makes them false and gives `clear` something
  // to restore.
  function filled() {
    const set = setUp();
    set.cubit.changeEmail('omar@example.com');
    set.cubit.forgotOtpChange(testSecrets.code);
    set.cubit.newPass(testSecrets.newPassword);
    set.cubit.conPass(testSecrets.newPassword);
    set.cubit.showNewPassword();
    set.cubit.showConPassword();
    return set;
  }

  it('clear forgets the new password and hides it again, keeping the e-mail and the code', () => {
    const { cubit } = filled();
    cubit.clear();
    expect(
      deepEquals(
        cubit.state,
        new ForgotPasswordStateModel('', '', true, true, 'omar@example.com', testSecrets.code),
      ),
    ).toBe(true);
    expect(cubit.state.passwordState).toStrictEqual(new ForgotPasswordStateInitial());
  });

  it('forgets everything on sign-out', async () => {
    const { cubit } = filled();
    // Takes no cubit: the reset that the constructor registered is what reaches this one. Unlike
    // `clear`, it also drops the e-mail and the code.
    await runSignOut();
    expect(deepEquals(cubit.state, new ForgotPasswordStateModel())).toBe(true);
  });
});
