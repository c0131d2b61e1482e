// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seed } from './index';
import { OrderStatus } from './orders';
import { walletOf } from './wallet';

/**
 * One test below changes an order in place; a deep copy for each test keeps that out of the
 * others' figures.
 */
const fresh = () => structuredClone(seed);

describe('walletOf', () => {
  it("counts restaurant 1's delivered food after discounts, less commission, payouts and pending requests", () => {
    const state = fresh();
    const delivered = state.orders.orders.filter(
      (o) => o.restaurant_id === 1 && o.order_status === OrderStatus.delivered,
    );
    // Without a delivered order both sides of the income checks would be 0 and prove nothing.
    expect(delivered.length).toBeGreaterThan(0);
    const income = delivered.reduce((s, o) => s + o.total, 0);
    const w = walletOf(state, 1);
    expect(w.totalIncome).toBeCloseTo(income, 2);
    expect(w.totalCommission).toBeCloseTo(income * 0.1, 2);
    expect(w.netIncome).toBeCloseTo(w.totalIncome - w.totalCommission, 2);
    expect(w.totalWithdrawn).toBe(60);
    // The approved 60 and the pending 22.25 are the full amounts asked for, before the method's
    // charge; the rejected 35.5 is in neither sum.
    expect(w.pendingWithdrawal).toBe(22.25);
    expect(w.currentBalance).toBeCloseTo(w.netIncome - 60 - 22.25, 2);
    expect(w.currentBalance).toBeGreaterThan(0);
    expect(w.commission).toEqual({ type: 'percentage', rate: 10 });
    // Every status is present, oldest first, and only the restaurant's own.
    expect(w.withdrawals.map((x) => x.status)).toEqual(['approved', 'rejected', 'pending']);
    expect(w.withdrawals.every((x) => x.restaurant_id === 1)).toBe(true);
  });

  it('follows the orders slice: a delivery raises the income, an undelivered order counts nothing', () => {
    const state = fresh();
    const before = walletOf(state, 1);
    const open = state.orders.orders.find(
      (o) => o.restaurant_id === 1 && o.order_status !== OrderStatus.delivered,
    )!;
    // Writing to the row is enough, since the wallet adds up the orders anew on each call and
    // keeps no total.
    open.order_status = OrderStatus.delivered;
    const after = walletOf(state, 1);
    expect(after.totalIncome).toBeCloseTo(before.totalIncome + open.total, 2);
    // At 10 percent commission, nine tenths of the order's total reaches the balance.
    expect(after.currentBalance).toBeGreaterThan(before.currentBalance);
  });

  it('keeps restaurants apart and has no float tails', () => {
    const state = fresh();
    const other = walletOf(state, 2);
    expect(other.withdrawals.map((x) => x.id)).toEqual([4]);
    expect(other.totalWithdrawn).toBe(0);
    // The values also include the withdrawals array and the commission object, which the type
    // check skips.
    for (const v of Object.values(walletOf(state, 1))) {
      // An unrounded sum such as 0.1 + 0.2 would fail here, because rounding it to 0.3 changes it.
      if (typeof v === 'number') expect(Math.round(v * 100) / 100).toBe(v);
    }
  });
});
