/*
 * Fills in and submits the change-password form, then checks what each kind of answer does to the
 * dialog, the inputs and the page. filledPage does the shared part and stops with the request
 * still open, so a test can look at the waiting state first and then send the reply it needs.
 * Success closes the page; refusals and server failures leave it open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { renderPage, settle } from '../../../test/page_harness';
import ProfileChangePasswordScreen from './profile_change_password_screen';

/**
 * Finds the input by its label, so a changed label breaks the test just as a wrong value would.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

async function filledPage() {
  let answer: (r: HttpResponse) => void = () => {};
  const app = await renderPage(ProfileChangePasswordScreen);
  // Queued before the save button is tapped, because the tap sends the request. The handler keeps
  // the promise open and stores its resolve in the outer variable.
  app.platform.http.enqueue(() => new Promise((r) => (answer = r)));
  type('كلمة المرور الحالية', testSecrets.password);
  type('كلمة المرور الجديدة', testSecrets.newPassword);
  type('تأكيد كلمة المرور', testSecrets.newPassword);
  fireEvent.click(screen.getByText('حفظ'));
  return {
    app,
    // The outer answer is looked up when this runs, not when the object is built, so it reaches
    // the resolve stored by the request.
    answer: async (r: HttpResponse) => {
      await act(async () => answer(r));
      await settle();
    },
  };
}

/**
 * Looks at the navigator's route stack rather than the drawn text, so it tells whether the dialog
 * route itself is gone.
 */
const dialogOpen = (app: { navigator: { routes: readonly { kind: string }[] } }) =>
  app.navigator.routes.some((r) => r.kind === 'dialog');

const refusal = (errors: Record<string, string[]>) => jsonResponse(422, { message: 'invalid', errors });

describe('ProfileChangePasswordScreen', () => {
  it('keeps the waiting dialog and the typed values until the answer, then closes on success', async () => {
    const { app, answer } = await filledPage();
    expect(screen.getByText('Please wait a moment')).toBeInTheDocument();
    expect(dialogOpen(app)).toBe(true);
    expect(screen.getByLabelText('كلمة المرور الجديدة')).toHaveValue(testSecrets.newPassword);

    await answer(jsonResponse(200, { message: 'Password changed successfully' }));
    expect(dialogOpen(app)).toBe(false);
    expect(screen.getByText('Password changed successfully')).toBeInTheDocument();
    // With both the dialog and the page closed, the route under the page is on top, while the
    // success message is still visible.
    expect(app.navigator.top?.settings.name).toBe('/below');
  });

  // The first row has both keys and expects 'too short', the text of "password"; the second has
  // "new_password" alone and expects its text.
  it.each([
    ['"password" before "new_password"', { password: ['too short'], new_password: ['other'] }, 'too short'],
    ['"new_password" when "password" is absent', { new_password: ['must differ'] }, 'must differ'],
  ])('shows %s under the new password and keeps the values', async (_, errors, shown) => {
    const { app, answer } = await filledPage();
    expect(dialogOpen(app)).toBe(true);
    await answer(refusal(errors));
    expect(dialogOpen(app)).toBe(false);
    const input = screen.getByLabelText('كلمة المرور الجديدة');
    expect(input).toHaveValue(testSecrets.newPassword);
    // Looks inside the wrapper around this one input, so a message shown under another field would
    // not pass.
    expect(input.closest('.custom-form-widget')).toHaveTextContent(shown);
  });

  // The email key matches none of the three password inputs, so its text has to go to the snack
  // bar. For the 500 reply the expected text is the general one, not the body's 'x'.
  it.each([
    [
      'a refusal no input can show',
      refusal({ email: ['The email is not verified.'] }),
      'The email is not verified.',
    ],
    ['a server failure', jsonResponse(500, { message: 'x' }), 'Internal server error'],
  ])('shows %s in the failure snack bar and stays open', async (_, reply, shown) => {
    const { app, answer } = await filledPage();
    await answer(reply);
    expect(document.querySelector('[data-kind="failure"]')).toHaveTextContent(shown);
    expect(app.navigator.top?.settings.name).toBe('/page');
  });
});
