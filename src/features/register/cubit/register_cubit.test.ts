/*
 * Drives RegisterCubit through its registration, code check and new code calls and checks the
 * state each server answer leads to. The real repository and data source run over a fake HTTP
 * client, so the requests sent are checked as well. A test queues its answer first, fills what it
 * needs of the form through the cubit's setters, and then awaits the call. The last tests cover
 * the form itself, including its reset on sign-out.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '../../../core/equality';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest, type HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { RegisterRemoteDataSourceImpl } from '../remote/register_remote_data_source';
import { RegisterRepositoryImpl } from '../repository/register_repository';
import {
  RegisterCubit,
  RegisterInitial,
  RegisterOtpStateError,
  RegisterOtpStateLoading,
  RegisterOtpStateSuccess,
  RegisterStateError,
  RegisterStateLoading,
  RegisterStateModel,
  RegisterStateSuccess,
  RegisterValidateStateError,
  SignUpStateError,
  SignUpStateFormValidate,
  SignUpStateResendCodeLoaded,
  SignUpStateResendCodeLoading,
  type AnyRegisterState,
} from './register_cubit';

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new RegisterCubit(new RegisterRepositoryImpl(new RegisterRemoteDataSourceImpl(http)));
  const seen: AnyRegisterState[] = [];
  // Keeps only the inner state of each emission, so the setters add entries too; the tests
  // therefore read the list from its end.
  cubit.subscribe((s) => seen.push(s.registerState));
  return { http, cubit, seen };
}

/**
 * Both password fields get the same text, so the two match in every test that uses this.
 */
function fillForm(cubit: RegisterCubit) {
  cubit.changeName('Mona Adel');
  cubit.changeEmail('mona@example.com');
  cubit.phoneNumber('01012345678');
  cubit.changePassword(testSecrets.password);
  cubit.changeConPassword(testSecrets.password);
}

/**
 * Gives undefined when no request was sent or its body is not a form, so the comparison fails with
 * a readable difference instead of throwing.
 */
const formFields = (req: HttpRequest | undefined) =>
  req?.body?.kind === 'form' ? req.body.fields : undefined;

/**
 * An Error in place of a response makes the request itself fail, as in the row without a
 * connection.
 */
type Answer = HttpResponse | Error;
/**
 * Used both in the answers and in the expected states, so the two cannot drift apart.
 */
const emailTaken = { email: ['The email has already been taken.'] };

