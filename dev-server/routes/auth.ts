import { bearerToken, isReply, issueToken, publicUser, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok } from '../http/reply';
import type { Router } from '../http/router';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-in and sign-out of customers. */
export function register(router: Router, { store }: RouteContext): void {
  router.post('/api/v1/auth/login', (req) => {
    const email = String(req.input('email') ?? '').trim();
    const password = String(req.input('password') ?? '');
    const errors: Record<string, string[]> = {};
    if (email === '') errors.email = ['The email field is required.'];
    else if (!emailPattern.test(email)) errors.email = ['The email must be a valid email address.'];
    if (password === '') errors.password = ['The password field is required.'];
    if (Object.keys(errors).length > 0) return invalid(errors);

    const customer = store.state.auth.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
    if (!customer || customer.password !== password) return fail(400, 'Credentials does not match');
    if (!customer.email_verified) return fail(403, 'Please verify your email first');
    return ok({
      message: 'Login successfully',
      data: { user: publicUser(customer), token: issueToken(store, customer.id), token_type: 'Bearer' },
    });
  });

  router.post('/api/v1/auth/logout', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const token = bearerToken(req);
    if (token !== null) delete store.state.auth.tokens[token];
    return ok({ message: 'Logout successfully' });
  });
}
