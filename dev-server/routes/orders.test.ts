// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../src/data/read';
import { OrderDetails } from '../../src/features/Order/model/order_details_model';
import { OrderModel } from '../../src/features/Order/model/order_model';
import { addressesSeed } from '../seed/addresses';
import { cartLines, cartSeed, cartTotals } from '../seed/cart';
import { catalogueSeed } from '../seed/catalogue';
import {
  ordersSeed,
  placeOrder,
  RIDE_SECONDS,
  STAGE_SECONDS,
  trackingPosition,
  type SeedOrder,
} from '../seed/orders';
import { serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();

// The tracking test fakes the clock; without this reset the tests after it would run at its fixed
// date.
afterEach(() => {
  vi.useRealTimers();
});

const signIn = (email?: string, password?: string) => tokenFor(server.base, email, password);

/**
 * Leaving out the language asks for Arabic, so tests that compare English texts pass 'en'
 * themselves.
 */
const get = (token: string, path: string, lang = 'ar') =>
  signedInCall(server.base, token, 'GET', `${path}?lang_code=${lang}`);

describe('GET dashboard/orders', () => {
  it("lists only the customer's orders, newest first, readable by the app, in every status", async () => {
    const { status, body } = await get(await signIn(), 'dashboard/orders');
    expect(status).toBe(200);
    const orders = (body.data as JsonMap[]).map(OrderModel.fromMap);
    expect(orders.every((o) => o.user_id === 1)).toBe(true);
    // Comparing sets asks that each status from 1 to 6 occurs at least once, however many orders
    // share it.
    expect(new Set(orders.map((o) => o.order_status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(orders.filter((o) => o.order_status === 4).length).toBe(2);
    // Falling ids stand for newest first. The sort runs on a copy because it reorders its array in
    // place.
    expect(orders.map((o) => o.id)).toEqual([...orders.map((o) => o.id)].sort((a, b) => b - a));
    // Decimals survive whether they came as numbers or as text.
    expect(orders.some((o) => !Number.isInteger(o.total))).toBe(true);
    expect(orders.some((o) => !Number.isInteger(o.vat))).toBe(true);
    expect(orders.every((o) => o.restaurant?.restaurant_name)).toBe(true);

    const omar = (await get(await signIn('omar@example.com', 'Password2'), 'dashboard/orders', 'en')).body;
    const omars = (omar.data as JsonMap[]).map(OrderModel.fromMap);
    expect(omars.length).toBeGreaterThan(1);
    expect(omars[0].delivery_address).toBe('5 Road 9, Maadi, Cairo');
  });

  it('sends some amounts and statuses as text', async () => {
    // The raw rows are read here, not the app's models, since only they still show whether a value
    // came as a number or as text.
    const rows = (await get(await signIn(), 'dashboard/orders')).body.data as JsonMap[];
    expect(rows.some((r) => typeof r.total === 'string')).toBe(true);
    expect(rows.some((r) => typeof r.order_status === 'string')).toBe(true);
  });

  // The token is checked before the order is looked up, so even an existing id such as 1009 gives
  // 401 and not its data.
  it.each(['dashboard/orders', 'dashboard/orders/1009', 'dashboard/orders/1009/track'])(
    'refuses %s without a valid token',
    async (path) => {
      expect((await get('nope', path)).status).toBe(401);
    },
  );
});

describe('GET dashboard/orders/:id', () => {
  it('gives one order with its lines, dishes, add-ons and driver, in the asked language', async () => {
    const token = await signIn();
    // No language is passed, so the dish and size names below are expected in Arabic.
    const ar = OrderDetails.fromMap((await get(token, 'dashboard/orders/1012')).body.data as JsonMap);
    expect(ar.items?.length).toBe(2);
    const first = ar.items![0];
    expect(first.products?.name).toBe('بيتزا مارغريتا');
    // The size arrives as JSON text whose single key is the size's name in the asked language.
    expect(Object.keys(JSON.parse(first.size))).toEqual(['كبير']);
    expect(first.addon_details?.map((a) => [a.price, a.quantity])).toEqual([
      ['15', 1],
      ['6.5', 2],
    ]);
    // (large 115 + 15 + 2 × 6.5) × 1
    expect(first.total).toBe(143);
    // A line without add-ons carries null, not an empty list.
    expect(ar.items![1].addon_details).toBeNull();

    const en = OrderDetails.fromMap((await get(token, 'dashboard/orders/1009', 'en')).body.data as JsonMap);
    expect(en.delivery_man).toBe('Mohamed El Sayed');
    // Order 1007 has a line whose dish can't be given any more; the line stays in the answer with
    // null in place of the dish.
    const gone = OrderDetails.fromMap((await get(token, 'dashboard/orders/1007')).body.data as JsonMap);
    expect(gone.items?.some((i) => i.products === null)).toBe(true);
  });

  // All three cases must look the same to the caller. The route turns 'abc' into NaN, which equals
  // no order id, so it ends in the same 404 as an unknown number.
  it.each([
    ['another customer’s order', '1004'],
    ['an unknown order', '99'],
    ['no number', 'abc'],
  ])('answers 404 with a message for %s', async (_, id) => {
    const { status, body } = await get(await signIn(), `dashboard/orders/${id}`, 'en');
    expect(status).toBe(404);
    expect(body.message).toBe('Order not found');
  });
});

describe('tracking', () => {
  const seeded = (id: number) => ordersSeed.orders.find((o) => o.id === id) as SeedOrder;

  // A status sets the stage the clock starts from, and time moves it on. Status 3 starts at stage
  // 3, reaches stage 4 after one STAGE_SECONDS, and half of RIDE_SECONDS later has covered 0.5 of
  // the ride. Before stage 4 there is no ride (null); a delivered order stays at 1, and a canceled
  // one stays at stage 0 whatever the time.
  it.each([
    // status, seconds since the clock started, stage, ride
    [1, 0, 1, null],
    [1, STAGE_SECONDS, 2, null],
    [1, 3 * STAGE_SECONDS, 4, 0],
    [3, STAGE_SECONDS + RIDE_SECONDS / 2, 4, 0.5],
    [5, 0, 5, 1],
    [6, 100, 0, null],
  ] as const)(
    'an order in status %s, %s s after its clock started, is at stage %s',
    (status, seconds, stage, ride) => {
      // With placed_ms at 0 the second argument below is simply the elapsed milliseconds. The
      // spread makes a copy, so the shared seed order keeps its own status and time.
      const o = { ...seeded(1012), order_status: status, placed_ms: 0 };
      expect(trackingPosition(o, seconds * 1000)).toEqual({ stage, ride });
    },
  );

  it('moves the driver of an order on its way within seconds, until the door', async () => {
    // Only Date is faked. The HTTP calls in this test still need real timers to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-14T20:00:00Z'));
    const token = await signIn();
    // Each call asks the server again, so the driver's place is worked out for whatever time the
    // fake clock shows.
    const at = async () => {
      const { status, body } = await get(token, 'dashboard/orders/1008/track');
      expect(status).toBe(200);
      const data = body.data as JsonMap & { delivery_man: JsonMap; stages: JsonMap[]; customer: JsonMap };
      return data;
    };
    const start = await at();
    // The stage is text here, while order 1009 below sends the number 4; the app has to read both.
    expect(start.delivery_stage).toBe('4');
    // Being at stage 4 means the three stages before it are done and the current one is not.
    expect(start.stages.filter((s) => s.done === true)).toHaveLength(3);
    vi.setSystemTime(new Date('2025-01-14T20:00:10Z'));
    const later = await at();
    expect(later.delivery_man.current_latitude).not.toBe(start.delivery_man.current_latitude);
    // The estimate may stay the same over ten seconds, so it is only required not to grow.
    expect(Number(later.eta_minutes)).toBeLessThanOrEqual(Number(start.eta_minutes));
    vi.setSystemTime(new Date('2025-01-14T20:05:00Z'));
    // Five minutes in, the ride is over and the driver must stand exactly on the customer's point,
    // not beyond it.
    const door = await at();
    expect([door.delivery_man.current_latitude, door.delivery_man.current_longitude]).toEqual([
      door.customer.lat,
      door.customer.lng,
    ]);
  });

  it('answers some orders without the data wrapper, and a canceled one with no driver', async () => {
    const token = await signIn();
    // The route leaves out the wrapper for odd order ids, and both 1009 and 1005 are odd.
    const bare = (await get(token, 'dashboard/orders/1009/track')).body;
    expect(bare.data).toBeUndefined();
    expect(bare.delivery_stage).toBe(4);
    const canceled = (await get(token, 'dashboard/orders/1005/track', 'en')).body as JsonMap;
    expect([canceled.delivery_man, canceled.delivery_stage_label]).toEqual([null, 'Order canceled']);
  });
});

describe('placeOrder', () => {
  it('turns the cart into a pending order at the top of the list, decimals kept, its clock started', () => {
    // placeOrder changes the state it is given. The deep copy keeps the shared seeds as they were,
    // which the id check against ordersSeed.nextOrderId below relies on.
    const state = structuredClone({
      orders: ordersSeed,
      cart: cartSeed,
      catalogue: catalogueSeed,
      addresses: addressesSeed,
    });
    const lines = cartLines(state, 1);
    const input = {
      addressId: 11,
      orderType: 'delivery',
      instructions: 'Ring twice',
      paymentMethod: 'cash',
      lines,
      totals: cartTotals(state, 1),
      pricing: { coupon: 'SAVE10', discount: 10.25, deliveryCharge: 15, vat: 12.5 },
    };
    const row = placeOrder(state, 1, input, 1_000_000);
    // toBe asks for the very same object, so the returned row is the stored one and not a copy of
    // it.
    expect(state.orders.orders[0]).toBe(row);
    const subtotal = cartTotals(state, 1).subtotal;
    // The discount comes off first: total is the subtotal less 10.25. Delivery and VAT are then
    // added, so grand_total is the subtotal plus 17.25. Both are rounded to two decimals.
    expect(row).toMatchObject({
      customer_id: 1,
      restaurant_id: lines[0].restaurant_id,
      order_status: 1,
      total: Math.round((subtotal - 10.25) * 100) / 100,
      grand_total: Math.round((subtotal - 10.25 + 15 + 12.5) * 100) / 100,
      placed_ms: 1_000_000,
    });
    // The cart's total_price becomes the order line's total; lines keep their order.
    expect(row.lines.map((l) => [l.product_id, l.qty, l.total])).toEqual(
      lines.map((l) => [l.product_id, l.qty, l.total_price]),
    );
    // Names in both languages, so the details follow "lang_code" later.
    expect(row.lines[0].size?.name.en).toBe('Small');
    expect(row.lines[0].addons[0]).toMatchObject({ name: { en: 'Tahini' }, quantity: 1 });
    expect(row.id).toBe(ordersSeed.nextOrderId);
    // It goes to the saved address it names.
    expect(row.delivery_address.ar).toBe('12 شارع التحرير، الدقي، الجيزة');
    // The point belongs to saved address 11, the addressId in the input, and is what tracking
    // drives towards.
    expect(row.customer_point).toEqual([30.0385, 31.2119]);
    // Time 0 lies before placed_ms, and even then the order is at its first stage rather than at
    // one below it.
    expect(trackingPosition(row, 0).stage).toBe(1);
    // A pickup order costs nothing to deliver, although the pricing passed in still says 15.
    expect(placeOrder(state, 1, { ...input, orderType: 'pickup' }).delivery_charge).toBe(0);
  });
});
