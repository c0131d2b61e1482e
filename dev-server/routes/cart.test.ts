// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/data/read';
import { CartModel, CartSummary } from '../../src/features/Cart/model/cart_model';
import { catalogueSeed } from '../seed/catalogue';
import { cartSeed, cartTotals, emptyCart, withBigCart, type CartState } from '../seed/cart';
import { withBigMenu } from '../seed/search';
import { serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();

/**
 * Without arguments this signs in Sara, whose seeded cart has two lines; the tests below count
 * from that state.
 */
const signIn = (email?: string, password?: string) => tokenFor(server.base, email, password);

const call = (token: string, method: string, path: string, body?: unknown, lang = 'ar') =>
  signedInCall(server.base, token, method, `${path}?lang_code=${lang}`, body);

/**
 * Reads an answer through the app's own model, so the tests check what the app would see.
 */
const cartOf = (body: JsonMap) => CartModel.fromMap(body.data as JsonMap);

/**
 * A valid request for one piece without add-ons. more is spread last, so a test can replace any
 * single field.
 */
const addBody = (productId: number, size: string, more: Record<string, unknown> = {}) => ({
  product_id: productId,
  size,
  qty: 1,
  addons: [],
  addons_qty: {},
  replace_cart: false,
  cart_items: [],
  ...more,
});

describe('GET cart', () => {
  it("answers Sara's two lines with decimal prices the app reads, some numbers as text", async () => {
    const token = await signIn();
    const { status, body } = await call(token, 'GET', 'cart');
    expect(status).toBe(200);
    const rows = (body.data as { cart_items: JsonMap[] }).cart_items;
    // At least one product_id has to arrive as text, so that the model is tested on both forms of
    // a number.
    expect(rows.some((r) => typeof r.product_id === 'string')).toBe(true);
    const cart = cartOf(body);
    // The line totals are (85.50 + 7.50) x 2 = 186.00 and 192.50 x 1 = 192.50, which make the
    // subtotal of 378.50.
    expect(
      cart.lines.map((l) => [l.product_id, l.size, l.qty, l.size_price, l.addon_price, l.total_price]),
    ).toEqual([
      [8, 'صغير', 2, '85.50', '7.50', '186.00'],
      [7, 'وسط', 1, '192.50', '0', '192.50'],
    ]);
    expect(cart.subtotal).toBe(378.5);
    expect(cart.lines[0].product?.restaurant?.id).toBe(2);

    // A line stores the index of its size and not the name, so the same line reads as Small when
    // English is asked for.
    const en = cartOf((await call(token, 'GET', 'cart', undefined, 'en')).body);
    expect(en.lines[0].size).toBe('Small');
  });

  it('refuses a request without a customer, and starts Omar empty', async () => {
    expect((await call('nobody', 'GET', 'cart')).status).toBe(401);
    const omar = await signIn('omar@example.com', 'Password2');
    expect(cartOf((await call(omar, 'GET', 'cart')).body).lines).toEqual([]);
  });
});

describe('POST cart/add', () => {
  it('adds a dish with its size and add-ons, priced from the catalogue and not from the size text', async () => {
    const token = await signIn();
    // The size text claims a price of 1, and addons_qty counts an add-on 99 that is not chosen.
    // Neither may have an effect: the route takes only the name before the comma and the counts of
    // chosen add-ons.
    const { status, body } = await call(
      token,
      'POST',
      'cart/add',
      addBody(6, 'كبير,1', { qty: 2, addons: [3], addons_qty: { '3': 2, '99': 5 } }),
    );
    expect(status).toBe(200);
    const data = body.data as JsonMap;
    // 2 x (120 + 4.00) = 248.00, with 120 as the catalogue's price of the large size and 4.00 for
    // two of add-on 3.
    expect((data.cart_item as JsonMap).total_price).toBe('248.00');
    const summary = CartSummary.fromMap(data.cart_summary as JsonMap);
    // cart_count counts lines and not pieces: the two seeded ones and the new one.
    expect(summary.cart_count).toBe(3);
    // 378.50 from the seeded lines plus 248.00.
    expect(summary.subtotal).toBe(626.5);
    expect(summary.cart_items?.[2].addon_price).toBe('4.00');

    // The same choice again raises the line.
    await call(token, 'POST', 'cart/add', addBody(6, 'Large,120', { addons: [3], addons_qty: { '3': 2 } }));
    const cart = cartOf((await call(token, 'GET', 'cart')).body);
    // The second request names the size in English and the first in Arabic, yet both lead to the
    // same size index. So no fourth line appears, and the quantity becomes 2 + 1 = 3.
    expect(cart.lines).toHaveLength(3);
    expect(cart.lines[2].qty).toBe(3);
  });

  it("answers 409 with the server's message for another store's dish, and replaces the cart when asked", async () => {
    const token = await signIn();
    const refused = await call(token, 'POST', 'cart/add', addBody(11, 'Small,90'), 'en');
    expect(refused.status).toBe(409);
    expect(refused.body.message).toMatch(/another merchant/);
    // The refusal must leave the two seeded lines in place.
    expect(cartOf((await call(token, 'GET', 'cart')).body).lines).toHaveLength(2);

    // replace_cart empties the cart before the dish goes in, so dish 11 is the only line left.
    const replaced = await call(token, 'POST', 'cart/add', addBody(11, 'Small,90', { replace_cart: true }));
    expect(replaced.status).toBe(200);
    const cart = cartOf((await call(token, 'GET', 'cart')).body);
    expect(cart.lines.map((l) => l.product_id)).toEqual([11]);
  });

  // Each row spoils one field of an otherwise valid request for dish 8, so exactly one key is
  // expected in the errors.
  it.each<[string, Record<string, unknown>, string]>([
    ['no size', { size: '' }, 'size'],
    ['a size the dish has not', { size: 'Huge,1' }, 'size'],
    ['an unknown dish', { product_id: 4242 }, 'product_id'],
    ['a quantity of 0', { qty: 0 }, 'qty'],
    ["another dish's add-on", { addons: [6] }, 'addons'],
  ])('refuses %s with 422 and the field', async (_, change, field) => {
    const token = await signIn();
    const { status, body } = await call(token, 'POST', 'cart/add', {
      ...addBody(8, 'Small,85.5'),
      ...change,
    });
    expect(status).toBe(422);
    expect(Object.keys(body.errors as JsonMap)).toEqual([field]);
  });
});

describe('cart changes', () => {
  it('raises, lowers and removes a line by its product id, answering the whole cart', async () => {
    const token = await signIn();
    const up = await call(token, 'POST', 'cart/increment/7', {});
    expect(cartOf(up.body).lines[1].qty).toBe(2);
    // 186.00 + 2 x 192.50 = 571.00.
    expect(cartOf(up.body).subtotal).toBe(571);
    // Quantity answers carry no dish or restaurant records: the app keeps its own.
    expect(cartOf(up.body).lines.every((l) => l.product === null && l.restaurant === null)).toBe(true);
    const down = await call(token, 'POST', 'cart/decrement/8', {});
    expect(cartOf(down.body).lines[0].qty).toBe(1);
    // The line of dish 8 began at 2 and is now at 1. A further decrement is refused and does not
    // remove the line.
    expect((await call(token, 'POST', 'cart/decrement/8', {})).status).toBe(422);

    const removed = await call(token, 'DELETE', 'cart/remove/8');
    expect(cartOf(removed.body).lines.map((l) => l.product_id)).toEqual([7]);
    // A line already removed and a dish that was never added both count as not in the cart.
    expect((await call(token, 'DELETE', 'cart/remove/8')).status).toBe(404);
    expect((await call(token, 'POST', 'cart/increment/99', {})).status).toBe(404);
  });

  it('clears the cart with a list for "data"', async () => {
    const token = await signIn();
    const { status, body } = await call(token, 'DELETE', 'cart/clear');
    expect(status).toBe(200);
    // The answer holds a bare list and no cart object, so a fresh GET below confirms that the
    // lines are gone.
    expect(body.data).toEqual([]);
    expect(cartOf((await call(token, 'GET', 'cart')).body).lines).toEqual([]);
  });
});

describe('cart helpers', () => {
  // The clone keeps the coupon and the emptying below out of the shared seeds.
  const state = (): CartState => structuredClone({ cart: cartSeed, catalogue: catalogueSeed });

  it('totals in decimals and empties with the coupon', () => {
    const s = state();
    s.cart.appliedCoupon[1] = 'SAVE10';
    // cart_count is the number of lines, while total_items adds up their quantities: 2 + 1 = 3.
    expect(cartTotals(s, 1)).toEqual({
      subtotal: 378.5,
      cart_count: 2,
      total_items: 3,
      restaurant_id: 2,
      applied_coupon: 'SAVE10',
    });
    emptyCart(s, 1);
    // Without lines the cart belongs to no restaurant. This null is what lets the add route accept
    // a dish of any store.
    expect(cartTotals(s, 1)).toMatchObject({
      subtotal: 0,
      cart_count: 0,
      restaurant_id: null,
      applied_coupon: '',
    });
  });

  it('fills a big cart of one store for the benchmark', () => {
    const catalogue = withBigMenu(30);
    const cart = withBigCart(30, catalogue);
    // The cart must be totalled with the catalogue it was filled from, since its lines hold ids
    // and no prices.
    const totals = cartTotals({ cart, catalogue }, 1);
    expect(totals).toMatchObject({ cart_count: 30, restaurant_id: 99 });
  });
});
