/*
 * Drives the three reset pages through a rendered session app with a fake HTTP client, and checks
 * messages, routes and cubit state. Each test opens one page as the root route with its answers
 * already queued, acts as a user would, then waits for the result. The pages render in Arabic, so
 * fields and buttons are looked up by their Arabic texts, while server messages appear as sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ForgotPasswordCubit } from '../../../features/ForgotPassword/cubit/forgot_password_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { renderSessionApp } from '../../../test/session_app';
import ChangePasswordScreen from './change_password_screen';
import ForgotOtpScreen from './forgot_otp_screen';
import ForgotPasswordScreen from './forgot_password_screen';

/**
 * An answer is either a ready response or a function returning a promise, which lets a test hold a
 * request open. They are queued in `prepare`, before the page can send anything.
 */
async function open(Page: () => ReactNode, ...answers: Array<HttpResponse | (() => Promise<HttpResponse>)>) {
  const app = await renderSessionApp(() => <Page />, { prepare: (p) => p.http.enqueue(...answers) });
  // The very cubit the page uses, so tests can set up or inspect its state directly.
  const cubit = app.holders.get(ForgotPasswordCubit);
  return { app, cubit, user: userEvent.setup() };
}

/**
 * Climbs from the message to the nearest element carrying data-kind. It gives undefined if there
 * is none, and getByText throws if the message is absent.
 */
const kindOf = (text: string) => screen.getByText(text).closest('[data-kind]')?.getAttribute('data-kind');

describe('ForgotPasswordScreen', () => {
  it('puts a spinner in place of "Send Code" while the request runs, then opens the code page', async () => {
    // Assigned when the fake client runs the queued function, so it may be called only after the
    // request has started. Waiting for the progress bar first ensures that.
    let answer!: (r: HttpResponse) => void;
    const { app, user } = await open(
      ForgotPasswordScreen,
      () => new Promise<HttpResponse>((r) => (answer = r)),
    );
    await user.type(screen.getByPlaceholderText('أدخل البريد الإلكتروني'), 'omar@example.com');
    await user.click(screen.getByRole('button', { name: 'إرسال الرمز' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'إرسال الرمز' })).toBeNull();
    await act(async () => answer(jsonResponse(200, { message: 'Code sent' })));
    await waitFor(() => expect(app.routeNames()).toEqual(['/', '/forgotOtpScreen']));
    expect(kindOf('Code sent')).toBe('plain');
  });

  it('shows a refused e-mail under its field', async () => {
    const { user } = await open(
      ForgotPasswordScreen,
      jsonResponse(422, {
        message: 'x',
        errors: { email: ["We can't find a user with that email address."] },
      }),
    );
    await user.click(screen.getByRole('button', { name: 'إرسال الرمز' }));
    expect(await screen.findByText("We can't find a user with that email address.")).toBeInTheDocument();
    // The status region must exist and be empty, since the matcher fails on null. This proves the
    // refusal is not repeated in a snack bar.
    expect(screen.queryByRole('status')).toBeEmptyDOMElement();
  });
});

describe('ForgotOtpScreen', () => {
  it.each([
    [
      'a refused code',
      jsonResponse(422, { message: 'The reset code is invalid.' }),
      'The reset code is invalid.',
      ['/'],
    ],
    ['a matched code', jsonResponse(200, { message: 'Matched' }), 'Matched', ['/', '/changePasswordScreen']],
  ])('%s', async (_, answer, text, routes) => {
    const { app, cubit } = await open(ForgotOtpScreen, answer);
    // Sets the whole code in a single change event. No button is clicked afterwards, so the check
    // has to start from completion alone.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: testSecrets.code } });
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(app.routeNames()).toEqual(routes);
    // Holds for both rows: a refused code is not wiped from the cubit either.
    expect(cubit.state.otp).toBe(testSecrets.code);
  });
});

describe('ChangePasswordScreen', () => {
  // Fills both fields with the same password and presses Save; the tests differ only in the queued
  // answer.
  async function save(...answers: HttpResponse[]) {
    const set = await open(ChangePasswordScreen, ...answers);
    // In the app an earlier page supplies the address. This page is opened on its own, so the
    // cubit is given one directly.
    act(() => set.cubit.changeEmail('omar@example.com'));
    const [password, confirm] = [
      screen.getByPlaceholderText('كلمة المرور الجديدة'),
      screen.getByPlaceholderText('تأكيد كلمة المرور'),
    ] as HTMLInputElement[];
    await set.user.type(password, testSecrets.newPassword);
    await set.user.type(confirm, testSecrets.newPassword);
    await set.user.click(screen.getByRole('button', { name: 'حفظ' }));
    return { ...set, password, confirm };
  }

  it('after a reset empties the fields and opens the sign-in page alone', async () => {
    const { app, cubit, password } = await save(
      jsonResponse(200, { message: 'Your password has been reset.' }),
    );
    expect(await screen.findByText('Your password has been reset.')).toBeInTheDocument();
    // The clearing covers the two passwords and leaves the e-mail in place.
    expect([cubit.state.newPass, cubit.state.conPass, cubit.state.email]).toEqual([
      '',
      '',
      'omar@example.com',
    ]);
    // Checked apart from the cubit, because an empty state does not by itself prove that the DOM
    // input was emptied.
    expect(password.value).toBe('');
    // The page jumps 300 ms after the success state, so the route has to be polled. The root '/'
    // must be gone too.
    await waitFor(() => expect(app.routeNames()).toEqual(['/authenticationScreen']));
  });

  it('shows a failure that is no refusal in the failure snack bar', async () => {
    const { app, password } = await save(
      jsonResponse(400, { message: 'This password reset code is invalid.' }),
    );
    await waitFor(() => expect(kindOf('This password reset code is invalid.')).toBe('failure'));
    expect(app.routeNames()).toEqual(['/']);
    // After a failure the typed password stays, so the user can try again without retyping.
    expect(password.value).toBe(testSecrets.newPassword);
  });

  it('shows each refused field under it until one is typed in', async () => {
    const { user, confirm } = await save(
      jsonResponse(422, {
        message: 'x',
        errors: {
          password: ['The password must be at least 8 characters.'],
          password_confirmation: ['Required.'],
        },
      }),
    );
    expect(await screen.findByText('The password must be at least 8 characters.')).toBeInTheDocument();
    expect(screen.getByText('Required.')).toBeInTheDocument();
    // One character in the confirm field removes both messages, since both are drawn from the same
    // validation state.
    await user.type(confirm, 'x');
    await waitFor(() => expect(screen.queryByText('Required.')).toBeNull());
    expect(screen.queryByText('The password must be at least 8 characters.')).toBeNull();
  });
});
