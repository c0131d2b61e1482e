/*
 * Changes the password of the signed-in restaurant's panel account. All three fields are judged
 * before anything is written, and the messages are collected per field so that one reply can
 * report them together. The account is found by restaurant id, and the stored password is replaced
 * once no error is left.
 */
import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok } from '../http/reply';
import type { Router } from '../http/router';
import { messagesFor } from '../i18n';
import { requireRestaurant } from '../panel_auth';

const minLength = 8;

/** The panel password of the signed-in restaurant's owner. */
export function register(router: Router, { store }: RouteContext): void {
  router.put('/api/v1/restaurant/profile/change-password', (req) => {
    const r = requireRestaurant(req, store);
    if (isReply(r)) return r;
    const say = messagesFor(req);
    const account = store.state.panel.accounts.find((a) => a.restaurant_id === r.id);
    if (!account) return fail(404, 'Request not found');
    // A missing field or one that is not text counts as empty, so it gets the "required" message
    // and the checks below can rely on strings.
    const take = (key: string) => (typeof req.body[key] === 'string' ? (req.body[key] as string) : '');
    const current = take('current_password');
    const password = take('password');
    const confirmation = take('password_confirmation');
    const errors: Record<string, string[]> = {};
    if (current === '') errors.current_password = [say.required('current_password')];
    else if (current !== account.password) errors.current_password = [say.text('currentPasswordMismatch')];
    // The new password arrives as "password"; the real server files its refusals under "new_password".
    if (password === '') errors.new_password = [say.required('new_password')];
    else if (password.length < minLength) errors.new_password = [say.minChars('new_password', minLength)];
    if (confirmation === '') errors.password_confirmation = [say.required('password_confirmation')];
    else if (password !== '' && confirmation !== password) {
      // Filed under the confirmation field but worded about the new password. An empty new
      // password skips this check, as it already has its own message.
      errors.password_confirmation = [say.confirmed('new_password')];
    }
    if (Object.keys(errors).length > 0) return invalid(errors, say.lang);
    // Writes to the account object in the store, so the next sign-in compares against the new
    // password.
    account.password = password;
    return ok({ success: true, message: say.text('passwordChanged') });
  });
}
