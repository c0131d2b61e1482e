/*
 * Signs customers in by email and password and out by token: signing in issues a token, and
 * signing out deletes it from the store so that it stops working.
 */
import { bearerToken, isReply, issueToken, publicUser, requireCustomer, signInFields } from '../auth';
import type { RouteContext } from '../context';
import { fail, ok } from '../http/reply';
import type { Router } from '../http/router';
import { messagesFor } from '../i18n';

/** Sign-in and sign-out of customers. */
export function register(router: Router, { store }: RouteContext): void {
  router.post('/api/v1/auth/login', (req) => {
    const say = messagesFor(req);
    const fields = signInFields(req);
    if (isReply(fields)) return fields;
    const { email, password } = fields;

    const customer = store.state.auth.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
    // An unknown email and a wrong password get the same answer, so the reply does not tell which
    // of them was wrong.
    if (!customer || customer.password !== password) return fail(400, say.text('credentialsMismatch'));
    // Checked after the password, so only someone who knows it learns that the email is
    // unverified.
    if (!customer.email_verified) return fail(403, say.text('verifyFirst'));
    return ok({
      message: say.text('signedIn'),
      data: { user: publicUser(customer), token: issueToken(store, customer.id), token_type: 'Bearer' },
    });
  });

  router.post('/api/v1/auth/logout', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const token = bearerToken(req);
    // Only the token of this request goes; others of the same customer stay.
    if (token !== null) delete store.state.auth.tokens[token];
    return ok({ message: messagesFor(req).text('signedOut') });
  });
}
