/*
 * Creates customer accounts that must be verified by an e-mailed code, and resets forgotten
 * passwords by a second kind of code. Registration validates the form, adds an unverified customer
 * to the store and mails the code. The later routes look the customer up by address through
 * existingAccount, which gives either the customer or a finished refusal, and isCustomer tells the
 * two apart. Outstanding codes live on the customer as verify_code and reset_code: mailing again
 * overwrites them, and a successful verification or reset deletes them.
 */
import { randomInt } from 'node:crypto';
import type { RouteContext } from '../context';
import { fail, invalid, ok, type Reply } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { messagesFor, type Messages } from '../i18n';
import type { Customer } from '../seed/customers';
import type { Store } from '../store';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type FieldErrors = Record<string, string[]>;

/**
 * Returns the text untrimmed, so that passwords stay as typed; callers trim names, addresses and
 * phone numbers themselves.
 */
const field = (req: DevRequest, name: string): string => {
  const v = req.input(name);
  return typeof v === 'string' ? v : '';
};

function findCustomer(store: Store, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return store.state.auth.customers.find((c) => c.email.toLowerCase() === wanted);
}

/**
 * Adds to the caller's errors object and returns nothing, like the other check helpers, so one
 * request can gather refusals from several of them.
 */
function checkEmail(say: Messages, email: string, errors: FieldErrors): void {
  if (email === '') errors.email = [say.required('email')];
  else if (!emailPattern.test(email)) errors.email = [say.email('email')];
}

/**
 * A mismatch is filed under "password", but a missing confirmation under its own field. The
 * mismatch test skips an empty confirmation, so "Renewed123" sent alone is refused once, not
 * twice.
 */
function checkNewPassword(say: Messages, req: DevRequest, errors: FieldErrors): void {
  const password = field(req, 'password');
  const confirmation = field(req, 'password_confirmation');
  if (password === '') errors.password = [say.required('password')];
  else if (password.length < 8) errors.password = [say.minChars('password', 8)];
  else if (confirmation !== '' && confirmation !== password) errors.password = [say.confirmed('password')];
  if (confirmation === '') errors.password_confirmation = [say.required('password_confirmation')];
}

/** The account named by "email", or the refusal for a missing, malformed or unknown address. */
function existingAccount(
  store: Store,
  req: DevRequest,
  say: Messages,
  unknownMessage: string,
  more: (errors: FieldErrors) => void = () => {},
): Customer | Reply {
  const email = field(req, 'email').trim();
  const errors: FieldErrors = {};
  checkEmail(say, email, errors);
  // The lookup runs only for a well-formed address, so a malformed one keeps its own message and
  // is not reported as unknown.
  const customer = errors.email ? undefined : findCustomer(store, email);
  if (!errors.email && !customer) errors.email = [unknownMessage];
  // Runs even when the address was refused, so both problems come back in one answer, with the
  // email error entered first.
  more(errors);
  // A missing customer has already left an error by now; testing it again narrows the type for the
  // return below.
  if (Object.keys(errors).length > 0 || !customer) return invalid(errors, say.lang);
  return customer;
}

/**
 * Looks for the presence of the property, not its value, so an unverified customer counts as well.
 * Every customer record must therefore carry email_verified, even when it is false.
 */
const isCustomer = (v: Customer | Reply): v is Customer => 'email_verified' in v;

function requireCode(say: Messages, req: DevRequest, errors: FieldErrors): void {
  if (field(req, 'otp') === '') errors.otp = [say.required('otp')];
}

/** A wrong code is refused as the real server does: a field message under "otp". */
const wrongCode = (say: Messages, message: string): Reply => invalid({ otp: [message] }, say.lang);

