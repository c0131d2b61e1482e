/*
 * Drives the password page through a fake HTTP layer whose reply is held back, so the waiting
 * state can be checked before the outcome. Each test starts from filledPage, which types the three
 * values and presses Save, and then passes `answer` a success, a field refusal or another failure.
 * The outcomes differ in where the message appears and whether the page closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { renderPage, settle } from '../../../test/page_harness';
import { signedInPanel } from '../../../test/panel_signed_in';
import RestaurantChangePasswordScreen from './restaurant_change_password_screen';

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

async function filledPage() {
  // Starts as a no-op and becomes the resolver of the reply once the queued handler runs for the
  // request.
  let answer: (r: HttpResponse) => void = () => {};
  const app = await renderPage(RestaurantChangePasswordScreen, { customer: signedInPanel() });
  // Queued before Save is pressed, so that the request finds this handler and stays pending.
  app.platform.http.enqueue(() => new Promise((r) => (answer = r)));
  type('كلمة المرور الحالية', testSecrets.password);
  type('كلمة المرور الجديدة', testSecrets.newPassword);
  type('تأكيد كلمة المرور', testSecrets.newPassword);
  fireEvent.click(screen.getByText('حفظ'));
  return {
    app,
    // Reads the outer `answer` when called, not when returned, so it resolves the request that is
    // pending by then.
    answer: async (r: HttpResponse) => {
      await act(async () => answer(r));
      await settle();
    },
  };
}

const dialogOpen = (app: { navigator: { routes: readonly { kind: string }[] } }) =>
  app.navigator.routes.some((r) => r.kind === 'dialog');
const failureSnackBars = () => document.querySelectorAll('.snack-bar[data-kind="failure"]');
const refusal = (errors: Record<string, string[]>) => jsonResponse(422, { message: 'invalid', errors });
/**
 * The enclosing form block holds the input together with its message, which lets a test tie a
 * message to its field.
 */
const blockOf = (label: string) => screen.getByLabelText(label).closest('.custom-form-widget');

describe('RestaurantChangePasswordScreen', () => {
  it('puts the typed values with the panel token, keeps the dialog until the answer, then leaves on success', async () => {
    const { app, answer } = await filledPage();
    const req = app.platform.http.last as HttpRequest;
    expect([req.method, new URL(req.url).pathname]).toEqual([
      'PUT',
      '/api/v1/restaurant/profile/change-password',
    ]);
    expect(req.headers?.Authorization).toBe(`Bearer ${testSecrets.restaurantToken}`);
    expect(dialogOpen(app)).toBe(true);
    expect(screen.getByLabelText('كلمة المرور الجديدة')).toHaveValue(testSecrets.newPassword);

    await answer(jsonResponse(200, { success: true, message: 'Password changed successfully' }));
    expect(dialogOpen(app)).toBe(false);
    expect(document.querySelector('[data-kind="success"]')).toHaveTextContent(
      'Password changed successfully',
    );
    // '/below' is the route under the page, so finding it on top shows that the page itself was
    // popped, not just the dialog.
    expect(app.navigator.top?.settings.name).toBe('/below');
  });

  it.each([
    ['"password"', { password: ['too short'], new_password: ['other'] }, 'too short'],
    ['"new_password"', { new_password: ['must differ'] }, 'must differ'],
  ])('shows %s messages under the new password and keeps every value', async (_, errors, shown) => {
    const { app, answer } = await filledPage();
    // Both rows also carry messages for the other two fields. In the first row 'too short' wins
    // over 'other' because "password" is read before "new_password".
    await answer(refusal({ current_password: ['wrong'], password_confirmation: ['no match'], ...errors }));
    expect(dialogOpen(app)).toBe(false);
    expect(blockOf('كلمة المرور الجديدة')).toHaveTextContent(shown);
    expect(blockOf('كلمة المرور الحالية')).toHaveTextContent('wrong');
    expect(blockOf('تأكيد كلمة المرور')).toHaveTextContent('no match');
    expect(screen.getByLabelText('كلمة المرور الحالية')).toHaveValue(testSecrets.password);
    expect(failureSnackBars()).toHaveLength(0);
    // An edit takes the messages away.
    type('تأكيد كلمة المرور', 'x');
    expect(blockOf('كلمة المرور الجديدة')).not.toHaveTextContent(shown);
  });

  it.each([
    [
      'a 200 with "success" false',
      jsonResponse(200, { success: false, message: 'Not allowed now' }),
      'Not allowed now',
    ],
    ['a server failure', jsonResponse(500, { message: 'x' }), 'Internal server error'],
    ['a refusal no field can show', refusal({ email: ['Not verified.'] }), 'Not verified.'],
  ])('tells %s once in the failure snack bar and stays', async (_, reply, shown) => {
    const { app, answer } = await filledPage();
    await answer(reply);
    // Counting the snack bars, rather than just finding one, catches an outcome told twice.
    expect(failureSnackBars()).toHaveLength(1);
    expect(failureSnackBars()[0]).toHaveTextContent(shown);
    expect(app.navigator.top?.settings.name).toBe('/page');
    expect(screen.getByLabelText('كلمة المرور الجديدة')).toHaveValue(testSecrets.newPassword);
  });
});
