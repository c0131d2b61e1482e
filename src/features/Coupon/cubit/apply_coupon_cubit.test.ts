/*
 * Runs the coupon cubit through its real repository and data source, with only the HTTP client
 * faked, so that the request text and the resulting state are checked together. Each cubit test
 * builds its own set with setUp, registers a reply, calls applyCoupon and then looks at the state.
 * The last group checks the reading of the reply alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { customerSession } from '../../../test/signed_in';
import { ApplyCouponResponseModel, Coupon } from '../model/apply_coupon_response_model';
import { ApplyCouponRemoteDataSourceImpl } from '../remote/apply_coupon_remote_data_source';
import { ApplyCouponRepositoryImpl } from '../repository/apply_coupon_repository';
import {
  ApplyCouponCubit,
  ApplyCouponStateError,
  ApplyCouponStateFormValidate,
  ApplyCouponStateSuccess,
} from './apply_coupon_cubit';

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new ApplyCouponCubit(
    new ApplyCouponRepositoryImpl(new ApplyCouponRemoteDataSourceImpl(http)),
    customerSession(),
  );
  // A function and not a value, because no request exists yet when setUp returns. It reads the
  // first request only, and gives an empty text if there is none or its body isn't text.
  const body = () => {
    const b = http.requests[0]?.body;
    return b?.kind === 'text' ? b.text : '';
  };
  return { http, cubit, body };
}

describe('ApplyCouponCubit.applyCoupon', () => {
  it('sends the code exactly as typed with the six fixed values, and holds the reply', async () => {
    const { http, cubit, body } = setUp();
    http.on(
      'POST',
      'cart/coupon/apply',
      jsonResponse(200, {
        data: {
          coupon: {
            code: 'SAVE12',
            discount_type: 'fixed',
            discount_value: '12.5',
            discount_amount: '12.50',
            new_total: 93.25,
          },
          cart_summary: { cart_items: [], subtotal: '105.75', cart_count: 2, total_items: 3 },
        },
      }),
    );
    cubit.couponCode(' save 12 ');
    await cubit.applyCoupon();
    // Compared as text and not parsed, so a changed key order or an extra key fails the test, as
    // would trimming the spaces of the code.
    expect(body()).toBe(
      '{"address_id":"","order_type":"","delivery_instructions":"","coupon_code":" save 12 ",' +
        '"discount_amount":"0","delivery_charge":"0","vat":"0"}',
    );
    // The cast is for the compiler only; the instanceOf check below is what proves the state at
    // run time.
    const inner = cubit.state.applyCouponState as ApplyCouponStateSuccess;
    expect(inner).toBeInstanceOf(ApplyCouponStateSuccess);
    expect(inner.response.coupon?.discount_amount).toBe(12.5);
    // Read from the reply, not calculated, although the figures agree: 105.75 - 12.5 = 93.25.
    expect(inner.response.coupon?.new_total).toBe(93.25);
    expect(inner.response.cart_summary?.subtotal).toBe(105.75);
  });

  it('sends an empty code too, and a refusal keeps its field messages', async () => {
    const { http, cubit, body } = setUp();
    http.on(
      'POST',
      'cart/coupon/apply',
      jsonResponse(422, { message: 'x', errors: { coupon_code: ['حقل كود الخصم مطلوب.'] } }),
    );
    // couponCode is never called here, so the initial empty code is sent.
    await cubit.applyCoupon();
    expect(JSON.parse(body()).coupon_code).toBe('');
    const inner = cubit.state.applyCouponState as ApplyCouponStateFormValidate;
    expect(inner).toBeInstanceOf(ApplyCouponStateFormValidate);
    expect(inner.errors.firstFieldMessage).toBe('حقل كود الخصم مطلوب.');
  });

  // The second case has status 200 and fails only in the repository, which insists on a "data"
  // object.
  it.each([
    ['a server error', jsonResponse(500, { message: 'Server Error' })],
    ['an answer without "data"', jsonResponse(200, { status: true })],
  ])('ends %s in the error state', async (_name, answer) => {
    const { http, cubit } = setUp();
    http.on('POST', 'cart/coupon/apply', answer);
    await cubit.applyCoupon();
    expect(cubit.state.applyCouponState).toBeInstanceOf(ApplyCouponStateError);
  });
});

describe('Coupon.fromMap', () => {
  it.each([
    ['12.50', 12.5],
    [12.5, 12.5],
    ['abc', 0],
    [undefined, 0],
  ])('reads discount_amount %j as %d', (given, read) => {
    // Both fields get the same inputs, so a different reader on either one would show up.
    expect(Coupon.fromMap({ discount_amount: given }).discount_amount).toBe(read);
    expect(Coupon.fromMap({ new_total: given }).new_total).toBe(read);
  });

  it('leaves a missing coupon or summary empty', () => {
    // Missing parts are null here, not records full of defaults as in the checkout answer.
    expect(ApplyCouponResponseModel.fromMap({}).toMap()).toEqual({ coupon: null, cart_summary: null });
  });
});
