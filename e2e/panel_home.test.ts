/*
 * Compares the panel's home tab with what the server itself reports for the same restaurant. The
 * dashboard and product list are fetched over the API first, and the page is then read against
 * them, so the expected numbers are not written into the test. After the comparison it opens and
 * closes a recent order, and follows See All to the orders tab.
 */
import type { APIRequestContext } from '@playwright/test';
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';

const owner = restaurantOwners.koshary;

/** The dashboard and the menu as the server gives them to the signed-in restaurant. */
async function serverView(request: APIRequestContext) {
  const login = await request.post('/api/v1/restaurant/auth/login', {
    form: { email: owner.email, password: owner.password },
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const get = async (path: string) => {
    const res = await request.get(`/api/v1/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    // Checked inside the getter so that a refused request fails here, not later as a missing
    // property in an expectation.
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
  // Taken before the page signs in. The test changes no orders or dishes, so the snapshot stays
  // valid for the comparisons below.
  const server = await serverView(request);
  const home = app.panelHome;

  await app.open();
  await app.panelSignIn.as(owner);
  await home.loaded();
  expect(await app.routeNames()).toEqual(['/restaurantMainScreen']);

  await expect(home.restaurantName).toHaveText(server.dashboard.restaurant.name);
  const counts = server.dashboard.statistics.orders;
  // The array follows the order of the counters on screen, so it must change if they are
  // rearranged. Numbers are padded to two digits: 7 is expected as "07", 12 as "12", and 100 stays
  // "100".
  expect(await home.countTexts()).toEqual(
    [counts.total, counts.active, counts.cancelled, counts.completed, counts.pending].map((n: number) =>
      String(n).padStart(2, '0'),
    ),
  );
  // Array equality also checks the order, so the page must list the orders in the server's
  // sequence.
  expect(await home.recentOrderIds()).toEqual(
    server.dashboard.recent_orders.data.map((o: { id: number }) => o.id),
  );

  // The menu may land after the dashboard view was built; a refresh shows it.
  if (await home.noDishes.isVisible()) await home.pullToRefresh();
  await expect(home.dishes).toHaveCount(server.menu.product_list.length);
  // A fractional price keeps its decimals.
  await expect(home.dishes.getByTestId('food-price').filter({ hasText: '.5' }).first()).toBeVisible();

  // Needs at least one recent order in the server's data; an empty list would throw on reading the
  // id.
  const first = server.dashboard.recent_orders.data[0].id as number;
  await home.recentOrder(first).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // A click near the top left corner of the window lands outside the dialog, which must close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();

  await home.seeAll('orders');
  await app.panel.expectTab('orders');
  // Still one route: See All switches the tab inside the main screen and does not push a new page.
  expect(await app.routeNames()).toEqual(['/restaurantMainScreen']);
});
