/*
 * Drives the registration page as a user would, with queued HTTP answers, and checks the requests,
 * the messages, the routes and what the cubit keeps. Between them the tests cover success, refused
 * fields, general failures and the password eye. Inputs are found by their Arabic placeholders and
 * buttons by their Arabic names, so a change to those translations breaks the lookups.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RegisterCubit } from '../../../features/register/cubit/register_cubit';
import type { FakePlatform } from '../../../platform/fake';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { renderSessionApp } from '../../../test/session_app';
import RegistrationScreen from './registration_screen';

/**
 * Answers are queued before the page renders. The fields are looked up once and reused, so they
 * stay valid only while the page keeps the same input elements.
 */
async function open(...answers: HttpResponse[]) {
  const app = await renderSessionApp(() => <RegistrationScreen />, {
    prepare: (p) => p.http.enqueue(...answers),
  });
  const user = userEvent.setup();
  const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
  const fields = {
    name: field('الاسم الكامل'),
    email: field('أدخل البريد الإلكتروني'),
    phone: field('أدخل رقم الهاتف'),
    password: field('أدخل كلمة المرور'),
    confirm: field('أعد إدخال كلمة المرور'),
  };
  const signUp = () => user.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
  return { app, user, fields, signUp };
}

/**
 * Filters by the end of the address, so other requests the app may make do not affect the count.
 */
const registrations = (p: FakePlatform) => p.http.requests.filter((r) => r.url.endsWith('auth/register'));

describe('RegistrationScreen', () => {
  it('registers with the terms box unticked, forgets the passwords and replaces the stack with the code page', async () => {
    const { app, user, fields, signUp } = await open(
      jsonResponse(200, { success: true, message: 'Check your mail' }),
    );
    await user.type(fields.name, 'Mona Adel');
    await user.type(fields.email, 'mona@example.com');
    await user.type(fields.password, testSecrets.password);
    await user.type(fields.confirm, testSecrets.password);
    // The box is left unticked on purpose: the request below must still go out. The phone is left
    // empty too, since the form makes no check of its own.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await signUp();

    // A stack of one entry shows that the form's route was removed, not just covered.
    await waitFor(() => expect(app.routeNames()).toEqual(['/otpScreen']));
    expect(screen.getByText('Check your mail')).toBeInTheDocument();
    expect(registrations(app.platform)).toHaveLength(1);
    const model = app.holders.get(RegisterCubit).state;
    // Both passwords are emptied, while the address stays because the code page sends it with the
    // code.
    expect([model.password, model.confirmPassword, model.email]).toEqual(['', '', 'mona@example.com']);
  });

  it('shows the first message of each refused field under it until a field is typed in', async () => {
    // Email has two messages so the test can tell that only the first is shown, and the summary in
    // message is not expected under any field.
    const refusal = jsonResponse(422, {
      message: 'The email has already been taken. (and 2 more errors)',
      errors: { email: ['The email has already been taken.', 'second'], password: ['Too short.'] },
    });
    const { app, user, fields, signUp } = await open(refusal);
    await signUp();
    expect(await screen.findByText('The email has already been taken.')).toBeInTheDocument();
    expect(screen.getByText('Too short.')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    // The loading dialog is gone and the page stays.
    expect(app.routeNames()).toEqual(['/']);

    // The phone had no error itself; typing there clears the email and password messages as well,
    // because they all belong to one validation state.
    await user.type(fields.phone, '0');
    await waitFor(() => expect(screen.queryByText('The email has already been taken.')).toBeNull());
    expect(screen.queryByText('Too short.')).toBeNull();
  });

  // An empty 500 answer yields a fixed text, while the second case shows that a 200 answer still
  // counts as a failure when success is false.
  it.each([
    ['a failure', jsonResponse(500, {}), 'Internal server error'],
    [
      '"success" false without a "data" map',
      jsonResponse(200, { success: false, message: 'Closed' }),
      'Closed',
    ],
  ])('shows %s in the failure snack bar and keeps the typed password', async (_, answer, text) => {
    const { app, user, fields, signUp } = await open(answer);
    await user.type(fields.password, testSecrets.password);
    await signUp();
    expect((await screen.findByText(text)).closest('[data-kind]')).toHaveAttribute('data-kind', 'failure');
    expect(app.routeNames()).toEqual(['/']);
    // Unlike after a success, the typed password survives, so the user can try again without
    // retyping it.
    expect(fields.password.value).toBe(testSecrets.password);
  });

  // No answer is queued because the eye sends no request. The confirmation must stay masked, which
  // shows that the two fields are toggled separately.
  it('hides the passwords until the eye is tapped', async () => {
    const { user, fields } = await open();
    expect(fields.password.type).toBe('password');
    await user.click(screen.getByRole('button', { name: 'إظهار أو إخفاء كلمة المرور' }));
    expect(fields.password.type).toBe('text');
    expect(fields.confirm.type).toBe('password');
  });
});
