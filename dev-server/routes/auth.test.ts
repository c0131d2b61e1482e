// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postForm, serveForTests } from '../test_support';

const server = serveForTests();

/**
 * No language is sent, so the refusals below are expected in Arabic.
 */
const login = (fields: Record<string, string>) => postForm(server.base, 'auth/login', fields);

describe('customer sign-in and sign-out', () => {
  // Each row holds a name, the fields, the status and a part of the body. Missing or malformed
  // fields give 422 with messages by field; well-formed but wrong credentials give 400 with a
  // single message.
  it.each<[string, Record<string, string>, number, Record<string, unknown>]>([
    [
      'no fields',
      {},
      422,
      { errors: { email: ['حقل البريد الإلكتروني مطلوب.'], password: ['حقل كلمة المرور مطلوب.'] } },
    ],
    [
      'a malformed e-mail',
      { email: 'sara', password: 'x' },
      422,
      { errors: { email: ['يجب أن يكون حقل البريد الإلكتروني عنوان بريد إلكتروني صالحاً.'] } },
    ],
    [
      'a wrong password',
      { email: 'sara@example.com', password: 'nope' },
      400,
      { message: 'بيانات الدخول غير صحيحة' },
    ],
  ])('refuses %s, in Arabic: the sign-in names no language', async (_, fields, status, body) => {
    const res = await login(fields);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  it('signs in without sending the password back, and signs out the token it issued', async () => {
    const res = await login({ email: ' Sara@Example.com', password: 'Password1' });
    expect(res.status).toBe(200);
    const { data } = await res.json();
    expect(data.user).toMatchObject({ id: 1, email: 'sara@example.com', status: 1 });
    expect(data.user).not.toHaveProperty('password');
    expect(data.token_type).toBe('Bearer');

    // Unlike the sign-in, this call names a language, so its messages are expected in English.
    const logout = (token: string) =>
      fetch(`${server.base}api/v1/auth/logout?token=${token}&lang_code=en`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    const out = await logout(data.token);
    expect([out.status, await out.json()]).toEqual([200, { message: 'Logout successfully' }]);
    // The first sign-out deleted the token, so the same one no longer stands for a customer and
    // gets 401.
    const again = await logout(data.token);
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
