// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/data/read';
import {
  RecentOrder,
  ResDashboardModel,
} from '../../src/features/restaurant_features/RestaurantDashboard/model/res_dashboard_model';
import { walletOf } from '../seed/wallet';
import { panelTokenFor, postForm, serveForTests, signedInCall, tokenFor } from '../test_support';

/**
 * The server's store can also be reached from here through server.dev.store, which lets a test
 * compare an answer with the state behind it.
 */
const server = serveForTests();

/**
 * A function and not a constant, so the sign-in runs inside the test that calls it and gives that
 * test its own token.
 */
const koshary = () => panelTokenFor(server.base);
const shakra = () => panelTokenFor(server.base, 'shakra@example.com', 'Kitchen2');

/** The dashboard as the app reads it: a row it cannot read fails the test. */
async function dashboardOf(token: string) {
  const { status, body } = await signedInCall(server.base, token, 'GET', 'restaurant/dashboard');
  expect(status).toBe(200);
  return { raw: body.data as JsonMap, model: ResDashboardModel.fromMap(body.data as JsonMap) };
}

/**
 * The rows go through the app's own RecentOrder reader, so the counts and ids compared below are
 * the ones the app would work with.
 */
async function orderListOf(token: string): Promise<RecentOrder[]> {
  const { status, body } = await signedInCall(server.base, token, 'GET', 'restaurant/order/order-list');
  expect(status).toBe(200);
  return (body.data.order_list as JsonMap[]).map(RecentOrder.fromMap);
}

/** The wallet screen's figures, as the earnings route serves them. */
async function earningsOf(token: string) {
  const { status, body } = await signedInCall(server.base, token, 'GET', 'restaurant/withdraw/my-withdraw');
  expect(status).toBe(200);
  return body.data as JsonMap;
}

/** The five counts as the orders tab would make them from its list. */
function countsOf(list: readonly RecentOrder[]) {
  // The codes are written out here and not taken from OrderStatus, so a changed grouping in the
  // route's orderCounts shows up as a mismatch. For the codes 1, 2, 4 and 5 this gives active 2,
  // pending 1, completed 1, cancelled 0 and total 4.
  const count = (...codes: number[]) => list.filter((o) => codes.includes(o.orderStatus)).length;
  return {
    active: count(2, 3, 4),
    pending: count(1),
    completed: count(5),
    cancelled: count(6),
    total: list.length,
  };
}

/**
 * The code is sent as text, since the route takes a form; 5 becomes "5".
 */
const changeStatus = (token: string, id: number, code: number) =>
  postForm(
    server.base,
    `restaurant/order/status/change/${id}`,
    { order_status: String(code) },
    {
      Authorization: `Bearer ${token}`,
    },
  );

