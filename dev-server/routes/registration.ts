import { randomInt } from 'node:crypto';
import type { RouteContext } from '../context';
import { fail, invalid, ok, type Reply } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import type { Customer } from '../seed/customers';
import type { Store } from '../store';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type FieldErrors = Record<string, string[]>;

const field = (req: DevRequest, name: string): string => {
  const v = req.input(name);
  return typeof v === 'string' ? v : '';
};

function findCustomer(store: Store, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return store.state.auth.customers.find((c) => c.email.toLowerCase() === wanted);
}

/** Stands in for the mail server: the code goes to this server's own log and to /__dev/codes. */
function mailCode(store: Store, email: string, purpose: 'verify' | 'reset'): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.state.auth.mailedCodes.push({ email, purpose, code, at: new Date().toISOString() });
  console.log(`[mail] ${purpose} code for ${email}: ${code}`);
  return code;
}

function checkEmail(email: string, errors: FieldErrors): void {
  if (email === '') errors.email = ['The email field is required.'];
  else if (!emailPattern.test(email)) errors.email = ['The email must be a valid email address.'];
}

function checkNewPassword(req: DevRequest, errors: FieldErrors): void {
  const password = field(req, 'password');
  const confirmation = field(req, 'password_confirmation');
  if (password === '') errors.password = ['The password field is required.'];
  else if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  else if (confirmation !== '' && confirmation !== password)
    errors.password = ['The password confirmation does not match.'];
  if (confirmation === '') errors.password_confirmation = ['The password confirmation field is required.'];
}

/** The account named by "email", or the refusal for a missing, malformed or unknown address. */
function existingAccount(
  store: Store,
  req: DevRequest,
  unknownMessage: string,
  more: (errors: FieldErrors) => void = () => {},
): Customer | Reply {
  const email = field(req, 'email').trim();
  const errors: FieldErrors = {};
  checkEmail(email, errors);
  const customer = errors.email ? undefined : findCustomer(store, email);
  if (!errors.email && !customer) errors.email = [unknownMessage];
  more(errors);
  if (Object.keys(errors).length > 0 || !customer) return invalid(errors);
  return customer;
}

const isCustomer = (v: Customer | Reply): v is Customer => 'email_verified' in v;

function requireCode(req: DevRequest, errors: FieldErrors): void {
  if (field(req, 'otp') === '') errors.otp = ['The otp field is required.'];
}

/** Registration with an e-mailed code, and the password reset by code. */
export function register(router: Router, { store }: RouteContext): void {
  router.post('/api/v1/auth/register', (req) => {
    const name = field(req, 'name').trim();
    const email = field(req, 'email').trim();
    const phone = field(req, 'phone').trim();
    const errors: FieldErrors = {};
    if (name === '') errors.name = ['The name field is required.'];
    checkEmail(email, errors);
    if (!errors.email && findCustomer(store, email)) errors.email = ['The email has already been taken.'];
    if (phone === '') errors.phone = ['The phone field is required.'];
    checkNewPassword(req, errors);
    if (Object.keys(errors).length > 0) return invalid(errors);

    const id = store.state.auth.nextCustomerId++;
    const customer: Customer = {
      id,
      name,
      email,
      username: email.split('@')[0],
      phone,
      image: '',
      address: '',
      status: 1,
      password: field(req, 'password'),
      email_verified: false,
    };
    customer.verify_code = mailCode(store, email, 'verify');
    store.state.auth.customers.push(customer);
    return ok({
      success: true,
      message: 'Registration successful. We have sent a verification code to your email.',
    });
  });

  router.post('/api/v1/auth/verify-email', (req) => {
    const customer = existingAccount(store, req, 'The selected email is invalid.', (e) =>
      requireCode(req, e),
    );
    if (!isCustomer(customer)) return customer;
    if (customer.email_verified) return fail(422, 'This email is already verified.');
    if (customer.verify_code !== field(req, 'otp')) return fail(422, 'The verification code is invalid.');
    customer.email_verified = true;
    delete customer.verify_code;
    return ok({ message: 'Your email has been verified. You can sign in now.' });
  });

  router.post('/api/v1/auth/resend-verification', (req) => {
    const customer = existingAccount(store, req, 'The selected email is invalid.');
    if (!isCustomer(customer)) return customer;
    if (customer.email_verified) return fail(422, 'This email is already verified.');
    customer.verify_code = mailCode(store, customer.email, 'verify');
    return ok({ message: 'A new verification code has been sent to your email.' });
  });

  router.post('/api/v1/auth/forgot-password', (req) => {
    const customer = existingAccount(store, req, "We can't find a user with that email address.");
    if (!isCustomer(customer)) return customer;
    customer.reset_code = mailCode(store, customer.email, 'reset');
    return ok({ message: 'We have e-mailed you a password reset code.' });
  });

  // Matching leaves the code in place: the reset itself sends it again.
  router.post('/api/v1/auth/reset-otp-match', (req) => {
    const customer = existingAccount(store, req, "We can't find a user with that email address.", (e) =>
      requireCode(req, e),
    );
    if (!isCustomer(customer)) return customer;
    if (customer.reset_code === undefined || customer.reset_code !== field(req, 'otp'))
      return fail(422, 'The reset code is invalid.');
    return ok({ message: 'The code matches. Choose a new password.' });
  });

  router.post('/api/v1/auth/reset-password', (req) => {
    const customer = existingAccount(store, req, "We can't find a user with that email address.", (e) =>
      checkNewPassword(req, e),
    );
    if (!isCustomer(customer)) return customer;
    if (customer.reset_code === undefined || customer.reset_code !== field(req, 'otp'))
      return fail(400, 'This password reset code is invalid or has been used.');
    customer.password = field(req, 'password');
    delete customer.reset_code;
    return ok({ message: 'Your password has been reset.' });
  });
}
