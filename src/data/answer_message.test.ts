/*
 * Feeds raw answer maps through `Errors.fromMap` to pin the order of preference: field text, then
 * general message, then an empty string.
 */
import { describe, expect, it } from 'vitest';
import { firstErrorMessage } from './answer_message';
import { Errors } from './errors/errors_model';

describe('firstErrorMessage', () => {
  // With `message` first and `otp` second, the `otp` text still wins because the field search
  // passes over `message`. `{ otp: [3] }` holds no text, so both fallbacks are used up.
  it.each<[string, Record<string, unknown>, string]>([
    ['a key the table lists', { email: ['The email field is required.'] }, 'The email field is required.'],
    ['a key the table does not list', { otp: ['The code is invalid.'] }, 'The code is invalid.'],
    ['the first key in the answer', { otp: ['first'], email: ['second'] }, 'first'],
    ['a lone text', { otp: 'as text' }, 'as text'],
    ['only the general message', { message: 'Invalid code' }, 'Invalid code'],
    [
      'a field after the general message',
      { message: 'Invalid', otp: ['The code is invalid.'] },
      'The code is invalid.',
    ],
    ['a gallery key', { 'image_galleries.0': ['too big'] }, 'too big'],
    ['nothing readable', { otp: [3] }, ''],
  ])('takes %s', (_, map, expected) => {
    expect(firstErrorMessage(Errors.fromMap(map))).toBe(expected);
  });
});