describe('RegisterCubit registration answers', () => {
  // A missing "success" counts as success, while a missing or non-text "message" is an error with
  // code 422 although the answer had status 200. When "success" is false, "data" decides: a map
  // gives errors by field, and null or a list gives the plain message with status 200.
  // `objectContaining` leaves room for other keys in the errors model.
  it.each<[string, Answer, AnyRegisterState]>([
    [
      'success',
      jsonResponse(200, { success: true, message: 'Check your mail' }),
      new RegisterStateSuccess('Check your mail'),
    ],
    [
      'no "success" key',
      jsonResponse(200, { message: 'Check your mail' }),
      new RegisterStateSuccess('Check your mail'),
    ],
    [
      '"success" false with a "data" map',
      jsonResponse(200, { success: false, message: 'Invalid', data: emailTaken }),
      new RegisterValidateStateError(expect.objectContaining(emailTaken)),
    ],
    [
      '"success" false with "data" null',
      jsonResponse(200, { success: false, message: 'Registration is closed', data: null }),
      new RegisterStateError('Registration is closed', 200),
    ],
    [
      '"success" false with "data" not a map',
      jsonResponse(200, { success: false, message: 'Registration is closed', data: ['x'] }),
      new RegisterStateError('Registration is closed', 200),
    ],
    [
      'a "message" that is no text',
      jsonResponse(200, { message: 7 }),
      new RegisterStateError('Data format exception', 422),
    ],
    ['no "message"', jsonResponse(200, {}), new RegisterStateError('Data format exception', 422)],
    [
      'status 422',
      jsonResponse(422, { message: 'The email has already been taken.', errors: emailTaken }),
      new RegisterValidateStateError(expect.objectContaining(emailTaken)),
    ],
    [
      'status 500',
      jsonResponse(500, { message: 'boom' }),
      new RegisterStateError('Internal server error', 500),
    ],
    [
      'no connection',
      new HttpSocketError('offline'),
      new RegisterStateError('No internet connection', 10061),
    ],
  ])('%s', async (_, answer, outcome) => {
    const { http, cubit, seen } = setUp();
    http.enqueue(answer);
    fillForm(cubit);
    await cubit.userRegister();
    // The outcome must be the last emission and loading the one right before it. Clearing the
    // passwords in an emission of its own after the answer would push loading further back and
    // fail here.
    expect(seen.at(-2)).toBeInstanceOf(RegisterStateLoading);
    // `toStrictEqual` compares classes as well as fields, so another state class with the same
    // message and code does not pass.
    expect(cubit.state.registerState).toStrictEqual(outcome);
    const succeeded = outcome instanceof RegisterStateSuccess;
    // Only a registration that went through forgets the passwords.
    expect(cubit.state.password).toBe(succeeded ? '' : testSecrets.password);
    expect(cubit.state.confirmPassword).toBe(succeeded ? '' : testSecrets.password);
    // The email stays even after a success, because the code check and the request for a new code
    // both send it.
    expect(cubit.state.email).toBe('mona@example.com');
  });

  it('sends every form field, an empty current password and no terms flag, unticked or not', async () => {
    const { http, cubit } = setUp();
    http.enqueue(jsonResponse(200, { message: 'ok' }));
    fillForm(cubit);
    // A code typed before registering goes out with the form, as the expected "otp" of "123"
    // shows.
    cubit.otpChange('123');
    await cubit.userRegister();
    expect(http.last?.url).toMatch(/\/api\/v1\/auth\/register$/);
    // The match is exact, so one more header, such as a token, would fail the test.
    expect(http.last?.headers).toEqual({ Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' });
    // The terms box is never ticked here, yet the request is sent; an additional key for it in the
    // body would break the exact match.
    expect(formFields(http.last)).toEqual({
      email: 'mona@example.com',
      name: 'Mona Adel',
      password: testSecrets.password,
      current_password: '',
      password_confirmation: testSecrets.password,
      phone: '01012345678',
      otp: '123',
    });
  });
});

describe('RegisterCubit code answers', () => {
  // Each refusal ends as a single text. A field's message wins over the general "message", so "x"
  // never shows, and the general one is used when no field errors came. A 422 turns into code 404
  // in the state, while a 400 keeps its own.
  it.each<[string, Answer, AnyRegisterState]>([
    ['success', jsonResponse(200, { message: 'Verified' }), new RegisterOtpStateSuccess('Verified')],
    [
      'a refusal by field',
      jsonResponse(422, { message: 'x', errors: { email: ['The selected email is invalid.'] } }),
      new RegisterOtpStateError('The selected email is invalid.', 404),
    ],
    [
      'a refusal with only a message',
      jsonResponse(422, { message: 'The verification code is invalid.' }),
      new RegisterOtpStateError('The verification code is invalid.', 404),
    ],
    [
      'a refusal under a key the error table does not list',
      jsonResponse(422, { message: 'x', errors: { otp: ['The code has expired.'] } }),
      new RegisterOtpStateError('The code has expired.', 404),
    ],
    ['a bad request', jsonResponse(400, { message: 'Expired' }), new RegisterOtpStateError('Expired', 400)],
  ])('code check: %s', async (_, answer, outcome) => {
    const { http, cubit, seen } = setUp();
    http.enqueue(answer);
    cubit.changeEmail('mona@example.com');
    cubit.otpChange(testSecrets.code);
    await cubit.verifyRegOtp();
    expect(seen.at(-2)).toBeInstanceOf(RegisterOtpStateLoading);
    expect(cubit.state.registerState).toStrictEqual(outcome);
    expect(http.last?.url).toMatch(/\/api\/v1\/auth\/verify-email$/);
    // Only these three fields are compared, since the body may hold the rest of the form, which
    // this test leaves unfilled.
    expect(formFields(http.last)).toMatchObject({
      email: 'mona@example.com',
      otp: testSecrets.code,
      current_password: '',
    });
  });

  // Unlike the code check, a refusal here keeps its errors by field instead of reducing them to
  // one text.
  it.each<[string, Answer, AnyRegisterState]>([
    ['success', jsonResponse(200, { message: 'Sent again' }), new SignUpStateResendCodeLoaded('Sent again')],
    [
      'a refusal',
      jsonResponse(422, { message: 'x', errors: { email: ['The selected email is invalid.'] } }),
      new SignUpStateFormValidate(expect.objectContaining({ email: ['The selected email is invalid.'] })),
    ],
    ['a server error', jsonResponse(500, {}), new SignUpStateError('Internal server error', 500)],
  ])('new code: %s', async (_, answer, outcome) => {
    const { http, cubit, seen } = setUp();
    http.enqueue(answer);
    cubit.changeEmail('mona@example.com');
    await cubit.resendVerificationCode();
    expect(seen.at(-2)).toBeInstanceOf(SignUpStateResendCodeLoading);
    expect(cubit.state.registerState).toStrictEqual(outcome);
    expect(http.last?.url).toMatch(/\/api\/v1\/auth\/resend-verification$/);
    // Exact match: this request carries the email and a language code, not the whole form. The
    // language is "ar" without the test choosing one.
    expect(formFields(http.last)).toEqual({ email: 'mona@example.com', lang_code: 'ar' });
  });
});

describe('RegisterCubit form', () => {
  it('a setter after a refusal returns to the initial state; toggles start hidden', async () => {
    const { http, cubit } = setUp();
    http.enqueue(jsonResponse(422, { message: 'x', errors: emailTaken }));
    await cubit.userRegister();
    // Toggling the password's visibility counts as a setter: it must drop the refusal left by the
    // call above.
    cubit.showPassword();
    expect(cubit.state.registerState).toEqual(new RegisterInitial());
    // After one toggle `showPassword` is false, while the untouched `showConPassword` is still
    // true, so true means hidden for both.
    expect([cubit.state.showPassword, cubit.state.showConPassword]).toEqual([false, true]);
    cubit.privacyPolicy();
    expect(cubit.state.isActive).toBe(true);
  });

  it('forgets the form on sign-out', async () => {
    const { cubit } = setUp();
    fillForm(cubit);
    // The cubit is not passed in, so it must have hooked itself to the sign-out beforehand.
    await runSignOut();
    // Compares by value with a fresh model, so a name, email, phone or password left over from
    // `fillForm` would fail.
    expect(deepEquals(cubit.state, new RegisterStateModel())).toBe(true);
  });
});
