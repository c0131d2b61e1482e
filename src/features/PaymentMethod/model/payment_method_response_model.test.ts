/*
 * Pins which payment methods are offered for given settings, and what the settings model refuses
 * to hold. Settings go through PaymentMethodModel.fromMap first, so the defaults of the model and
 * the rules of enabledPaymentMethods are tested together.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../data/read';
import { enabledPaymentMethods, PaymentMethodModel } from './payment_method_response_model';

const names = (settings: Record<string, unknown>) =>
  enabledPaymentMethods(PaymentMethodModel.fromMap(settings), 'Cash on Delivery').map((e) => e.name);

describe('enabledPaymentMethods', () => {
  // Cash ends up enabled by two routes: an absent status becomes "1" in fromMap, while "" or
  // blanks pass through and are turned into "1" by enabledPaymentMethods. The other methods have
  // no such fallback, so several cases switch cash off to look at them alone.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no cash_status: cash on', {}, ['cash']],
    ['cash_status ""', { cash_status: '' }, ['cash']],
    ['cash_status of blanks', { cash_status: '   ' }, ['cash']],
    ['cash_status "0"', { cash_status: '0' }, []],
    ['cash_status "true"', { cash_status: 'true' }, []],
    ['stripe " 1 "', { cash_status: '0', stripe_status: ' 1 ' }, ['stripe']],
    ['stripe "true" or "yes"', { cash_status: '0', stripe_status: 'true', bank_status: 'yes' }, []],
    [
      'fixed order whatever the key order',
      { bank_status: '1', fawaterak_status: '1', stripe_status: '1', cash_status: '1' },
      ['cash', 'stripe', 'fawaterak', 'bank'],
    ],
    ['other gateways never offered', { cash_status: '0', paypal_status: '1', mollie_status: '1' }, []],
  ])('%s', (_name, settings, expected) => {
    expect(names(settings)).toEqual(expected);
  });

  it('gives cash its label and the default picture, the others their picture alone', () => {
    const entries = enabledPaymentMethods(
      PaymentMethodModel.fromMap({ stripe_status: '1', stripe_image: 'uploads/stripe.png', cash_image: '' }),
      'الدفع عند الاستلام',
    );
    // Cash appears although no cash_status was sent, and its empty picture gives way to the
    // default. The stripe entry has no label.
    expect(entries).toEqual([
      {
        name: 'cash',
        status: '1',
        icon: 'uploads/website-images/cash-on-delivery.png',
        label: 'الدفع عند الاستلام',
      },
      { name: 'stripe', status: '1', icon: 'uploads/stripe.png' },
    ]);
  });
});

describe('PaymentMethodModel.fromMap', () => {
  it('never holds a secret credential', () => {
    const model = PaymentMethodModel.fromMap({
      stripe_key: 'pk_test_1',
      stripe_secret: 'sk_test_1',
      paypal_secret_key: 's',
      mollie_key: 'm',
      instamojo_api_key: 'k',
      instamojo_auth_token: 't',
      fawaterak_vendor_key: 'v',
    });
    const held = JSON.stringify(model.toMap());
    // The public key must be there, which shows that the model was filled and the checks below do
    // not pass on an empty one.
    expect(held).toContain('pk_test_1');
    // The one-letter values are searched with their quotes, since a bare s or m would also match
    // key names such as stripe_status.
    for (const secret of ['sk_test_1', '"s"', '"m"', '"k"', '"t"', '"v"']) expect(held).not.toContain(secret);
  });

  it('fails on a status sent as a number', () => {
    // Only texts are accepted, so the number 1 throws instead of counting as enabled.
    expect(() => PaymentMethodModel.fromMap({ stripe_status: 1 })).toThrow(JsonReadError);
  });
});
