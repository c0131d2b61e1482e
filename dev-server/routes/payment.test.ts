// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../src/data/json';
import type { JsonMap } from '../../src/data/read';
import { BankPaymentResponseModel } from '../../src/features/Subscription/model/bank_payment_response_model';
import { cartLines } from '../seed/cart';
import { lastValidation } from '../seed/checkout';
import { ordersOf } from '../seed/orders';
import { serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();
/**
 * The user id behind the default sign-in, used to look into the server's state directly.
 */
const sara = 1;

const signIn = (email?: string, password?: string) => tokenFor(server.base, email, password);

const call = (token: string, method: string, path: string, body?: unknown, query = '') =>
  signedInCall(server.base, token, method, path + query, body);

/**
 * A payment needs a checkout validation first, and this makes one. It returns the validation the
 * server has stored, not the response, so tests can compare the order with the server's own
 * figures.
 */
async function validate(token: string, orderType = 'delivery', addressId = '11') {
  const res = await call(token, 'POST', 'checkout/validate', {
    address_id: addressId,
    order_type: orderType,
    delivery_instructions: 'Ring twice',
    coupon_code: '',
    discount_amount: '0',
    delivery_charge: '0',
    vat: '0',
    Authorization: '',
  });
  expect(res.status).toBe(200);
  return lastValidation(server.dev.store.state, sara);
}

/**
 * Its defaults match those of validate, so a plain call pays for what was validated. The
 * parameters are unknown so that a case can pass unsuitable values.
 */
const orderData = (addressId: unknown = '11', orderType: unknown = 'delivery') => ({
  order_data: { address_id: addressId, order_type: orderType },
});

/**
 * Read through a function at each use, so no test works on a state object picked up earlier.
 */
const state = () => server.dev.store.state;
const saraOrders = () => ordersOf(state().orders, sara).length;

describe('POST payment/cash and payment/bank', () => {
  it('places the validated order once, with its order type and amounts, and empties the cart', async () => {
    const token = await signIn();
    const validation = await validate(token, 'pickup');
    const before = saraOrders();
    const { status, body } = await call(token, 'POST', 'payment/cash', orderData('11', 'pickup'));
    expect(status).toBe(200);
    const answer = BankPaymentResponseModel.fromMap(body as JsonMap);
    expect(answer.success).toBe(true);
    // No language was sent, so the message is in Arabic.
    expect(answer.message).toBe('تم تقديم الطلب بنجاح');
    // The total must be the one fixed by the validation, and the order type the one validated,
    // here pickup and not the helper's default.
    expect(answer.order).toMatchObject({
      order_type: 'pickup',
      address_id: 11,
      user_id: sara,
      payment_method: 'cash',
      grand_total: validation?.total_amount,
    });
    expect(saraOrders()).toBe(before + 1);
    expect(cartLines(state(), sara)).toEqual([]);

    const list = await call(token, 'GET', 'dashboard/orders');
    // The newest order comes first in the customer's list.
    expect(list.body.data[0].id).toBe(answer.order?.id);

    // The same request again places nothing: the validation was used up.
    const again = await call(token, 'POST', 'payment/cash', orderData('11', 'pickup'));
    // A repeat gets the same 400 as a payment that never had a validation.
    expect(again.status).toBe(400);
    expect(saraOrders()).toBe(before + 1);
  });

  it('keeps the bank transfer note and asks for one in the request language', async () => {
    const token = await signIn();
    await validate(token);
    const blank = await call(
      token,
      'POST',
      'payment/bank',
      { transaction_info: '  ', ...orderData() },
      '?lang_code=en',
    );
    expect(blank.status).toBe(422);
    // The note is sent as "transaction_info", but its error comes back under "tnx_info", the name
    // it also has in the order.
    expect(blank.body.errors.tnx_info).toEqual(['The transaction info field is required.']);
    // There is no second validate call: the refused attempt above must not have used up the
    // validation.
    const { status, body } = await call(token, 'POST', 'payment/bank', {
      transaction_info: 'CIB ref 99812',
      ...orderData(),
    });
    expect(status).toBe(200);
    expect(body.order).toMatchObject({ payment_method: 'bank', tnx_info: 'CIB ref 99812' });
    // The odd forms the app reads: ids and amounts as text.
    expect(typeof body.order.user_id).toBe('string');
    expect(typeof body.order.vat).toBe('string');
  });

  // Each row gives a name, the steps to take before paying, the payment body, the expected status
  // and the key that must be present in the answer. A mismatch with the validation is 422 under
  // the field concerned, a missing validation is 400, and a cart that has changed since is 409.
  it.each<[string, (token: string) => Promise<unknown>, unknown, number, string]>([
    ['without a validation', async () => {}, orderData(), 400, 'message'],
    ['for another address', (t) => validate(t), orderData('12'), 422, 'address_id'],
    ['without an address', (t) => validate(t), orderData(''), 422, 'address_id'],
    ['without order data', (t) => validate(t), {}, 422, 'address_id'],
    ['for another order type', (t) => validate(t, 'pickup'), orderData('11', 'delivery'), 422, 'order_type'],
    [
      'after the cart changed',
      async (t) => {
        await validate(t);
        // Changes the quantity straight in the server's state, after the validation, so that the
        // cart no longer agrees with what was validated.
        state().cart.lines[sara][0].qty += 1;
      },
      orderData(),
      409,
      'message',
    ],
  ])('refuses a payment %s and places nothing', async (_name, arrange, body, status, key) => {
    const token = await signIn();
    await arrange(token);
    const before = saraOrders();
    const res = await call(token, 'POST', 'payment/cash', body);
    expect(res.status).toBe(status);
    // The key may stand at the top of the answer, as "message" does, or among the field errors.
    expect(res.body[key] ?? res.body.errors?.[key]).toBeTruthy();
    expect(saraOrders()).toBe(before);
  });

  it('answers 200 with "success" false when the cart emptied after the validation', async () => {
    const token = await signIn();
    await validate(token);
    // An emptied cart is a case of its own: it gets 200 with success false, where a changed
    // quantity gets 409.
    state().cart.lines[sara] = [];
    const res = await call(token, 'POST', 'payment/cash', orderData());
    expect(res.status).toBe(200);
    expect(BankPaymentResponseModel.fromMap(res.body).success).toBe(false);
  });

  it('refuses a request without a signed-in customer', async () => {
    const res = await call('nobody', 'POST', 'payment/cash', orderData());
    expect(res.status).toBe(401);
  });
});

/**
 * A null token sends no Authorization header at all. The query names the same address and order
 * type as validate's defaults, and its coupon_code has no value.
 */
async function checkoutLink(token: string | null, gateway = 'stripe') {
  const q =
    'address_id=11&order_type=delivery&delivery_instructions=Ring+twice&coupon_code&discount_amount=0';
  const res = await fetch(`${server.base}payment-api/pay-with-${gateway}?${q}`, {
    headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: decodeJson(await res.text()) as any };
}

/** Presses a button of the fake gateway's page, as its form does. */
async function press(checkoutUrl: string, button: 'pay' | 'fail' | 'cancel') {
  const page = await fetch(checkoutUrl);
  const html = await page.text();
  // Takes the target from the form in the page, so the test also fails when the page stops
  // offering that button.
  const action = new RegExp(`action="([^"]+/${button})"`).exec(html)?.[1];
  expect(action).toBeDefined();
  // The redirect is not followed, so that the 303 and its target can be checked. The location is
  // resolved against the checkout address in case it is relative.
  const res = await fetch(new URL(action as string, checkoutUrl), { method: 'POST', redirect: 'manual' });
  expect(res.status).toBe(303);
  return new URL(res.headers.get('location') as string, checkoutUrl);
}

describe('the fake card gateway', () => {
  it('hands out a checkout page on the server only to a signed-in customer with a validation', async () => {
    expect((await checkoutLink(null)).status).toBe(401);
    const token = await signIn();
    // Being signed in is not enough: without a validation there is nothing to pay for, and the
    // answer is 400.
    expect((await checkoutLink(token)).status).toBe(400);
    await validate(token);
    const { status, body } = await checkoutLink(token);
    expect(status).toBe(200);
    const url = new URL(body.data.checkout_url);
    expect(url.origin).toBe(new URL(server.base).origin);
    // The path ends in a 36-character session id made of hex digits and dashes.
    expect(url.pathname).toMatch(/^\/payment-api\/gateway\/stripe\/[0-9a-f-]{36}$/);

    const page = await fetch(url);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The page's buttons are plain forms posting to the same server, so the policy has to allow
    // that while it blocks other content by default.
    expect(page.headers.get('content-security-policy')).toContain("form-action 'self'");
    const html = await page.text();
    expect(html).not.toContain('<script');
    // One form for each of the pay, fail and cancel buttons.
    expect(html.match(/<form method="post" action="\/payment-api\/gateway\/stripe\//g)).toHaveLength(3);
  });

  // The last two columns say how many orders the button places and whether the cart ends up empty.
  // Failing or cancelling places none and leaves the cart for another try.
  it.each([
    ['stripe', 'pay', '/payment-api/stripe-success', 1, true],
    ['fawaterak', 'pay', '/payment-api/fawaterak-success', 1, true],
    ['stripe', 'fail', '/payment-api/stripe-failed', 0, false],
    ['fawaterak', 'cancel', '/payment-api/fawaterak-cancel', 0, false],
  ] as const)('%s %s lands on %s', async (gateway, button, path, placed, emptied) => {
    const token = await signIn();
    await validate(token);
    const before = saraOrders();
    const { body } = await checkoutLink(token, gateway);
    const to = await press(body.data.checkout_url, button);
    expect(to.pathname).toBe(path);
    expect(to.origin).toBe(new URL(server.base).origin);
    // Counted before the callback page is opened, so the order must already exist once the button
    // has been pressed.
    expect(saraOrders()).toBe(before + placed);
    expect(cartLines(state(), sara).length === 0).toBe(emptied);

    // The callback page's whole text is a JSON object with its message.
    const page = await fetch(to);
    // Cuts away everything up to the opening body tag and from the closing one on, across line
    // breaks, which leaves the JSON text.
    const text = (await page.text()).replace(/^.*<body>|<\/body>.*$/gs, '');
    // The ampersand is unescaped last. Done first, it would turn an escaped "&amp;quot;" into a
    // quote mark and break the JSON.
    const shown = JSON.parse(text.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    expect(shown.success).toBe(placed === 1);
    expect(typeof shown.message).toBe('string');
  });

  it('places one order however often Pay is pressed', async () => {
    const token = await signIn();
    await validate(token);
    const before = saraOrders();
    const { body } = await checkoutLink(token);
    await press(body.data.checkout_url, 'pay');
    // Posts straight to the pay address, as a second press from a page left open would. It must
    // land on the success page again without adding an order.
    const second = await fetch(`${body.data.checkout_url}/pay`, { method: 'POST', redirect: 'manual' });
    expect(new URL(second.headers.get('location') as string, server.base).pathname).toBe(
      '/payment-api/stripe-success',
    );
    expect(saraOrders()).toBe(before + 1);
  });

  it('knows no session it did not hand out', async () => {
    // An unknown session gets 404 both for its page and for a payment on it, so neither address
    // creates one.
    const res = await fetch(`${server.base}payment-api/gateway/stripe/not-a-session`);
    expect(res.status).toBe(404);
    const pay = await fetch(`${server.base}payment-api/gateway/stripe/not-a-session/pay`, { method: 'POST' });
    expect(pay.status).toBe(404);
  });
});
