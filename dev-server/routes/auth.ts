import { bearerToken, isReply, issueToken, publicUser, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok } from '../http/reply';
import type { Router } from '../http/router';
import { messagesFor } from '../i18n';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-in and sign-out of customers. */
export function register(router: Router, { store }: RouteContext): void {
  router.post('/api/v1/auth/login', (req) => {
    const say = messagesFor(req);
    const email = String(req.input('email') ?? '').trim();
    const password = String(req.input('password') ?? '');
    const errors: Record<string, string[]> = {};
    if (email === '') errors.email = [say.required('email')];
    else if (!emailPattern.test(email)) errors.email = [say.email('email')];
    if (password === '') errors.password = [say.required('password')];
    if (Object.keys(errors).length > 0) return invalid(errors, say.lang);

    const customer = store.state.auth.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
    if (!customer || customer.password !== password) return fail(400, say.text('credentialsMismatch'));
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
    if (token !== null) delete store.state.auth.tokens[token];
    return ok({ message: messagesFor(req).text('signedOut') });
  });
}
