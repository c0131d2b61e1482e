// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/data/read';
import { CheckoutResponseModel } from '../../src/features/Checkout/model/checkout_response_model';
import { PaymentMethodModel } from '../../src/features/PaymentMethod/model/payment_method_response_model';
import { cartTotals } from '../seed/cart';
import { lastValidation, secretPaymentKeys } from '../seed/checkout';
import { serveForTests, signedInCall, tokenFor } from '../test_support';

/**
 * Besides the HTTP answers, the tests read and change this server's live store directly through
 * server.dev.store.state.
 */
const server = serveForTests();
/**
 * The customer id under which Sara's cart, coupon and validation are kept in the store.
 */
const sara = 1;

const signIn = (email?: string, password?: string) => tokenFor(server.base, email, password);

/**
 * The query is appended to the path as it is, so it must bring its own question mark.
 */
const call = (token: string, method: string, path: string, body?: unknown, query = '') =>
  signedInCall(server.base, token, method, path + query, body);

/**
 * The values are texts, as in a form. The validate route reads the address, the order type and the
 * instructions from it; the zero amounts do not influence the price, which comes from the stored
 * cart.
 */
const checkoutBody = (over: Record<string, string> = {}) => ({
  address_id: '11',
  order_type: 'delivery',
  delivery_instructions: 'Ring twice',
  coupon_code: '',
  discount_amount: '0',
  delivery_charge: '0',
  vat: '0',
  Authorization: '',
  ...over,
});

/**
 * The code is set after the spread, so it replaces the blank one that checkoutBody puts in.
 */
const couponBody = (code: string) => ({
  ...checkoutBody({ address_id: '', order_type: '', delivery_instructions: '' }),
  coupon_code: code,
});

/**
 * Calculated from the store at each call, so the expected amounts follow the cart as it is at that
 * moment.
 */
const subtotal = () => cartTotals(server.dev.store.state, sara).subtotal;

describe('POST cart/coupon/apply', () => {
  // WELCOME15 takes 15 percent rounded to cents: a subtotal of 100.50 gives 1507.5, rounded to
  // 1508, so 15.08. SAVE12 takes a fixed 12.5, and its spaces and small letters check that the
  // code is normalised.
  it.each([
    ['WELCOME15', (s: number) => Math.round(s * 15) / 100],
    [' save12 ', () => 12.5],
  ])('applies %j with a decimal discount and the cart summary', async (code, discount) => {
    const token = await signIn();
    const { status, body } = await call(token, 'POST', 'cart/coupon/apply', couponBody(code));
    expect(status).toBe(200);
    // Calculated as a number and compared below as text with two decimals, so 12.5 must arrive as
    // "12.50".
    const off = discount(subtotal());
    expect(body.data.coupon).toMatchObject({
      code: code.trim().toUpperCase(),
      discount_amount: off.toFixed(2),
    });
    expect(body.data.coupon.new_total).toBeCloseTo(subtotal() - off, 2);
    expect(body.data.cart_summary.cart_items).toHaveLength(2);
    // The store must hold the normalised code and not the typed one, because checkout/validate
    // finds the coupon again by it.
    expect(server.dev.store.state.cart.appliedCoupon[sara]).toBe(code.trim().toUpperCase());
  });

  it.each([
    ['', 'ar', 'حقل كود الخصم مطلوب.'],
    ['NOPE', 'en', 'The selected coupon code is invalid.'],
    ['RAMADAN24', 'en', 'This coupon has expired.'],
    ['RAMADAN24', 'ar', 'انتهت صلاحية هذا الكوبون.'],
  ])('refuses %j with a field message in %s', async (code, lang, message) => {
    const token = await signIn();
    // The language travels as lang_code in the body here, whereas the validate tests send it in
    // the query.
    const { status, body } = await call(token, 'POST', 'cart/coupon/apply', {
      ...couponBody(code),
      lang_code: lang,
    });
    expect(status).toBe(422);
    expect(body.errors.coupon_code).toEqual([message]);
    // A refused code must leave nothing behind that a later checkout would pick up.
    expect(server.dev.store.state.cart.appliedCoupon[sara]).toBeUndefined();
  });

  it('refuses a coupon for an empty cart, and anyone without a token', async () => {
    const omar = await signIn('omar@example.com', 'Password2');
    const empty = await call(omar, 'POST', 'cart/coupon/apply', couponBody('SAVE12'));
    expect(empty.status).toBe(422);
    // SAVE12 itself is accepted in the test above, so cart must be the only field with an error.
    expect(Object.keys(empty.body.errors)).toEqual(['cart']);
    expect((await call('nope', 'POST', 'cart/coupon/apply', couponBody('SAVE12'))).status).toBe(401);
  });
});

