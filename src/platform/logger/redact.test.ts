/*
 * Pins down what redaction hides and what it leaves readable, for objects, free text and logger
 * output. Objects are masked key by key, while strings are either parsed as JSON or searched with
 * patterns, and the cases cover both ways.
 */
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogSink } from './logger';
import { redactText, redactValue } from './redact';

describe('redaction', () => {
  it('masks secret keys at any depth and keeps the rest', () => {
    const body = {
      message: 'ok',
      token: 'abc',
      user: { name: 'Sara', password: 'p1', nested: [{ access_token: 't2', client_secret: 's3' }] },
      stripe_secret_key: 'sk',
    };
    // "client_secret" and "stripe_secret_key" are not listed by name; they are masked because they
    // contain "secret".
    expect(redactValue(body)).toEqual({
      message: 'ok',
      token: '***',
      user: { name: 'Sara', password: '***', nested: [{ access_token: '***', client_secret: '***' }] },
      stripe_secret_key: '***',
    });
  });

  // Text that is JSON from end to end is parsed and written out again. JSON with words around it,
  // or cut short, falls to the patterns, where an escaped quote must not end the value early or
  // the rest of the password would show.
  it.each([
    ['Authorization: Bearer 12|abcDEF', 'Authorization: Bearer ***'],
    [
      'GET https://x/api/v1/cart?token=12|abc&lang_code=ar',
      'GET https://x/api/v1/cart?token=***&lang_code=ar',
    ],
    ['{"token":"12|abc","user":{"id":1}}', '{"token":"***","user":{"id":1}}'],
    [
      'body {"password": "se\\"cret", "email":"a@b.c"} tail',
      'body {"password": "***", "email":"a@b.c"} tail',
    ],
    // A restaurant row as the catalogue answers carry it.
    [
      '{"data":{"restaurants":[{"slug":"a","password":"$2y$10$h","forget_password_token":"r1"}]}}',
      '{"data":{"restaurants":[{"slug":"a","password":"***","forget_password_token":"***"}]}}',
    ],
    [
      'row {"forget_password_token": "r1", "password": "p", "name": "n"',
      'row {"forget_password_token": "***", "password": "***", "name": "n"',
    ],
    ['plain text stays', 'plain text stays'],
  ])('%s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('applies to every line the logger writes', () => {
    const sink = new MemoryLogSink();
    const logger = new Logger(sink);
    // The number passes unchanged, the object is masked by key, and the address in the next call
    // by the query pattern.
    logger.log('RemoteDataSourceImpl', 200, { token: 'T0K3N', data: { ok: true } });
    logger.debug('Login', 'https://x/api/v1/auth/login?token=T0K3N');
    expect(sink.text()).not.toContain('T0K3N');
    // Proves that lines were written at all; an empty sink would pass the check above.
    expect(sink.text()).toContain('"ok":true');
  });
});

describe('payment-gateway credentials', () => {
  it.each([
    'stripe_secret',
    'paypal_secret_key',
    'razorpay_secret',
    'flutterwave_secret_key',
    'paystack_secret_key',
    'mollie_key',
    'instamojo_api_key',
    'instamojo_auth_token',
    'fawaterak_vendor_key',
  ])('%s is masked in values and in JSON text', (key) => {
    // "stripe_key" is neither listed nor contains "secret", so it must stay readable next to the
    // masked key.
    expect(
      redactValue({ data: { payment_methods: { [key]: 'live-credential', stripe_key: 'pk_public' } } }),
    ).toEqual({
      data: { payment_methods: { [key]: '***', stripe_key: 'pk_public' } },
    });
    // The leading word and the missing brace rule out parsing, so the pattern for quoted keys has
    // to do the masking.
    expect(redactText(`partial {"${key}": "live-credential", "x": 1`)).not.toContain('live-credential');
  });
});
