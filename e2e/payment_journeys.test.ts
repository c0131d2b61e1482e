/*
 * Follows orders from checkout to their end, by card, cash and bank. The card tests prepare the
 * checkout through the API and open the card page directly with a link, while the cash and bank
 * tests walk there from the cart. Outcomes are read in several places: the app's route stack, the
 * messages on the page, the bodies sent, and the cart and order counts asked from the server with
 * a token of the test's own.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { customers } from './support/customers';
import type { AppDriver } from './support/pages';
import { expect, test } from './support/fixtures';

/** Sara's validated checkout, made through the API, so the card page can be opened with its link. */
async function validateThroughApi(request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/v1/auth/login', {
    form: { email: customers.sara.email, password: customers.sara.password },
  });
  // The API session is separate from the browser's, but belongs to the same customer, so both see
  // one cart and one list of orders.
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await request.post('/api/v1/checkout/validate', {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    data: {
      address_id: '11',
      order_type: 'delivery',
      delivery_instructions: 'Ring twice',
      coupon_code: '',
      discount_amount: '0',
      delivery_charge: '0',
      vat: '0',
      Authorization: '',
    },
  });
  // Stops here if validation is refused, rather than failing later on the card page.
  expect(res.status()).toBe(200);
  return token;
}

async function cartCount(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get('/api/v1/cart', { headers: { Authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: { cart_items?: unknown[] } };
  // An answer without cart_items counts as an empty cart.
  return body.data.cart_items?.length ?? 0;
}

async function orderCount(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get('/api/v1/dashboard/orders', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: unknown[] }).data.length;
}

/**
 * The origin is taken from the page's current address, so the app must already be open. The query
 * repeats the values validated above, with "Ring twice" written as Ring+twice.
 */
const link = (page: Page, gateway: 'stripe' | 'fawaterak') =>
  `${new URL(page.url()).origin}/payment-api/pay-with-${gateway}?address_id=11&order_type=delivery` +
  '&delivery_instructions=Ring+twice&coupon_code&discount_amount=0&delivery_charge=0&vat=0&Authorization';

test.describe('the card checkout on the development gateway', () => {
  test('Pay ends on the home tab with the order placed and the cart emptied and reloaded', async ({
    page,
    app,
    request,
    dev,
  }) => {
    await app.openSignedIn(customers.sara);
    const token = await validateThroughApi(request);
    const ordersBefore = await orderCount(request, token);
    // The cart must hold something first, or finding it empty after the payment would prove
    // nothing.
    expect(await cartCount(request, token)).toBeGreaterThan(0);

    await app.push('/paymentMethodScreen');
    await app.push('/stripTransferPaymentScreen', link(page, 'stripe'));
    await app.cardPayment.waitForGateway();
    const before = (await dev.requests()).length;
    await app.cardPayment.pay();

    // Polled, because the stack changes some time after the tap. The exact list also proves that
    // the payment methods and the card page are gone.
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen']);
    await expect(page.getByText('تم الدفع بنجاح')).toBeVisible();
    await expect(app.main.tabButton('home')).toHaveAttribute('aria-current', 'page');
    expect(await orderCount(request, token)).toBe(ordersBefore + 1);
    expect(await cartCount(request, token)).toBe(0);
    // The app asked the server for the cart and the orders after the payment.
    const asked = (await dev.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
    expect(asked).toEqual(expect.arrayContaining(['GET /api/v1/cart', 'GET /api/v1/dashboard/orders']));
  });

  test('Fail and Cancel go back to the payment methods with their messages and place nothing', async ({
    page,
    app,
    request,
  }) => {
    await app.openSignedIn(customers.sara);
    const token = await validateThroughApi(request);
    const ordersBefore = await orderCount(request, token);

    // The payment methods are pushed first so that a failed or cancelled payment has a page to
    // return to.
    await app.push('/paymentMethodScreen');
    await app.push('/stripTransferPaymentScreen', link(page, 'fawaterak'));
    await app.cardPayment.waitForGateway();
    await app.cardPayment.fail();
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen', '/paymentMethodScreen']);
    await expect(page.getByText('Payment Failed')).toBeVisible();
    await expect(app.cardPayment.root).toHaveCount(0);

    // The second attempt starts from the payment methods page the first one fell back to, this
    // time through the other gateway.
    await app.push('/stripTransferPaymentScreen', link(page, 'stripe'));
    await app.cardPayment.waitForGateway();
    await app.cardPayment.cancel();
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen', '/paymentMethodScreen']);
    await expect(page.getByText('تم إلغاء الدفع')).toBeVisible();

    // Checked once for both attempts: a single order from either would raise the count by one.
    expect(await orderCount(request, token)).toBe(ordersBefore);
    expect(await cartCount(request, token)).toBeGreaterThan(0);
  });

  test('a checkout page off the server is refused and never loaded', async ({ page, app, dev }) => {
    await app.openSignedIn(customers.sara);
    // The link stays on the server; only the checkout address in its answer points to another
    // host.
    await dev.fault({
      method: 'GET',
      path: '/payment-api/pay-with-stripe',
      body: { success: true, data: { checkout_url: 'https://gateway.evil.example/pay/1' } },
    });
    // The listener is in place before the page is pushed, so even a first, brief request to the
    // other host would be recorded.
    const foreign: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('evil.example')) foreign.push(r.url());
    });
    await app.push('/paymentMethodScreen');
    await app.push('/stripTransferPaymentScreen', link(page, 'stripe'));
    await expect(page.getByText('لا يمكن فتح هذه الصفحة أثناء الدفع.')).toBeVisible();
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen', '/paymentMethodScreen']);
    expect(foreign).toEqual([]);
  });

  test('a link off the server is never asked', async ({ app, dev }) => {
    await app.openSignedIn(customers.sara);
    // Here the link itself names another host, unlike the test above, where only the answer does.
    await app.push('/stripTransferPaymentScreen', 'https://pay.evil.example/payment-api/pay-with-stripe');
    await expect(app.page.getByText('تعذر تحميل صفحة الدفع')).toBeVisible();
    expect((await dev.requests()).some((r) => r.path.includes('evil'))).toBe(false);
  });
});

