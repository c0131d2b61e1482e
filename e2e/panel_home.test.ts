import type { APIRequestContext } from '@playwright/test';
import { routeLayer } from './support/pages/app';
import { PanelHomeTab } from './support/pages/panel_home';
import { expect, test } from './support/fixtures';

const owner = { email: 'koshary@example.com', password: 'Kitchen1' };

/** The dashboard and the menu as the server gives them to the signed-in restaurant. */
async function serverView(request: APIRequestContext) {
  const login = await request.post('/api/v1/restaurant/auth/login', { form: owner });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const get = async (path: string) => {
    const res = await request.get(`/api/v1/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status()).toBe(200);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return ((await res.json()) as { data: any }).data;
  };
  return { dashboard: await get('restaurant/dashboard'), menu: await get('restaurant/product/product-list') };
}

test('panel home: after a restaurant signs in, the dashboard, its dishes and recent orders; See All opens the orders tab', async ({
  app,
  page,
  request,
}) => {
  const server = await serverView(request);
  const home = new PanelHomeTab(page);

  await app.open();
  await app.signIn.reach();
  await app.signIn.root.getByRole('button', { name: 'مطعم' }).click();
  const form = app.signIn.root.getByTestId('panel-sign-in-form');
  await form.getByPlaceholder('أدخل البريد الإلكتروني').fill(owner.email);
  await form.getByPlaceholder('أدخل كلمة المرور').fill(owner.password);
  await form.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await home.loaded();
  expect(await app.routeNames()).toEqual(['/restaurantMainScreen']);

  await expect(home.restaurantName).toHaveText(server.dashboard.restaurant.name);
  const counts = server.dashboard.statistics.orders;
  expect(await home.countTexts()).toEqual(
    [counts.total, counts.active, counts.cancelled, counts.completed, counts.pending].map((n: number) =>
      String(n).padStart(2, '0'),
    ),
  );
  expect(await home.recentOrderIds()).toEqual(
    server.dashboard.recent_orders.data.map((o: { id: number }) => o.id),
  );

  // The menu may land after the dashboard view was built; a refresh shows it.
  if (await home.noDishes.isVisible()) await home.pullToRefresh();
  await expect(home.dishes).toHaveCount(server.menu.product_list.length);
  // A fractional price keeps its decimals.
  await expect(home.dishes.getByTestId('food-price').filter({ hasText: '.5' }).first()).toBeVisible();

  const first = server.dashboard.recent_orders.data[0].id as number;
  await home.recentOrder(first).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();

  await home.seeAll('orders');
  await expect(
    routeLayer(page, '/restaurantMainScreen').getByTestId('restaurant-main-screen'),
  ).toHaveAttribute('data-tab', '2');
  expect(await app.routeNames()).toEqual(['/restaurantMainScreen']);
});
