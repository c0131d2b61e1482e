import type { APIRequestContext } from '@playwright/test';
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';

/** The restaurant's order ids per status code, as the server lists them. */
async function serverTabs(request: APIRequestContext): Promise<Record<number, number[]>> {
  const login = await request.post('/api/v1/restaurant/auth/login', { form: restaurantOwners.koshary });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await request.get('/api/v1/restaurant/order/order-list', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = ((await res.json()) as { data: { order_list: Array<{ id: number; order_status: unknown }> } })
    .data.order_list;
  const tabs: Record<number, number[]> = {};
  for (const r of rows) (tabs[Number(r.order_status)] ??= []).push(r.id);
  return tabs;
}

test('panel orders: change a status, see the order move tabs with its snack bar, a refused change put back, and the receipt', async ({
  app,
  dev,
  request,
}) => {
  const tabs = await serverTabs(request);
  const orders = app.panelOrders;
  const [first, second] = tabs[1];

  await app.visit();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
  await app.panel.openTab('orders');
  await orders.loaded();
  await orders.expectStatusTab(1);
  expect(await orders.shownIds()).toEqual(tabs[1]);

  // A change goes through: the list reloads and the page moves to the new status with a green bar.
  await orders.changeStatus(first, 'Processing');
  await expect(orders.snackBar).toHaveText('تم تحديث حالة الطلب بنجاح');
  await expect(orders.snackBar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await orders.expectStatusTab(3);
  await expect(orders.chip(first)).toHaveText('Processing');
  expect(await orders.shownIds()).toEqual([first, ...tabs[3]]);
  await expect(orders.snackBar).toBeHidden({ timeout: 4000 });

  // A refused change: a red bar, and the card's drop-down back on the order's own status.
  await dev.fault({
    method: 'POST',
    path: `/api/v1/restaurant/order/status/change/${second}`,
    status: 500,
    times: 1,
  });
  await orders.openStatus(1);
  await orders.changeStatus(second, 'Delivered');
  await expect(orders.snackBar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(orders.statusField(second)).toHaveText(/Pending/);
  await expect(orders.chip(second)).toHaveText('Pending');
  await orders.expectStatusTab(1);

  // The receipt of the moved order: add-on prices through the money formatter, the coupon line as an amount.
  await orders.openStatus(3);
  const details = await orders.openDetails(first);
  await expect(details.value('Addon', details.items.first())).toHaveText(/\(\$3\.0\), .*\(\$5\.5\)/);
  await expect(details.value('Coupon Discount')).toHaveText(/^\$\d+\.\d$/);
  await details.dismiss();
  await orders.expectStatusTab(3);
});
