/*
 * Checks the panel's order rows and its status change against the seeded data. The first group
 * builds restaurant 1's rows once, while vitest collects the tests, and its tests only read them.
 * The second group parses raw status codes, then changes one order in a copy of its own, so
 * neither group sees the other's data.
 */
import { describe, expect, it } from 'vitest';
import { seed } from './index';
import { OrderStatus } from './orders';
import { changePanelOrderStatus, panelOrderRow, panelOrdersOf, statusCodeOf } from './panel_orders';

/**
 * The status change writes into the order it is given, so a deep copy keeps that write out of the
 * shared seed.
 */
const state = () => structuredClone(seed);

/**
 * Order matters here: the rows' keys are compared as an array, so a moved key fails just as a
 * dropped one does.
 */
const recordKeys = [
  'id',
  'user_id',
  'restaurant_id',
  'address_id',
  'time_slot_id',
  'order_type',
  'delivery_day',
  'coupon',
  'discount_amount',
  'delivery_charge',
  'vat',
  'total',
  'grand_total',
  'payment_method',
  'payment_status',
  'order_status',
  'is_guest',
  'tnx_info',
  'delivery_address',
  'created_at',
  'updated_at',
  'delivery_man_id',
  'order_request',
  'order_req_date',
  'order_req_accept_date',
  'restaurant',
  'address',
  'user',
  'items',
  'deliveryman',
];

describe('the panel orders of Koshary El Tahrir', () => {
  const s = state();
  const orders = panelOrdersOf(s, 1);
  const rows = orders.map((o) => panelOrderRow(s, o, 'en'));

  it('are only its own, newest first, in every status', () => {
    expect(orders.every((o) => o.restaurant_id === 1)).toBe(true);
    const stamps = orders.map((o) => Date.parse(o.created_at));
    // Sorting works in place, so the copy is what keeps this from comparing the list with itself.
    // Orders with equal stamps pass either way round; the tie-break by id isn't checked.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    expect(new Set(orders.map((o) => o.order_status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
  });

  it('come as the 30-key record, with and without customer, address and add-ons', () => {
    for (const row of rows) expect(Object.keys(row)).toEqual(recordKeys);
    expect(rows.some((r) => r.user === null && r.is_guest === '1')).toBe(true);
    expect(rows.some((r) => r.user !== null)).toBe(true);
    expect(rows.some((r) => r.delivery_address === null)).toBe(true);
    const address = rows.find((r) => typeof r.delivery_address === 'string')?.delivery_address as string;
    expect(JSON.parse(address)).toMatchObject({ address: expect.any(String), lat: expect.any(String) });
    const items = rows.flatMap((r) => r.items);
    expect(items.some((i) => i.addon_details === null)).toBe(true);
    // Lines without add-ons differ by id: an even id gives an empty list, an odd one gives null,
    // so the seed needs both kinds.
    expect(items.some((i) => Array.isArray(i.addon_details) && i.addon_details.length === 0)).toBe(true);
    const addon = items.flatMap((i) => i.addon_details ?? [])[0];
    expect(typeof addon.price).toBe('string');
    expect(items.some((i) => typeof i.size === 'string' && JSON.parse(i.size) !== null)).toBe(true);
  });

  it('carry the odd forms: amounts and statuses sometimes as text, fractions kept', () => {
    expect(rows.some((r) => typeof r.grand_total === 'string')).toBe(true);
    expect(rows.some((r) => typeof r.grand_total === 'number')).toBe(true);
    expect(rows.some((r) => typeof r.order_status === 'string')).toBe(true);
    // Number() is needed because odd order ids send the total as text; "85.00" would still count
    // as whole.
    expect(rows.some((r) => !Number.isInteger(Number(r.grand_total)))).toBe(true);
  });

  it('never carry a password or a reset or verification token', () => {
    for (const r of rows) {
      expect(r.restaurant?.password).toBe('');
      expect(r.restaurant?.forget_password_token).toBe('');
      if (r.user) expect([r.user.verification_token, r.user.forget_password_token]).toEqual(['', '']);
    }
  });
});

describe('a status change', () => {
  it.each([
    ['3', 3],
    [6, 6],
    ['0', null],
    ['7', null],
    ['2.0', null],
    ['', null],
    [undefined, null],
  ])('reads the code %j as %j', (raw, code) => {
    expect(statusCodeOf(raw)).toBe(code);
  });

  it('changes the row the customer sees, and a delivery day for a delivered order', () => {
    const s = state();
    const order = s.orders.orders.find((o) => o.id === 1011)!;
    // The time is passed in to fix the result: the delivery day is the first ten characters of the
    // UTC stamp, here 2025-02-01.
    changePanelOrderStatus(order, OrderStatus.delivered, Date.parse('2025-02-01T10:00:00Z'));
    expect(s.orders.orders.find((o) => o.id === 1011)).toMatchObject({
      order_status: 5,
      delivery_day: '2025-02-01',
    });
  });
});
