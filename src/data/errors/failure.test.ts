/*
 * Checks what two failures must share to count as equal. Each row pairs two of them with the
 * expected verdict; field messages do not affect it, because props lists only message and status
 * code. The last test therefore reads the messages directly.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '../../core/equality';
import { Errors } from './errors_model';
import { InvalidAuthData, ServerFailure, type Failure } from './failure';

const phoneRequired = Errors.fromMap({ phone: ['required'] });
const emailTaken = Errors.fromMap({ email: ['taken'] });

describe('failure equality: kind, message and status code', () => {
  it.each<[string, Failure, Failure, boolean]>([
    [
      'field refusals with different messages',
      new InvalidAuthData(phoneRequired),
      new InvalidAuthData(emailTaken),
      true,
    ],
    [
      'field refusals with the same messages',
      new InvalidAuthData(phoneRequired),
      new InvalidAuthData(phoneRequired),
      true,
    ],
    [
      'a field refusal and a server failure with its message and code',
      new InvalidAuthData(phoneRequired),
      new ServerFailure('', 404),
      false,
    ],
  ])('%s', (_what, a, b, equal) => {
    // Asked with either failure first, so a field refusal and a ServerFailure with '' and 404 must
    // differ on kind alone, whichever side is asked.
    expect(deepEquals(a, b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('a field refusal keeps its messages and the fixed message and code', () => {
    const f = new InvalidAuthData(phoneRequired);
    expect([f.message, f.statusCode]).toEqual(['', 404]);
    expect(f.errors.phone).toEqual(['required']);
  });
});
