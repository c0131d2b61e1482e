/*
 * Runs the code page inside the session app with queued HTTP answers and checks what it sends,
 * which snack bar appears and which routes result. The first group covers verifying the code, the
 * second the wait before another code can be requested. Answers are used up in the order they were
 * queued, so each test lists them in the order its requests go out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegisterCubit } from '../../../features/register/cubit/register_cubit';
import type { FakePlatform } from '../../../platform/fake';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { renderSessionApp } from '../../../test/session_app';
import OtpScreen from './otp_screen';

// Restores real timers even after a failed test, so the fake clock cannot leak into a test that
// relies on waitFor.
afterEach(() => vi.useRealTimers());

/**
 * The page has no e-mail field, so the address is put straight into the cubit, where the
 * registration form would have left it. Typing replaces the box's whole text in one change event.
 */
async function open(...answers: HttpResponse[]) {
  const app = await renderSessionApp(() => <OtpScreen />, { prepare: (p) => p.http.enqueue(...answers) });
  act(() => app.holders.get(RegisterCubit).changeEmail('mona@example.com'));
  const type = (code: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: code } });
  return { app, type };
}

const requestsTo = (p: FakePlatform, path: string) => p.http.requests.filter((r) => r.url.endsWith(path));
/**
 * Climbs from the message to the nearest element with a data-kind, which tells a success bar from
 * a failure bar. The result is undefined when the text sits outside any such element.
 */
const kindOf = (text: string) => screen.getByText(text).closest('[data-kind]')?.getAttribute('data-kind');

describe('OtpScreen code check', () => {
  it('sends nothing for five digits, the check at the sixth, then opens the sign-in page on top', async () => {
    const { app, type } = await open(jsonResponse(200, { message: 'Verified' }));
    // Five characters must not trigger a request; the full code below then triggers exactly the
    // one that is inspected.
    type(testSecrets.code.slice(0, 5));
    expect(requestsTo(app.platform, 'auth/verify-email')).toHaveLength(0);
    type(testSecrets.code);
    // The first route stays underneath, which shows that the sign-in page was pushed and did not
    // replace the stack.
    await waitFor(() => expect(app.routeNames()).toEqual(['/', '/authenticationScreen']));
    const [check] = requestsTo(app.platform, 'auth/verify-email');
    expect(check.body).toMatchObject({ fields: { email: 'mona@example.com', otp: testSecrets.code } });
    expect(kindOf('Verified')).toBe('success');
  });

  // In the first case the top-level message is a bare x, so the test passes only if the field's
  // own message is preferred. The second has no errors map and falls back to the message.
  it.each([
    [
      'a field message',
      { message: 'x', errors: { email: ['The selected email is invalid.'] } },
      'The selected email is invalid.',
    ],
    ['only a message', { message: 'The verification code is invalid.' }, 'The verification code is invalid.'],
  ])('shows a refusal with %s in the failure snack bar', async (_, body, text) => {
    const { app, type } = await open(jsonResponse(422, body));
    type(testSecrets.code);
    await waitFor(() => expect(kindOf(text)).toBe('failure'));
    expect(app.routeNames()).toEqual(['/']);
  });
});

describe('OtpScreen new code', () => {
  it('offers a new code only after 30 seconds, keeps offering it, and shows each outcome', async () => {
    // Must come before the page is rendered, so that the countdown starts on the fake clock.
    vi.useFakeTimers();
    const { app } = await open(
      jsonResponse(200, { message: 'A new code is on its way' }),
      jsonResponse(422, { message: 'x', errors: { email: ['The selected email is invalid.'] } }),
    );
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('30');
    // After 29 of the 30 seconds the countdown shows 1 and the resend button is not there yet; the
    // final second below swaps them.
    await act(async () => void vi.advanceTimersByTime(29_000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('1');
    expect(screen.queryByText('إعادة إرسال الرمز')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1_000));

    expect(screen.getByText('لم يصلك رمز التحقق؟')).toBeInTheDocument();
    const resend = screen.getByRole('button', { name: 'إعادة إرسال الرمز' });
    await act(async () => void fireEvent.click(resend));
    // Advancing by zero moves no time but lets pending promises and due timers finish, so the
    // answer is handled before the check.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(kindOf('A new code is on its way')).toBe('success');

    // The same button element is tapped again, so this also shows that a successful resend did not
    // replace it with a new countdown.
    await act(async () => void fireEvent.click(resend));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(kindOf('The selected email is invalid.')).toBe('failure');
    expect(requestsTo(app.platform, 'auth/resend-verification')).toHaveLength(2);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
  });
});
