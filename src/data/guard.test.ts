/*
 * Checks how thrown values become failures and how results become states. Each row of the guard
 * table throws one value inside guard, takes the failure out of the returned Result with failureOf
 * and compares it with the expected one. Further tests cover the 500 option, the synchronous form
 * and the handler that foldResult picks.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '../core/equality';
import { capturedLines, linesSince } from '../test/log_capture';
import { left, right, type Result } from '../core/result';
import { Errors } from './errors/errors_model';
import {
  DatabaseException,
  DataFormatException,
  InvalidInputException,
  NetworkException,
  UnauthorisedException,
} from './errors/exception';
import { DatabaseFailure, Failure, InvalidAuthData, ServerFailure } from './errors/failure';
import { foldResult, guard, guardSync } from './guard';
import { JsonReadError } from './read';

/**
 * Gives null for a loaded value, so a test that expects a failure fails on the comparison.
 */
const failureOf = <T>(r: Result<Failure, T>) =>
  r.fold(
    (f) => f,
    () => null,
  );

describe('failures and exceptions', () => {
  it('compare by kind, message and status code', () => {
    expect(deepEquals(new ServerFailure('x', 500), new ServerFailure('x', 500))).toBe(true);
    // Message and code are the same on both sides, so the class alone makes them differ.
    expect(deepEquals(new ServerFailure('x', 500), new DatabaseFailure('x', 500))).toBe(false);
    expect(deepEquals(new ServerFailure('x', 500), new ServerFailure('x', 501))).toBe(false);
    expect(new NetworkException('a', 1).equals(new NetworkException('a', 1))).toBe(true);
    expect(new NetworkException('a', 1).equals(new DataFormatException('a', 1))).toBe(false);
  });

  it('a validation refusal is an InvalidAuthData with "" and 404', () => {
    // Only the Errors are passed in; the '' and 404 come from the inherited InvalidAuthData
    // constructor.
    const e = new InvalidInputException(Errors.fromMap({ email: ['taken'] }));
    expect(e).toBeInstanceOf(InvalidAuthData);
    expect([e.message, e.statusCode, e.errors.email]).toEqual(['', 404, ['taken']]);
  });

  it('the store exception reads as Dart writes it', () => {
    expect(String(new DatabaseException('Not save users'))).toBe(
      'DatabaseException(message: Not save users)',
    );
  });
});

describe('guard', () => {
  const errors = Errors.fromMap({ phone: ['required'] });

  it.each<[string, unknown, Failure]>([
    [
      'a server exception keeps message and code',
      new UnauthorisedException('Bad token', 401),
      new ServerFailure('Bad token', 401),
    ],
    [
      'a transport mapping keeps its code',
      new NetworkException('No internet connection', 10061),
      new ServerFailure('No internet connection', 10061),
    ],
    ['a validation refusal keeps its Errors', new InvalidInputException(errors), new InvalidAuthData(errors)],
    [
      'a missing session',
      new DatabaseException('Not save users'),
      new DatabaseFailure('Not save users', 404),
    ],
    [
      'a record that fails to read',
      new JsonReadError('"id" should be an integer'),
      new ServerFailure('Data format exception', 422),
    ],
    [
      'a stored text that is no JSON',
      new SyntaxError('Unexpected token'),
      new ServerFailure('Data format exception', 422),
    ],
    [
      'anything else, as the 500 text',
      new TypeError('x is undefined'),
      new ServerFailure('Internal server error', 500),
    ],
    ['a thrown non-error', 'boom', new ServerFailure('Internal server error', 500)],
  ])('%s', async (_what, thrown, expected) => {
    // The rejection reaches toFailure because guard awaits the operation inside its try; returning
    // the promise unawaited would let it escape.
    const got = failureOf(await guard(async () => Promise.reject(thrown)));
    expect(deepEquals(got, expected)).toBe(true);
    // In the validation row this tells a rebuilt InvalidAuthData from the thrown
    // InvalidInputException, which toFailure would hand back as it is if its general Failure check
    // came before the InvalidAuthData one.
    expect(got?.constructor).toBe(expected.constructor);
    // Equality leaves the field messages out, so they are checked on their own.
    if (expected instanceof InvalidAuthData) expect((got as InvalidAuthData).errors).toEqual(expected.errors);
  });

  it('the upload rule reports a read error with the read text and 500, and logs the detail', async () => {
    // Taken before the call, so lines logged by earlier tests stay out of the assertion below.
    const mark = capturedLines().length;
    const got = failureOf(
      await guard(() => Promise.reject(new JsonReadError('"user" is missing')), { anyErrorAs500: true }),
    );
    expect(deepEquals(got, new ServerFailure('Data format exception', 500))).toBe(true);
    // Exactly one line is expected. The failure carries only the fixed text, so the read detail
    // has to be found in the log.
    expect(linesSince(mark).map((l) => l.message)).toEqual([expect.stringContaining('"user" is missing')]);
  });

  it('returns the value, and the synchronous form works the same way', async () => {
    expect(
      (await guard(async () => 7)).fold(
        () => 0,
        (v) => v,
      ),
    ).toBe(7);
    // guardSync calls this inside its own try, so the throw comes back as a left value with no
    // promise involved.
    const missing = guardSync(() => {
      throw new DatabaseException('Not save users');
    });
    expect(deepEquals(failureOf(missing), new DatabaseFailure('Not save users', 404))).toBe(true);
  });
});

describe('foldResult', () => {
  const errors = Errors.fromMap({ email: ['taken'] });
  const on = {
    loaded: (v: number) => `loaded ${v}`,
    error: (m: string, c: number) => `error ${m} ${c}`,
  };

  it.each<[string, Result<Failure, number>, boolean, string]>([
    ['a value', right(3), true, 'loaded 3'],
    ['a server failure', left(new ServerFailure('down', 503)), true, 'error down 503'],
    ['field errors in a form holder', left(new InvalidAuthData(errors)), true, 'validation taken'],
    ['field errors elsewhere', left(new InvalidAuthData(errors)), false, 'error  404'],
  ])('%s', (_what, result, form, expected) => {
    // Without a validation handler, field errors go to the error handler with their fixed message
    // and code; the empty message is what leaves two spaces in 'error  404'.
    const handlers = form ? { ...on, validation: (e: Errors) => `validation ${e.email.join()}` } : on;
    expect(foldResult(result, handlers)).toBe(expected);
  });
});
