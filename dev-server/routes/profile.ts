/*
 * Reads and updates the signed-in customer's profile, with an optional picture, and changes the
 * password. Handlers first call requireCustomer and return its result at once when it is a reply
 * instead of a customer. The two that write then gather refusals in an object keyed by field name
 * and change nothing while it has an entry. Accepted values go straight onto the customer object,
 * and an accepted picture goes into the store's uploads.
 */
import { isReply, publicUser, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { pictureKind, type PictureKind } from '../http/picture';
import { invalid, ok, type FieldErrors } from '../http/reply';
import type { Router, UploadedFile } from '../http/router';
import { messagesFor, type Messages } from '../i18n';
import type { Customer } from '../seed/customers';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Compared as 2048 * 1024 = 2097152 bytes, and a picture of exactly that size still passes.
 */
const maxImageKilobytes = 2048;

/**
 * A missing or non-string value becomes '', so an absent field is treated like one left blank.
 */
const field = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function profileErrors(
  say: Messages,
  input: { name: string; email: string; phone: string; address: string },
  image: UploadedFile | undefined,
  picture: PictureKind | null,
  self: Customer,
  others: readonly Customer[],
): Record<string, string[]> {
  // Each field gets at most one message, because its checks form an else-if chain; different
  // fields are judged independently.
  const errors: Record<string, string[]> = {};
  if (input.name === '') errors.name = [say.required('name')];
  else if (input.name.length > 255) errors.name = [say.maxChars('name', 255)];
  // The customer's own record is skipped by id, so saving the form with an unchanged address is
  // not refused as taken. Case is ignored on both sides.
  if (input.email === '') errors.email = [say.required('email')];
  else if (!emailPattern.test(input.email)) errors.email = [say.email('email')];
  else if (others.some((c) => c.id !== self.id && c.email.toLowerCase() === input.email.toLowerCase())) {
    errors.email = [say.taken('email')];
  }
  // An empty phone is allowed. Otherwise 6 to 20 digits or spaces may follow an optional plus, and
  // the spaces count: "+20 100 123" has 10 such characters and passes.
  if (input.phone !== '' && !/^\+?[0-9 ]{6,20}$/.test(input.phone)) errors.phone = [say.format('phone')];
  if (input.address.length > 255) errors.address = [say.maxChars('address', 255)];
  if (image) {
    if (!picture) errors.image = [say.picture('image')];
    else if (image.data.length > maxImageKilobytes * 1024) {
      errors.image = [say.maxKilobytes('image', maxImageKilobytes)];
    }
  }
  return errors;
}

/** The signed-in customer's profile and password. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/auth/profile', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    return ok({ data: { user: publicUser(who) } });
  });

  router.post('/api/v1/auth/profile', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const say = messagesFor(req);
    const input = {
      name: field(req.body.name),
      email: field(req.body.email),
      phone: field(req.body.phone),
      address: field(req.body.address),
    };
    const image = req.files.image?.[0];
    // What is stored and later served is what the bytes are, whatever the part claimed.
    const picture = image ? pictureKind(image.data) : null;
    const errors: FieldErrors = profileErrors(say, input, image, picture, who, store.state.auth.customers);
    if (Object.keys(errors).length > 0) return invalid(errors, say.lang);

    // All four fields are overwritten, so a request without a phone or address clears the stored
    // one.
    Object.assign(who, input);
    if (image && picture) {
      const uploads = store.state.uploads;
      // The counter advances with every stored picture, so a new upload never reuses an earlier
      // key. Customer 7 with counter 3 and extension png gets custom-images/profile-7-3.png, while
      // who.image holds the same path behind "uploads/".
      const path = `custom-images/profile-${who.id}-${uploads.next++}.${picture.extension}`;
      uploads.files[path] = { contentType: picture.contentType, base64: image.data.toString('base64') };
      who.image = `uploads/${path}`;
    }
    return ok({ message: say.text('profileUpdated'), data: { user: publicUser(who) } });
  });

  router.post('/api/v1/auth/change-password', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const say = messagesFor(req);
    // Passwords bypass field() because trimming would change what the customer typed.
    const current = typeof req.body.current_password === 'string' ? req.body.current_password : '';
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    const confirmation =
      typeof req.body.password_confirmation === 'string' ? req.body.password_confirmation : '';
    const errors: Record<string, string[]> = {};
    // The current and the new password are checked separately, so one answer can refuse both.
    if (current === '') errors.current_password = [say.required('current_password')];
    else if (current !== who.password) errors.current_password = [say.text('currentPasswordMismatch')];
    // The new password arrives as "password", but the real server files its refusals under "new_password".
    if (password === '') errors.new_password = [say.required('new_password')];
    else if (password.length < 8) errors.new_password = [say.minChars('new_password', 8)];
    else if (password !== confirmation) errors.new_password = [say.confirmed('new_password')];
    if (Object.keys(errors).length > 0) return invalid(errors, say.lang);
    who.password = password;
    return ok({ message: say.text('passwordChanged') });
  });
}
