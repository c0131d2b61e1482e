import { isReply, publicUser, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { invalid, ok, type FieldErrors } from '../http/reply';
import type { Router, UploadedFile } from '../http/router';
import type { Customer } from '../seed/customers';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const imageTypes: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const maxImageBytes = 2048 * 1024;

const field = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function profileErrors(
  input: { name: string; email: string; phone: string; address: string },
  image: UploadedFile | undefined,
  self: Customer,
  others: readonly Customer[],
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (input.name === '') errors.name = ['The name field is required.'];
  else if (input.name.length > 255) errors.name = ['The name must not be greater than 255 characters.'];
  if (input.email === '') errors.email = ['The email field is required.'];
  else if (!emailPattern.test(input.email)) errors.email = ['The email must be a valid email address.'];
  else if (others.some((c) => c.id !== self.id && c.email.toLowerCase() === input.email.toLowerCase())) {
    errors.email = ['The email has already been taken.'];
  }
  if (input.phone !== '' && !/^\+?[0-9 ]{6,20}$/.test(input.phone))
    errors.phone = ['The phone format is invalid.'];
  if (input.address.length > 255) errors.address = ['The address must not be greater than 255 characters.'];
  if (image) {
    if (!(image.contentType in imageTypes)) errors.image = ['The image must be an image.'];
    else if (image.data.length > maxImageBytes) {
      errors.image = ['The image must not be greater than 2048 kilobytes.'];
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
    const input = {
      name: field(req.body.name),
      email: field(req.body.email),
      phone: field(req.body.phone),
      address: field(req.body.address),
    };
    const image = req.files.image?.[0];
    const errors: FieldErrors = profileErrors(input, image, who, store.state.auth.customers);
    if (Object.keys(errors).length > 0) return invalid(errors);

    Object.assign(who, input);
    if (image) {
      const uploads = store.state.uploads;
      const path = `custom-images/profile-${who.id}-${uploads.next++}.${imageTypes[image.contentType]}`;
      uploads.files[path] = { contentType: image.contentType, base64: image.data.toString('base64') };
      who.image = `uploads/${path}`;
    }
    return ok({ message: 'Updated Successfully', data: { user: publicUser(who) } });
  });

  router.post('/api/v1/auth/change-password', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const current = typeof req.body.current_password === 'string' ? req.body.current_password : '';
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    const confirmation =
      typeof req.body.password_confirmation === 'string' ? req.body.password_confirmation : '';
    const errors: Record<string, string[]> = {};
    if (current === '') errors.current_password = ['The current password field is required.'];
    else if (current !== who.password) errors.current_password = ['Current password does not match'];
    if (password === '') errors.password = ['The password field is required.'];
    else if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
    else if (password !== confirmation) errors.password = ['The password confirmation does not match.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    who.password = password;
    return ok({ message: 'Password changed successfully' });
  });
}
