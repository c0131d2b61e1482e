// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { panelTokenFor, postForm, serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();

/**
 * The body goes out as given, so a test can leave fields out; `query` picks the language of the
 * messages.
 */
const change = (token: string, body: Record<string, string>, query = '') =>
  signedInCall(server.base, token, 'PUT', `restaurant/profile/change-password${query}`, body);

describe('panel password change', () => {
  // Errors are compared whole, so an extra message fails too. An empty body brings one "required"
  // message per field, without mismatch or length messages on top. In the second case "short" has
  // 5 characters and matches its confirmation, so just two fields are refused. In the third the
  // current password is right and "Kitchen22" is long enough, which leaves the confirmation.
  it.each([
    [
      'nothing, in Arabic by default',
      {},
      '',
      {
        current_password: ['حقل كلمة المرور الحالية مطلوب.'],
        new_password: ['حقل كلمة المرور الجديدة مطلوب.'],
        password_confirmation: ['حقل تأكيد كلمة المرور مطلوب.'],
      },
    ],
    [
      'a wrong current password and a short new one',
      { current_password: 'Kitchen9', password: 'short', password_confirmation: 'short' },
      '?lang_code=en',
      {
        current_password: ['Current password does not match'],
        new_password: ['The new password must be at least 8 characters.'],
      },
    ],
    [
      'a confirmation that differs',
      { current_password: 'Kitchen1', password: 'Kitchen22', password_confirmation: 'Kitchen23' },
      '?lang_code=en',
      { password_confirmation: ['The new password confirmation does not match.'] },
    ],
  ])('refuses %s with field messages', async (_, body, query, errors) => {
    const token = await panelTokenFor(server.base);
    const res = await change(token, body, query);
    expect(res.status).toBe(422);
    expect(res.body.errors).toEqual(errors);
  });

  it('changes the password the panel sign-in checks', async () => {
    const token = await panelTokenFor(server.base);
    const res = await change(token, {
      current_password: 'Kitchen1',
      password: 'Kitchen99',
      password_confirmation: 'Kitchen99',
    });
    expect(res).toEqual({ status: 200, body: { success: true, message: 'تم تغيير كلمة المرور بنجاح' } });
    // Signing in again shows that the new password is stored where the login looks: the old one
    // must now fail with 400 and the new one work.
    const login = (password: string) =>
      postForm(server.base, 'restaurant/auth/login', { email: 'koshary@example.com', password });
    expect((await login('Kitchen1')).status).toBe(400);
    expect((await login('Kitchen99')).status).toBe(200);
  });

  it('refuses a customer token', async () => {
    // The empty body would earn a 422 from a signed-in restaurant, so a 401 shows that the token
    // is checked before the fields.
    const res = await change(await tokenFor(server.base), {});
    expect(res.status).toBe(401);
  });
});
