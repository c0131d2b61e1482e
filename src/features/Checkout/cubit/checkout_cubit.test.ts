/*
 * Exercises the checkout cubit over a fake HTTP client, from the form to the posted body and the
 * held validation. The central rule under test is that a validation belongs to the exact address,
 * order type and instructions it was made for, so the tests change the form before, during and
 * after a check. The last group covers the payment link, which is built from the same form map as
 * the body.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { CheckoutRemoteDataSourceImpl } from '../remote/checkout_remote_data_source';
import { CheckoutRepositoryImpl } from '../repository/checkout_repository';
import {
  CheckoutCubit,
  CheckoutStateError,
  CheckoutStateFormValidate,
  CheckoutStateInitial,
  CheckoutStateLoading,
  CheckoutStateSuccess,
} from './checkout_cubit';

/**
 * Amounts come partly as numbers and partly as strings, so the reader has to accept both. The
 * default total matches the parts: 20.5 + 5.00 = 25.50.
 */
const answer = (total: number | string = '25.50') => ({
  status: true,
  data: {
    pricing_breakdown: { subtotal: 20.5, delivery_fee: '5.00', tax_rate: '14', total_amount: total },
    address_info: { id: 12, coordinates: { lat: '30.1', lon: '31.2' } },
  },
});

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new CheckoutCubit(
    new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(http)),
    customerSession(),
  );
  // Collects the name of the validation state at every emit, edits included, so a test can check
  // the order of the steps and not just the last one.
  const inner: string[] = [];
  cubit.subscribe((s) => inner.push(s.checkoutState.constructor.name));
  // Gives the text of the i-th request, or an empty string when that request had no text body.
  const body = (i = 0) => {
    const r: HttpRequest = http.requests[i];
    return r.body?.kind === 'text' ? r.body.text : '';
  };
  return { http, cubit, inner, body };
}