const home = '12 شارع التحرير';

/** From Sara's cart through her home address and the checkout's summary to the payment methods. */
async function toPaymentMethods(app: AppDriver, orderType: 'delivery' | 'pickup'): Promise<void> {
  await app.main.openTab('cart');
  // The journey relies on the two lines Sara's cart starts with, so a changed cart fails here and
  // not at the payment.
  await expect(app.cart.lines()).toHaveCount(2);
  await app.cart.checkout.click();
  await app.addressList.expectShown();
  // This address is the one the payment tests later expect as address_id 11.
  await app.addressList.choose(home);
  await expect(app.checkout.root).toBeVisible();
  await app.checkout.openCouponPanel();
  await app.checkout.chooseOrderType(orderType);
  await app.checkout.orderNow();
  await expect(app.checkout.summary).toBeVisible();
  await app.checkout.payNow();
  await expect(app.paymentMethods.root).toBeVisible();
}

test.describe('cash and bank from the cart', () => {
  test('cash: the checked order type is sent, "Go to My Orders" lands on the orders tab alone, the cart is empty', async ({
    page,
    app,
  }) => {
    await app.openSignedIn(customers.sara);
    await toPaymentMethods(app, 'pickup');
    await app.paymentMethods.choose('cash');
    const cash = app.cashPayment;
    // The wait begins before the tap and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/payment/cash'));
    await cash.confirm();
    // An exact match: pickup was chosen at the checkout, so this shows the choice survived the
    // summary and the payment methods.
    expect((await sent).postDataJSON()).toEqual({ order_data: { address_id: '11', order_type: 'pickup' } });
    await expect(cash.success.root).toContainText('تم تقديم الطلب بنجاح');
    // Nothing more can be sent for this check.
    await expect(cash.confirmButton).toBeDisabled();

    await cash.success.goToMyOrders();
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen']);
    await expect(app.main.tabButton('orders')).toHaveAttribute('aria-current', 'page');
    await expect(app.myOrders.root).toBeVisible();
    await app.myOrders.openStatus(1);
    await expect(app.myOrders.cards.first()).toBeVisible();
    await app.main.openTab('cart');
    await expect(app.cart.lines()).toHaveCount(0);
  });

  test('bank: the note goes with the order, a refusal keeps it in the field, the orders tab follows', async ({
    page,
    app,
    dev,
  }) => {
    await app.openSignedIn(customers.sara);
    await toPaymentMethods(app, 'delivery');
    await app.paymentMethods.choose('bank');
    const bank = app.bankPayment;
    // The fault is used up by one request, so the second payment reaches the real handler.
    await dev.fault({
      method: 'POST',
      path: '/api/v1/payment/bank',
      status: 409,
      body: { message: 'Busy' },
      times: 1,
    });
    await bank.pay('CIB ref 99812');
    await expect(page.getByTestId('payment-failed')).toContainText('Busy');
    // A click near the page's corner, outside the failure message, dismisses it.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('payment-failed')).toHaveCount(0);
    await expect(bank.note).toHaveValue('CIB ref 99812');

    // Set up after the refused attempt, so the request it catches is the second one.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/payment/bank'));
    // The button is tapped directly, without filling the note again, so what is sent must be the
    // text that stayed in the field.
    await bank.payButton.click();
    expect((await sent).postDataJSON()).toEqual({
      transaction_info: 'CIB ref 99812',
      order_data: { address_id: '11', order_type: 'delivery' },
    });
    await expect(bank.success.root).toBeVisible();
    await bank.success.goToMyOrders();
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen']);
    await expect(app.main.tabButton('orders')).toHaveAttribute('aria-current', 'page');
  });

  test('an unreadable answer to a placed cash order: the retry finds it in the orders and sends nothing', async ({
    page,
    app,
    dev,
    request,
  }) => {
    await app.openSignedIn(customers.sara);
    await toPaymentMethods(app, 'delivery');
    await app.paymentMethods.choose('cash');
    // The order is stored but its answer is cut short.
    await dev.fault({ method: 'POST', path: '/api/v1/payment/cash', rawBody: '{"success": tr', times: 1 });
    // Page events cover only what the browser sends. The order placed below through the API
    // fixture is not counted.
    let posts = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/payment/cash')) posts++;
    });
    await app.cashPayment.confirm();
    await expect(page.getByText('Data format exception')).toBeVisible();
    await expect(app.cashPayment.success.root).toHaveCount(0);
    // Meanwhile the server holds the order (placed here through the API for the same customer).
    const login = await request.post('/api/v1/auth/login', {
      form: { email: customers.sara.email, password: customers.sara.password },
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    // The app's own request has already used up the fault, so this one is answered normally with
    // 200.
    const placed = await request.post('/api/v1/payment/cash', {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      data: { order_data: { address_id: '11', order_type: 'delivery' } },
    });
    expect(placed.status()).toBe(200);
    await expect(app.cashPayment.confirmButton).toBeEnabled();
    await app.cashPayment.confirm();
    await expect(app.cashPayment.success.root).toBeVisible();
    // The one request is the first confirmation; the second reached the success view without
    // sending another.
    expect(posts).toBe(1);
  });
});
