// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postForm, serveForTests } from '../test_support';

const server = serveForTests();

const login = (fields: Record<string, string>) => postForm(server.base, 'auth/login', fields);

describe('customer sign-in and sign-out', () => {
  it.each<[string, Record<string, string>, number, Record<string, unknown>]>([
    [
      'no fields',
      {},
      422,
      { errors: { email: ['The email field is required.'], password: ['The password field is required.'] } },
    ],
    [
      'a malformed e-mail',
      { email: 'sara', password: 'x' },
      422,
      { errors: { email: ['The email must be a valid email address.'] } },
    ],
    [
      'a wrong password',
      { email: 'sara@example.com', password: 'nope' },
      400,
      { message: 'Credentials does not match' },
    ],
  ])('refuses %s', async (_, fields, status, body) => {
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

    const logout = (token: string) =>
      fetch(`${server.base}api/v1/auth/logout?lang_code=ar`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    expect((await logout(data.token)).status).toBe(200);
    const again = await logout(data.token);
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