describe('GET restaurant/dashboard', () => {
  it('refuses a request without a panel token, a customer token included', async () => {
    const sara = await tokenFor(server.base);
    // Covers an empty token, an unknown one and a valid one of the wrong kind.
    for (const token of ['', 'nope', sara]) {
      expect((await signedInCall(server.base, token, 'GET', 'restaurant/dashboard')).status).toBe(401);
    }
  });

  it('shows the signed-in restaurant and its newest orders, readable by the app, and only its own', async () => {
    const token = await koshary();
    const { model } = await dashboardOf(token);
    expect(model.restaurant?.toMap()).toMatchObject({ id: 1, email: 'koshary@example.com' });
    expect(model.restaurant?.logo).not.toBe('');
    const list = await orderListOf(token);
    // Comparing the ids in sequence checks the order as well as the cut at ten, so a dashboard
    // sorted differently from the orders tab fails.
    expect(model.recentOrders?.map((o) => o.id)).toEqual(list.slice(0, 10).map((o) => o.id));
    // Both the order's own restaurant id and the id of the restaurant nested in it must match. A
    // missing list gives undefined, which is not true and so fails too.
    expect(model.recentOrders?.every((o) => o.restaurantId === 1 && o.restaurant.id === 1)).toBe(true);

    const other = (await dashboardOf(await shakra())).model;
    expect(other.restaurant?.id).toBe(2);
    expect(other.recentOrders?.every((o) => o.restaurantId === 2)).toBe(true);
    // Withdrawal 4 is the only one restaurant 2 is expected to have; any row of restaurant 1
    // slipping in breaks the equality.
    expect(other.withdrawHistory?.map((w) => w.id)).toEqual([4]);
  });

  it('sends the odd forms the app must survive: amounts as text, a delivery address as JSON text', async () => {
    // The raw body is used here because the model has already turned these forms into its own
    // types.
    const { raw } = await dashboardOf(await koshary());
    const rows = (raw.recent_orders as { data: JsonMap[] }).data;
    // One row in each form is enough; the test does not ask that every row has it.
    expect(rows.some((r) => typeof r.grand_total === 'string')).toBe(true);
    expect(rows.some((r) => typeof r.delivery_address === 'string')).toBe(true);
    const financial = (raw.statistics as { financial: JsonMap }).financial;
    expect(Object.values(financial).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('the dashboard agrees with the orders and the wallet', () => {
  it('counts by status as the panel order list holds them, and the balance is the wallet balance', async () => {
    const token = await koshary();
    const { model } = await dashboardOf(token);
    const list = await orderListOf(token);
    // Whole maps are compared, so an extra or missing count fails just as a wrong one does.
    expect(model.statistics?.orders?.toMap()).toEqual(countsOf(list));
    // Makes sure the list holds every status at least once. Without this the counts above could
    // agree simply by both being zero.
    expect(new Set(list.map((o) => o.orderStatus))).toEqual(new Set([1, 2, 3, 4, 5, 6]));

    const earnings = await earningsOf(token);
    const financial = model.statistics?.financial;
    // Both sides pass through Number because the dashboard writes text with two decimals: "120.00"
    // and 120 differ as text but are equal as amounts.
    expect(Number(financial?.currentBalance)).toBe(Number(earnings.current_balance));
    expect(Number(financial?.totalIncome)).toBe(Number(earnings.total_income));
    expect(Number(financial?.pendingWithdrawal)).toBe(Number(earnings.pending_withdraw));
    // A third reading, straight from the store, so that two routes agreeing on the same wrong
    // figure would still be noticed.
    const wallet = walletOf(server.dev.store.state, 1);
    expect(Number(financial?.currentBalance)).toBe(wallet.currentBalance);
    expect(model.withdrawHistory?.map((w) => [w.id, Number(w.amount), w.status])).toEqual(
      wallet.withdrawals.map((w) => [w.id, w.total_amount, w.status]),
    );
  });

  it('follows a status change: the counts move and a delivery raises the balance', async () => {
    const token = await koshary();
    const before = (await dashboardOf(token)).model;
    // Status 4 counts as active, so moving this order to 5 must take one from active and add one
    // to completed while the total stays.
    const onTheWay = (await orderListOf(token)).find((o) => o.orderStatus === 4);
    expect(onTheWay).toBeDefined();
    expect((await changeStatus(token, onTheWay!.id, 5)).status).toBe(200);

    const after = (await dashboardOf(token)).model;
    expect(after.statistics?.orders?.toMap()).toEqual(countsOf(await orderListOf(token)));
    expect(after.statistics?.orders?.completed).toBe((before.statistics?.orders?.completed ?? 0) + 1);
    expect(after.statistics?.orders?.active).toBe((before.statistics?.orders?.active ?? 0) - 1);
    const gained =
      Number(after.statistics?.financial?.currentBalance) -
      Number(before.statistics?.financial?.currentBalance);
    // Just the direction of the change is checked here; the exact figure is compared with the
    // earnings route below.
    expect(gained).toBeGreaterThan(0);
    expect(Number(after.statistics?.financial?.currentBalance)).toBe(
      Number((await earningsOf(token)).current_balance),
    );
  });

  it('follows a stored withdrawal request: pending and balance move with the wallet', async () => {
    const token = await koshary();
    const before = (await dashboardOf(token)).model;
    // No lang_code is sent, which is why the method name is expected in Arabic further down.
    const stored = await signedInCall(server.base, token, 'POST', 'restaurant/withdraw/store', {
      method_id: '3',
      amount: '12.75',
      description: 'InstaPay koshary@instapay',
    });
    expect(stored.status).toBe(200);

    const after = (await dashboardOf(token)).model;
    const earnings = await earningsOf(token);
    const balance = (m: typeof before) => Number(m.statistics?.financial?.currentBalance);
    // Subtracting decimals can leave a tiny binary remainder, so this compares to two places and
    // not exactly.
    expect(balance(after)).toBeCloseTo(balance(before) - 12.75, 2);
    expect(balance(after)).toBe(Number(earnings.current_balance));
    expect(Number(after.statistics?.financial?.pendingWithdrawal)).toBe(Number(earnings.pending_withdraw));
    // The new request is expected at the end of the history, its amount still in two-decimal text.
    expect(after.withdrawHistory?.at(-1)).toMatchObject({
      amount: '12.75',
      status: 'pending',
      method: 'إنستاباي',
    });
  });
});