describe('CheckoutCubit.checkOut', () => {
  it('posts the form with the fixed keys in order and the bearer set, and holds the answer', async () => {
    const { http, cubit, inner, body } = setUp();
    http.on('POST', 'checkout/validate', jsonResponse(200, answer()));
    cubit.orderType('delivery');
    cubit.deliveryInstruction('Ring twice');
    await cubit.checkOut('12');

    // Compared as raw text because parsing would lose the key order, which is part of what is
    // checked. The Authorization key stays empty in the body; the token travels in the header.
    expect(body()).toBe(
      '{"address_id":"12","order_type":"delivery","delivery_instructions":"Ring twice","coupon_code":"",' +
        '"discount_amount":"0","delivery_charge":"0","vat":"0","Authorization":""}',
    );
    expect(http.requests[0].headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    // Only the last two are compared, since setting the order type, the instructions and the
    // address each emitted a state before the check began.
    expect(inner.slice(-2)).toEqual(['CheckoutStateLoading', 'CheckoutStateSuccess']);
    // The string '5.00' is read as the number 5 and '25.50' as 25.5, while tax_rate stays the text
    // '14'.
    const pricing = cubit.checkoutResponseModel?.data?.pricing_breakdown;
    expect([pricing?.subtotal, pricing?.delivery_fee, pricing?.total_amount, pricing?.tax_rate]).toEqual([
      20.5,
      5,
      25.5,
      '14',
    ]);
    expect(cubit.checkoutResponseModel?.data?.address_info.id).toBe(12);
    // The address was never set through addressId; checkOut put it into the form before taking its
    // snapshot.
    expect(cubit.validatedForm).toEqual({
      addressId: '12',
      orderType: 'delivery',
      deliveryInstructions: 'Ring twice',
    });
    expect(cubit.validationMatchesForm).toBe(true);
  });

  it('sends "" for an order type never chosen', async () => {
    const { http, cubit, body } = setUp();
    http.on('POST', 'checkout/validate', jsonResponse(200, answer()));
    await cubit.checkOut('3');
    expect(JSON.parse(body()).order_type).toBe('');
  });

  // The last row answers 200 with a list, so the request itself succeeds and the failure has to
  // come from reading the answer.
  it.each([
    [
      'a 422',
      jsonResponse(422, { message: 'x', errors: { address_id: ['The address is not yours.'] } }),
      CheckoutStateFormValidate,
    ],
    ['a 500', jsonResponse(500, { message: 'Server Error' }), CheckoutStateError],
    ['an answer that is no object', jsonResponse(200, '[1]'), CheckoutStateError],
  ])('ends %s in its state and keeps the earlier validation', async (_name, failing, kind) => {
    const { http, cubit } = setUp();
    // Each reply is registered for one use, so the first check gets the good answer and the second
    // the failing one.
    http.once('POST', 'checkout/validate', jsonResponse(200, answer()));
    await cubit.checkOut('12');
    const held = cubit.checkoutResponseModel;
    http.once('POST', 'checkout/validate', failing);
    // The address must be the same as before. With another one, checkOut would see a changed form
    // and drop the held validation before sending anything.
    await cubit.checkOut('12');
    expect(cubit.state.checkoutState).toBeInstanceOf(kind);
    // toBe compares identity: the very object from the first check must still be held, not an
    // equal copy.
    expect(cubit.checkoutResponseModel).toBe(held);
  });

  it('shows the field message of a refusal', async () => {
    const { http, cubit } = setUp();
    http.on(
      'POST',
      'checkout/validate',
      jsonResponse(422, { message: 'x', errors: { address_id: ['The address is not yours.'] } }),
    );
    await cubit.checkOut('99');
    // The general message is 'x', so finding the address text proves that it came from the field
    // errors.
    const s = cubit.state.checkoutState as CheckoutStateFormValidate;
    expect(s.errors.firstFieldMessage).toBe('The address is not yours.');
  });
});

describe('CheckoutCubit: a validation holds only for its form', () => {
  // One row for each of the three choices compared by sameForm; each sets a value that differs
  // from the validated form.
  it.each([
    ['order type', (c: CheckoutCubit) => c.orderType('pickup')],
    ['instructions', (c: CheckoutCubit) => c.deliveryInstruction('Leave at the door')],
    ['address', (c: CheckoutCubit) => c.addressId('13')],
  ])('a change of the %s drops it and leaves the success behind', async (_name, changeIt) => {
    const { http, cubit } = setUp();
    http.on('POST', 'checkout/validate', jsonResponse(200, answer()));
    cubit.orderType('delivery');
    await cubit.checkOut('12');
    changeIt(cubit);
    expect(cubit.checkoutResponseModel).toBeNull();
    expect(cubit.validationMatchesForm).toBe(false);
    // The old success must go as well, or the page would go on showing an outcome for a form that
    // no longer exists.
    expect(cubit.state.checkoutState).toBeInstanceOf(CheckoutStateInitial);
  });

  it('setting a choice to the value it has keeps the validation', async () => {
    const { http, cubit } = setUp();
    http.on('POST', 'checkout/validate', jsonResponse(200, answer()));
    cubit.orderType('delivery');
    await cubit.checkOut('12');
    cubit.orderType('delivery');
    // Equal to the address checkOut stored, so the change is recognised as none and returns before
    // anything is dropped or emitted.
    cubit.addressId('12');
    expect(cubit.validationMatchesForm).toBe(true);
    expect(cubit.state.checkoutState).toBeInstanceOf(CheckoutStateSuccess);
  });

  it('an answer for a form changed while the check ran is not held', async () => {
    const { http, cubit } = setUp();
    // Assigned only once the handler runs, so calling it earlier would fail.
    let release!: () => void;
    http.on('POST', 'checkout/validate', async () => {
      await new Promise<void>((r) => (release = r));
      return jsonResponse(200, answer());
    });
    const check = cubit.checkOut('12');
    // Yields one microtask turn, so that the pending request can move on before the form is
    // edited.
    await Promise.resolve();
    cubit.orderType('pickup');
    // An edit during a check leaves the loading state in place, because the request is still
    // running.
    expect(cubit.state.checkoutState).toBeInstanceOf(CheckoutStateLoading);
    release();
    await check;
    expect(cubit.checkoutResponseModel).toBeNull();
    // The check was sent with no order type and the form now says 'pickup', so the good answer is
    // discarded and the state returns to initial instead of success.
    expect(cubit.state.checkoutState).toBeInstanceOf(CheckoutStateInitial);
  });

  // The validation lives in private fields outside the state, so emitting an empty state alone
  // would not clear it; both parts are checked.
  it('a sign-out forgets the form and the validation', async () => {
    const { http, cubit } = setUp();
    http.on('POST', 'checkout/validate', jsonResponse(200, answer()));
    cubit.orderType('delivery');
    await cubit.checkOut('12');
    await runSignOut();
    expect(cubit.checkoutResponseModel).toBeNull();
    expect(cubit.state.orderType).toBe('');
    expect(cubit.state.addressId).toBe('');
  });
});

describe('CheckoutCubit.webPaymentInfo', () => {
  it('writes the form as a form-encoded query, empty values as bare keys', () => {
    const { cubit } = setUp();
    cubit.addressId('12');
    cubit.orderType('delivery');
    cubit.deliveryInstruction('Ring twice');
    // The old=1 query is replaced, not extended. The space becomes a plus sign, and the empty
    // coupon_code and Authorization appear without an equals sign.
    expect(cubit.webPaymentInfo('https://api.example.com/payment-api/pay-with-stripe?old=1')).toBe(
      'https://api.example.com/payment-api/pay-with-stripe?address_id=12&order_type=delivery' +
        '&delivery_instructions=Ring+twice&coupon_code&discount_amount=0&delivery_charge=0&vat=0&Authorization',
    );
  });

  it('before any check the three choices are bare keys', () => {
    const { cubit } = setUp();
    // The amounts are the text '0', which is not empty, so they keep their values while the unset
    // choices shrink to bare keys.
    expect(new URL(cubit.webPaymentInfo('https://h.example/p')).search).toBe(
      '?address_id&order_type&delivery_instructions&coupon_code&discount_amount=0&delivery_charge=0&vat=0&Authorization',
    );
  });

  it('encodes Arabic as UTF-8 bytes and keeps only - . _ ~ unescaped', () => {
    const { cubit } = setUp();
    // The ampersand and slash would break the query if left raw. URLSearchParams alone would not
    // give the expected text either: it leaves * as it is and escapes ~.
    cubit.deliveryInstruction('الباب & 2*3~a.b_c-d/e');
    const query = cubit.webPaymentInfo('https://h.example/p').split('?')[1];
    // Index 2 is the third key, delivery_instructions. Splitting at & cannot cut the value,
    // because its own ampersand is written as %26.
    expect(query.split('&')[2]).toBe(
      'delivery_instructions=%D8%A7%D9%84%D8%A8%D8%A7%D8%A8+%26+2%2A3~a.b_c-d%2Fe',
    );
  });
});
