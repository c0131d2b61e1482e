// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RestaurantLoginResponse } from '../../src/features/restaurant_features/Login/model/restaurant_login_response';
import { panelTokenFor, postForm, serveForTests, signedInCall, tokenFor } from '../test_support';

/**
 * The tests below share this server. Signing out in one test removes just the tokens it passes,
 * and every test here signs in for its own.
 */
const server = serveForTests();

/**
 * The query is appended to the path as it stands, so it must bring its own "?"; left empty, the
 * request names no language.
 */
const login = (fields: Record<string, string>, query = '') =>
  postForm(server.base, `restaurant/auth/login${query}`, fields);

/**
 * The token travels both in the query and in the Authorization header. The English default is what
 * makes the exact message checks below match.
 */
const logout = (token: string, lang = 'en') =>
  fetch(`${server.base}api/v1/restaurant/auth/logout?token=${token}&lang_code=${lang}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });

describe('panel sign-in', () => {
  // Each row gives a title, the form fields, the query, the expected status and a part of the
  // expected body. The body is matched as a subset, so the customer row's {} pins the status
  // alone.
  it.each<[string, Record<string, string>, string, number, Record<string, unknown>]>([
    [
      'no fields, in Arabic by default',
      {},
      '',
      422,
      { errors: { email: ['حقل البريد الإلكتروني مطلوب.'], password: ['حقل كلمة المرور مطلوب.'] } },
    ],
    [
      'no password, in English when asked',
      { email: 'koshary@example.com' },
      '?lang_code=en',
      422,
      { errors: { password: ['The password field is required.'] } },
    ],
    [
      'a wrong password',
      { email: 'koshary@example.com', password: 'Kitchen2' },
      '',
      400,
      { message: 'بيانات الدخول غير صحيحة' },
    ],
    ['a customer account', { email: 'sara@example.com', password: 'Password1' }, '', 400, {}],
  ])('refuses %s', async (_, fields, query, status, body) => {
    const res = await login(fields, query);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  it('answers the restaurant record the app reads, never a password', async () => {
    // The blanks and capitals are deliberate input. The route itself lower-cases both emails but
    // does not trim, so signInFields has to have removed the blanks by then.
    const res = await login({ email: ' Koshary@Example.com ', password: 'Kitchen1' }, '?lang_code=en');
    expect(res.status).toBe(200);
    const { data } = await res.json();
    expect(Object.keys(data.restaurant)).toHaveLength(13);
    // Searching the whole JSON text also catches a nested key such as forget_password_token.
    expect(JSON.stringify(data)).not.toMatch(/password/);
    const record = RestaurantLoginResponse.fromMap(data);
    expect(record.tokenType).toBe('Bearer');
    expect(record.restaurant).toMatchObject({ id: 1, restaurantName: 'Koshary El Tahrir' });
    // Sent as text, read as a decimal.
    expect(typeof data.restaurant.latitude).toBe('string');
    expect(record.restaurant?.latitude).toBeCloseTo(Number(data.restaurant.latitude));
  });
});

describe('panel sign-out and tokens', () => {
  it('revokes the token it was given, and only that one', async () => {
    const first = await panelTokenFor(server.base);
    const second = await panelTokenFor(server.base, 'shakra@example.com', 'Kitchen2');
    const out = await logout(first);
    expect([out.status, await out.json()]).toEqual([200, { message: 'Logout successfully' }]);
    // The same token a second time is refused by requireRestaurant, because the first call deleted
    // its entry.
    const again = await logout(first);
    expect([again.status, await again.json()]).toEqual([401, { message: 'Unauthenticated.' }]);
    expect((await logout(second)).status).toBe(200);
  });

  it('keeps customer and panel tokens apart', async () => {
    const customer = await tokenFor(server.base);
    const panel = await panelTokenFor(server.base);
    expect((await logout(customer)).status).toBe(401);
    expect((await signedInCall(server.base, panel, 'GET', 'auth/profile')).status).toBe(401);
  });
});
