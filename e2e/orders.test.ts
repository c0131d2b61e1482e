/*
 * Checks the orders tab for one customer whose seeded orders have known ids: how they are spread
 * over the status tabs, what a card's details show, and how live tracking behaves. Each test signs
 * in, opens the tab and waits for the list to load before it touches a card. The tracking test
 * also reads the recorded requests, to see that polling ends with the page.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('the orders tab sorts Sara’s orders into the six status tabs', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.main.openTab('orders');
  const orders = app.myOrders;
  await orders.waitLoaded();
  await expect(orders.tabs).toHaveText([
    'قيد الانتظار',
    'تم التأكيد',
    'قيد التحضير',
    'في الطريق',
    'تم التسليم',
    'ملغي',
  ]);
  // Maps each status code to its order ids. The order within a list matters, since the comparison
  // below is exact: 1009 must come before 1008.
  const expected: Record<number, number[]> = {
    1: [1012],
    2: [1011],
    3: [1010],
    4: [1009, 1008],
    5: [1007, 1006],
    6: [1005],
  };
  // Object.entries gives the keys as text, hence the Number call. Integer keys come in ascending
  // order, so the loop ends with status 6 open, the tab of order 1005 checked after it.
  for (const [code, ids] of Object.entries(expected)) {
    await orders.openStatus(Number(code));
    await expect(orders.cards).toHaveCount(ids.length);
    expect(await orders.shownIds()).toEqual(ids);
  }
  // Only orders under way can be tracked.
  await expect(orders.card(1005).getByRole('button', { name: 'تتبع السائق' })).toHaveCount(0);
});

test('a card’s details show that order with each of its add-ons', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.main.openTab('orders');
  await app.myOrders.waitLoaded();
  const dialog = await app.myOrders.openDetails(1012);
  await expect(dialog.getByText('بيتزا مارغريتا')).toBeVisible();
  await expect(dialog.getByText('بيتزا بيبروني')).toBeVisible();
  await expect(dialog.getByText('جبنة موتزاريلا إضافية')).toBeVisible();
  await expect(dialog.getByText('زيتون × 2')).toBeVisible();
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  await expect(dialog).toHaveCount(0);
});

test('"Track Driver" opens live tracking, the driver moves, and leaving stops the requests', async ({
  app,
  dev,
  page,
}) => {
  // The poll below may take 15 s and the quiet wait 9 s, on top of sign-in and map loading.
  test.setTimeout(60_000);
  await app.openSignedIn(customers.sara);
  await app.main.openTab('orders');
  const orders = app.myOrders;
  await orders.waitLoaded();
  await orders.openStatus(4);
  await orders.trackDriver(1008);
  const tracking = app.liveTracking;
  await tracking.expectMapDrawn();
  await expect(tracking.root.getByText('رقم الطلب #1008')).toBeVisible();
  const start = await tracking.driverAt();
  // The next answer comes 8 s later, with the driver further along.
  await expect
    .poll(
      async () => {
        const now = await tracking.driverAt();
        // Straight-line distance from the first position: a move of 3 across and 4 down gives 5,
        // which is not yet enough.
        return Math.hypot(now.x - start.x, now.y - start.y);
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(5);

  await tracking.back();
  await expect(tracking.root).toHaveCount(0);
  const trackAsks = async () =>
    (await dev.requests()).filter((r) => r.path === '/api/v1/dashboard/orders/1008/track').length;
  const before = await trackAsks();
  // The wait is longer than the 8 s between two answers, so a poll still running would have sent
  // another request by then.
  await page.waitForTimeout(9000);
  expect(await trackAsks()).toBe(before);
});