/** Registration with an e-mailed code, and the password reset by code. */
export function register(router: Router, { store, log }: RouteContext): void {
  /** Stands in for the mail server: the code goes to this server's console and to /__dev/codes. */
  function mailCode(email: string, purpose: 'verify' | 'reset'): string {
    // The upper bound is exclusive, giving 0 to 999999. Padding keeps six characters, so 42
    // becomes "000042", and the code stays text because it is compared with the submitted string.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Earlier codes stay in this list, so an entry here may no longer be the one the customer
    // record accepts.
    store.state.auth.mailedCodes.push({ email, purpose, code, at: new Date().toISOString() });
    log(`[mail] ${purpose} code for ${email}: ${code}`);
    return code;
  }

  router.post('/api/v1/auth/register', (req) => {
    const say = messagesFor(req);
    const name = field(req, 'name').trim();
    const email = field(req, 'email').trim();
    const phone = field(req, 'phone').trim();
    const errors: FieldErrors = {};
    if (name === '') errors.name = [say.required('name')];
    checkEmail(say, email, errors);
    if (phone === '') errors.phone = [say.required('phone')];
    checkNewPassword(say, req, errors);
    if (Object.keys(errors).length > 0) return invalid(errors, say.lang);
    // A well-formed request for a known address is refused the other way the real server refuses:
    // 200, "success" false and the field messages under "data".
    if (findCustomer(store, email)) {
      const taken = say.taken('email');
      return ok({ success: false, message: taken, data: { email: [taken] } });
    }

    // Taken only after all checks have passed, so a refused registration uses up no id.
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
    customer.verify_code = mailCode(email, 'verify');
    store.state.auth.customers.push(customer);
    return ok({ success: true, message: say.text('registered'), data: null });
  });

  router.post('/api/v1/auth/verify-email', (req) => {
    const say = messagesFor(req);
    const customer = existingAccount(store, req, say, say.selectedInvalid('email'), (e) =>
      requireCode(say, req, e),
    );
    if (!isCustomer(customer)) return customer;
    // Has to come before the code comparison: verification deletes verify_code, so a repeated
    // request would otherwise be told its code is wrong.
    if (customer.email_verified) return fail(422, say.text('alreadyVerified'));
    if (customer.verify_code !== field(req, 'otp')) return wrongCode(say, say.text('verifyCodeInvalid'));
    customer.email_verified = true;
    delete customer.verify_code;
    return ok({ message: say.text('verified') });
  });

  router.post('/api/v1/auth/resend-verification', (req) => {
    const say = messagesFor(req);
    const customer = existingAccount(store, req, say, say.selectedInvalid('email'));
    if (!isCustomer(customer)) return customer;
    if (customer.email_verified) return fail(422, say.text('alreadyVerified'));
    // Overwriting the field is what invalidates the previous code.
    customer.verify_code = mailCode(customer.email, 'verify');
    return ok({ message: say.text('codeResent') });
  });

  router.post('/api/v1/auth/forgot-password', (req) => {
    const say = messagesFor(req);
    const customer = existingAccount(store, req, say, say.text('unknownEmail'));
    if (!isCustomer(customer)) return customer;
    customer.reset_code = mailCode(customer.email, 'reset');
    return ok({ message: say.text('resetMailed') });
  });

  // Matching leaves the code in place: the reset itself sends it again.
  router.post('/api/v1/auth/reset-otp-match', (req) => {
    const say = messagesFor(req);
    const customer = existingAccount(store, req, say, say.text('unknownEmail'), (e) =>
      requireCode(say, req, e),
    );
    if (!isCustomer(customer)) return customer;
    // A customer who never asked for a reset, or has already finished one, has no reset_code and
    // is refused whatever is sent.
    if (customer.reset_code === undefined || customer.reset_code !== field(req, 'otp'))
      return wrongCode(say, say.text('resetCodeInvalid'));
    return ok({ message: say.text('resetCodeMatches') });
  });

  router.post('/api/v1/auth/reset-password', (req) => {
    const say = messagesFor(req);
    // Only the address and the new password are validated here. A missing otp reads as '' and ends
    // in the 400 below, not in a message under "otp".
    const customer = existingAccount(store, req, say, say.text('unknownEmail'), (e) =>
      checkNewPassword(say, req, e),
    );
    if (!isCustomer(customer)) return customer;
    if (customer.reset_code === undefined || customer.reset_code !== field(req, 'otp'))
      return fail(400, say.text('resetCodeUsed'));
    customer.password = field(req, 'password');
    // Makes the code good for a single reset; another needs a new forgot-password request.
    delete customer.reset_code;
    return ok({ message: say.text('passwordReset') });
  });
}
