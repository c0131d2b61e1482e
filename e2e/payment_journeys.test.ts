import type { APIRequestContext, Page } from '@playwright/test';
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

/** Sara's validated checkout, made through the API, so the card page can be opened with its link. */
async function validateThroughApi(request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/v1/auth/login', {
    form: { email: customers.sara.email, password: customers.sara.password },
  });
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
  expect(res.status()).toBe(200);
  return token;
}

async function cartCount(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get('/api/v1/cart', { headers: { Authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: { cart_items?: unknown[] } };
  return body.data.cart_items?.length ?? 0;
}

async function orderCount(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get('/api/v1/dashboard/orders', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: unknown[] }).data.length;
}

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
    expect(await cartCount(request, token)).toBeGreaterThan(0);

    await app.push('/paymentMethodScreen');
    await app.push('/stripTransferPaymentScreen', link(page, 'stripe'));
    await app.cardPayment.waitForGateway();
    const before = (await dev.requests()).length;
    await app.cardPayment.pay();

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

    await app.push('/paymentMethodScreen');
    await app.push('/stripTransferPaymentScreen', link(page, 'fawaterak'));
    await app.cardPayment.waitForGateway();
    await app.cardPayment.fail();
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen', '/paymentMethodScreen']);
    await expect(page.getByText('Payment Failed')).toBeVisible();
    await expect(app.cardPayment.root).toHaveCount(0);

    await app.push('/stripTransferPaymentScreen', link(page, 'stripe'));
    await app.cardPayment.waitForGateway();
    await app.cardPayment.cancel();
    await expect.poll(() => app.routeNames()).toEqual(['/mainScreen', '/paymentMethodScreen']);
    await expect(page.getByText('تم إلغاء الدفع')).toBeVisible();

    expect(await orderCount(request, token)).toBe(ordersBefore);
    expect(await cartCount(request, token)).toBeGreaterThan(0);
  });

  test('a checkout page off the server is refused and never loaded', async ({ page, app, dev }) => {
    await app.openSignedIn(customers.sara);
    await dev.fault({
      method: 'GET',
      path: '/payment-api/pay-with-stripe',
      body: { success: true, data: { checkout_url: 'https://gateway.evil.example/pay/1' } },
    });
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
    await app.push('/stripTransferPaymentScreen', 'https://pay.evil.example/payment-api/pay-with-stripe');
    await expect(app.page.getByText('تعذر تحميل صفحة الدفع')).toBeVisible();
    expect((await dev.requests()).some((r) => r.path.includes('evil'))).toBe(false);
  });
});
