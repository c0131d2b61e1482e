import { randomBytes } from 'node:crypto';
import type { DevRequest } from './http/router';
import { fail, invalid, type Reply } from './http/reply';
import { messagesFor } from './i18n';
import type { Customer } from './seed/customers';
import type { Store } from './store';

/** The customer record as the server sends it: never the password. */
export function publicUser(c: Customer) {
  return {
    id: c.id,
    name: c.name,
    email: c.email,
    username: c.username,
    phone: c.phone,
    image: c.image,
    address: c.address,
    status: c.status,
  };
}

export function issueToken(store: Store, customerId: number): string {
  const token = `${customerId}|${randomBytes(20).toString('hex')}`;
  store.state.auth.tokens[token] = customerId;
  return token;
}

export function bearerToken(req: DevRequest): string | null {
  const h = req.headers.authorization;
  const m = typeof h === 'string' ? /^Bearer\s+(.+)$/i.exec(h) : null;
  return m ? m[1] : null;
}

/** The signed-in customer of a request, or the 401 the real server answers. */
export function requireCustomer(req: DevRequest, store: Store): Customer | Reply {
  const token = bearerToken(req);
  const id = token === null ? undefined : store.state.auth.tokens[token];
  const customer = id === undefined ? undefined : store.state.auth.customers.find((c) => c.id === id);
  return customer ?? fail(401, messagesFor(req).text('unauthenticated'));
}

/** Tells `requireCustomer`'s refusal from a customer (which has a numeric status of its own). */
export const isReply = (v: unknown): v is Reply =>
  typeof v === 'object' && v !== null && ('body' in v || 'raw' in v);

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A sign-in form's e-mail and password, or the 422 the server answers for a missing or malformed one. */
export function signInFields(req: DevRequest): { email: string; password: string } | Reply {
  const say = messagesFor(req);
  const email = String(req.input('email') ?? '').trim();
  const password = String(req.input('password') ?? '');
  const errors: Record<string, string[]> = {};
  if (email === '') errors.email = [say.required('email')];
  else if (!emailPattern.test(email)) errors.email = [say.email('email')];
  if (password === '') errors.password = [say.required('password')];
  return Object.keys(errors).length > 0 ? invalid(errors, say.lang) : { email, password };
}
