import type { APIRequestContext } from '@playwright/test';
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';

/** The restaurant's orders as the server lists them: id and status code. */
async function serverOrders(request: APIRequestContext): Promise<Array<{ id: number; status: number }>> {
  const login = await request.post('/api/v1/restaurant/auth/login', { form: restaurantOwners.koshary });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await request.get('/api/v1/restaurant/order/order-list', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = ((await res.json()) as { data: { order_list: Array<{ id: number; order_status: unknown }> } })
    .data.order_list;
  return rows.map((r) => ({ id: r.id, status: Number(r.order_status) }));
}

test('the restaurant road: sign in, dashboard, a status change, the receipt, a withdrawal, sign out', async ({
  app,
  dev,
  request,
}) => {
  const orders = await serverOrders(request);
  const pending = orders.filter((o) => o.status === 1).map((o) => o.id);

  // Sign in from the customer's sign-in page, with the restaurant choice.
  await app.visit();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
  await app.panel.expectTab('home');

  // The dashboard: the counts agree with the order list the orders tab shows.
  const home = app.panelHome;
  await home.loaded();
  const [total, , , , waiting] = await home.countTexts();
  expect(Number(total)).toBe(orders.length);
  expect(Number(waiting)).toBe(pending.length);

  // "See All" opens the orders tab; a status change moves the order with its green bar.
  await home.seeAll('orders');
  await app.panel.expectTab('orders');
  const tab = app.panelOrders;
  await tab.loaded();
  await tab.expectStatusTab(1);
  const [order] = pending;
  await tab.changeStatus(order, 'Confirmed');
  await expect(tab.snackBar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await tab.expectStatusTab(2);
  await expect(tab.chip(order)).toHaveText('Confirmed');
  expect((await serverOrders(request)).find((o) => o.id === order)?.status).toBe(2);

  // Its receipt.
  const details = await tab.openDetails(order);
  await expect(details.value('OrderId')).toHaveText(`#${order}`);
  await details.close();

  // The wallet from the home tab's balance card: a withdrawal request.
  await app.panel.openTab('home');
  await home.loaded();
  await home.withdraw();
  const wallet = app.panelWallet;
  await wallet.expectLoaded();
  const rows = await wallet.rows.count();
  await wallet.openWithdraw();
  await wallet.fill('إنستاباي', '40', 'CIB 1002003004');
  await wallet.submit();
  await expect(wallet.snackBar).toContainText('Withdraw request has been sent. Please await admin approval');
  await wallet.pullToRefresh();
  await expect(wallet.rows).toHaveCount(rows + 1);
  await app.page.goBack();

  // Sign out: back on the customer's sign-in page, with nothing of the panel left.
  await app.panelProfile.open();
  await app.panelProfile.signOut();
  await expect(app.signIn.root).toBeVisible();
  await expect(app.layers).toHaveCount(1);
  const asked = (await dev.requests()).map((r) => `${r.method} ${r.path}`);
  expect(asked).toContain('POST /api/v1/restaurant/withdraw/store');
  expect(asked).toContain('POST /api/v1/restaurant/auth/logout');
});
