// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { postForm, serveForTests } from '../test_support';

const server = serveForTests();
beforeEach(async () => {
  // The mailed codes go to the server's log; keep the test output clean.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const post = (path: string, fields: Record<string, string>) => postForm(server.base, `auth/${path}`, fields);

async function codes(): Promise<Array<{ email: string; purpose: string; code: string }>> {
  return (await (await fetch(`${server.base}__dev/codes`)).json()).codes;
}

const lastCode = async (purpose: string) =>
  (await codes()).filter((c) => c.purpose === purpose).at(-1)?.code ?? '';

const newCustomer = {
  name: 'Mona Adel',
  email: 'mona@example.com',
  phone: '01012345678',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  current_password: '',
  otp: '',
};

describe('registration', () => {
  it.each<[string, Record<string, string>, Record<string, string[]>]>([
    [
      'an empty form',
      {},
      {
        name: ['The name field is required.'],
        email: ['The email field is required.'],
        phone: ['The phone field is required.'],
        password: ['The password field is required.'],
        password_confirmation: ['The password confirmation field is required.'],
      },
    ],
    [
      'a taken e-mail',
      { ...newCustomer, email: 'Sara@example.com' },
      { email: ['The email has already been taken.'] },
    ],
    [
      'a short password',
      { ...newCustomer, password: 'short', password_confirmation: 'short' },
      { password: ['The password must be at least 8 characters.'] },
    ],
    [
      'a confirmation that differs',
      { ...newCustomer, password_confirmation: 'Secret124' },
      { password: ['The password confirmation does not match.'] },
    ],
  ])('refuses %s with the field messages', async (_, fields, errors) => {
    const res = await post('register', fields);
    expect(res.status).toBe(422);
    expect((await res.json()).errors).toEqual(errors);
    expect(await codes()).toEqual([]);
  });

  it('mails a code, refuses sign-in until it is verified, and never answers with the code', async () => {
    const res = await post('register', newCustomer);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ success: true });
    const code = await lastCode('verify');
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(body)).not.toContain(code);

    const signIn = () => post('login', { email: newCustomer.email, password: newCustomer.password });
    expect((await signIn()).status).toBe(403);

    const wrong = await post('verify-email', {
      email: newCustomer.email,
      otp: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.status).toBe(422);
    expect(await wrong.json()).toEqual({ message: 'The verification code is invalid.' });

    expect((await post('verify-email', { email: newCustomer.email, otp: code })).status).toBe(200);
    expect((await signIn()).status).toBe(200);
    const again = await post('verify-email', { email: newCustomer.email, otp: code });
    expect(await again.json()).toEqual({ message: 'This email is already verified.' });
  });

  it('a new code replaces the old one', async () => {
    await post('register', newCustomer);
    const first = await lastCode('verify');
    const resend = await post('resend-verification', { email: newCustomer.email, lang_code: 'ar' });
    expect(resend.status).toBe(200);
    const second = await lastCode('verify');
    expect((await codes()).length).toBe(2);
    if (first !== second)
      expect((await post('verify-email', { email: newCustomer.email, otp: first })).status).toBe(422);
    expect((await post('verify-email', { email: newCustomer.email, otp: second })).status).toBe(200);
  });

  it.each(['verify-email', 'resend-verification'])(
    '%s refuses an unknown address by its field',
    async (path) => {
      const res = await post(path, { email: 'nobody@example.com', otp: '123456' });
      expect(res.status).toBe(422);
      expect((await res.json()).errors).toEqual({ email: ['The selected email is invalid.'] });
    },
  );
});

describe('password reset by code', () => {
  const email = 'omar@example.com';

  it('mails a code, matches it without using it up, resets, and the code then stops working', async () => {
    expect((await post('forgot-password', { email, lang_code: '' })).status).toBe(200);
    const otp = await lastCode('reset');
    expect(otp).toMatch(/^\d{6}$/);

    expect(
      (await post('reset-otp-match?lang_code=', { email, otp, password: '', password_confirmation: '' }))
        .status,
    ).toBe(200);
    const reset = { email, otp, password: 'Renewed123', password_confirmation: 'Renewed123' };
    expect((await post('reset-password', reset)).status).toBe(200);

    expect((await post('login', { email, password: 'Password2' })).status).toBe(400);
    expect((await post('login', { email, password: 'Renewed123' })).status).toBe(200);
    const reused = await post('reset-password', reset);
    expect(reused.status).toBe(400);
  });

  it.each<[string, string, Record<string, string>, number, unknown]>([
    [
      'an unknown address',
      'forgot-password',
      { email: 'nobody@example.com' },
      422,
      { email: ["We can't find a user with that email address."] },
    ],
    ['a wrong code', 'reset-otp-match', { email, otp: '12345x' }, 422, undefined],
    [
      'a new password without its confirmation',
      'reset-password',
      { email, otp: '123456', password: 'Renewed123' },
      422,
      { password_confirmation: ['The password confirmation field is required.'] },
    ],
  ])('refuses %s', async (_, path, fields, status, errors) => {
    await post('forgot-password', { email });
    const res = await post(path, fields);
    expect(res.status).toBe(status);
    expect((await res.json()).errors).toEqual(errors);
  });
});