describe('POST checkout/validate', () => {
  it('prices the cart with decimals, in the records the app reads, and keeps the validation', async () => {
    const token = await signIn();
    const { status, body } = await call(token, 'POST', 'checkout/validate', checkoutBody());
    expect(status).toBe(200);
    const p = CheckoutResponseModel.fromMap(body).data!.pricing_breakdown;
    expect(p.subtotal).toBe(subtotal());
    // Makes sure the cart total has a fraction, without which the decimal checks here would prove
    // little.
    expect(p.subtotal % 1).not.toBe(0);
    expect(p.coupon_discount).toBe(0);
    expect(p.tax_rate).toBe('14');
    // The rate of "14" is a percentage: without a coupon, a subtotal of 100 would carry 14 in tax.
    expect(p.tax_amount).toBeCloseTo(p.subtotal * 0.14, 2);
    expect(p.total_amount).toBeCloseTo(p.subtotal + p.delivery_fee + p.tax_amount, 2);
    expect(CheckoutResponseModel.fromMap(body).data!.address_info.id).toBe(11);

    // What is stored must match what was answered, above all the total. The address id was sent as
    // the text "11" and is kept as a number.
    expect(lastValidation(server.dev.store.state, sara)).toMatchObject({
      address_id: 11,
      order_type: 'delivery',
      delivery_instructions: 'Ring twice',
      total_amount: p.total_amount,
    });
  });

  it('takes the applied coupon off before the tax, and a pickup pays no delivery', async () => {
    const token = await signIn();
    // The coupon has to be applied first: the validation takes it from the cart, while
    // checkoutBody sends a blank coupon_code.
    await call(token, 'POST', 'cart/coupon/apply', couponBody('SAVE12'));
    const { body } = await call(token, 'POST', 'checkout/validate', checkoutBody({ order_type: 'pickup' }));
    const p = CheckoutResponseModel.fromMap(body).data!.pricing_breakdown;
    expect(p.coupon_discount).toBe(12.5);
    expect(p.delivery_fee).toBe(0);
    // With a subtotal of 112.50 the taxed amount would be 100, the tax 14 and the total 114, as a
    // pickup adds no delivery fee.
    expect(p.tax_amount).toBeCloseTo((p.subtotal - 12.5) * 0.14, 2);
    expect(p.total_amount).toBeCloseTo(p.subtotal - 12.5 + p.tax_amount, 2);
    expect(lastValidation(server.dev.store.state, sara)?.coupon_code).toBe('SAVE12');
  });

  // Each row gives a name, the customer, the changed fields, the field expected to fail and its
  // message. Address 11 is Sara's, so it is valid for her and refused for Omar.
  it.each<[string, string, Record<string, string>, string, string]>([
    ['a missing address', 'sara', { address_id: '' }, 'address_id', 'حقل العنوان مطلوب.'],
    [
      'another customer’s address',
      'omar',
      { address_id: '11' },
      'address_id',
      'The selected address is invalid.',
    ],
    ['an unknown address', 'sara', { address_id: '999' }, 'address_id', 'The selected address is invalid.'],
    ['no order type', 'sara', { order_type: '' }, 'order_type', 'The order type field is required.'],
    [
      'an unknown order type',
      'sara',
      { order_type: 'drone' },
      'order_type',
      'نوع الطلب المختار غير صالح. اختر التوصيل أو الاستلام.',
    ],
  ])('refuses %s with 422 in the request’s language', async (_name, who, over, key, message) => {
    const token = who === 'sara' ? await signIn() : await signIn('omar@example.com', 'Password2');
    // The language to ask for is derived from the expected message: one Latin letter makes it
    // English. An Arabic message containing Latin letters would be asked for in the wrong
    // language.
    const lang = /[a-z]/i.test(message) ? 'en' : 'ar';
    const { status, body } = await call(
      token,
      'POST',
      'checkout/validate',
      checkoutBody(over),
      `?lang_code=${lang}`,
    );
    expect(status).toBe(422);
    expect(body.errors[key]).toEqual([message]);
    // A refusal must not store a validation; 2 is Omar's customer id. Earlier tests store one for
    // Sara, so the state has to be back at the seed before each row.
    expect(lastValidation(server.dev.store.state, who === 'sara' ? 1 : 2)).toBeUndefined();
  });

  it('refuses an empty cart', async () => {
    const token = await signIn();
    // The cart is emptied directly in the store. The address and order type stay valid, so the
    // cart is the only reason left to refuse.
    server.dev.store.state.cart.lines[sara] = [];
    const { status, body } = await call(token, 'POST', 'checkout/validate', checkoutBody());
    expect(status).toBe(422);
    expect(body.errors.cart).toEqual(['سلة التسوق فارغة.']);
  });
});

describe('GET checkout/payment-methods', () => {
  it('answers the settings the app reads, with no secret credential anywhere', async () => {
    const token = await signIn();
    const { status, body } = await call(token, 'GET', 'checkout/payment-methods');
    expect(status).toBe(200);
    const settings = body.data.payment_methods as JsonMap;
    const model = PaymentMethodModel.fromMap(settings);
    expect([model.cash_status, model.bank_status, model.stripe_status, model.paypal_status]).toEqual([
      '1',
      '1',
      '1',
      '0',
    ]);
    // The whole answer is searched as text, which also catches a secret value sent under another
    // name or nested deeper.
    const text = JSON.stringify(body);
    const kept = server.dev.store.state.checkout.paymentSettings;
    // Pins the number of secret keys, since the loop below would pass unnoticed over an empty set.
    expect(secretPaymentKeys.size).toBe(9);
    for (const key of secretPaymentKeys) {
      // Each secret must hold a value in the store, or its absence from the answer would show
      // nothing.
      expect(kept[key]).not.toBe('');
      expect(settings).not.toHaveProperty(key);
      expect(text).not.toContain(kept[key]);
    }
    // stripe_key is not one of the withheld keys, so it has to reach the app unchanged.
    expect(settings.stripe_key).toBe(kept.stripe_key);
    expect((await call('nope', 'GET', 'checkout/payment-methods')).status).toBe(401);
  });
});
