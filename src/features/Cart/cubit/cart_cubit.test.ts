/*
 * Exercises the cart cubit over its real repository and data source, against a fake HTTP client
 * and a signed-in session. Most tests load the seeded cart first, then stub the answer to a change
 * and compare the requests sent, the states emitted and the cart kept. Together they pin down the
 * cubit's ordering rules: quantity changes and removals take turns, and a minus is checked again
 * when its turn comes.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { CartRemoteDataSourceImpl } from '../remote/cart_remote_data_source';
import { CartRepositoryImpl } from '../repository/cart_repository';
import {
  CartCubit,
  CartDeleteLoading,
  CartDeleteSuccess,
  CartError,
  CartInitial,
  CartLoaded,
  CartLoading,
} from './cart_cubit';

type Line = { id: number; product_id: number | string; qty: number; product?: unknown; restaurant?: unknown };

const dish = (id: number) => ({ id, name: `dish ${id}`, image: `uploads/${id}.png` });
/**
 * The subtotal is left untyped because the answers here carry it both as text ('378.50') and as a
 * number (571).
 */
const cart = (lines: Line[], subtotal: unknown = '0') =>
  jsonResponse(200, { success: true, data: { cart_items: lines, subtotal, cart_count: lines.length } });

/**
 * Product 8 at quantity 2 may go down once, while product 7 at quantity 1 may not. Its id is given
 * as text so that loading has to turn it into a number.
 */
const seeded: Line[] = [
  { id: 1, product_id: 8, qty: 2, product: dish(8), restaurant: { id: 2 } },
  { id: 2, product_id: '7', qty: 1, product: dish(7), restaurant: { id: 2 } },
];

function setUp() {
  const http = new FakeHttpClient();
  http.on('GET', 'cart', cart(seeded, '378.50'));
  const cubit = new CartCubit(new CartRepositoryImpl(new CartRemoteDataSourceImpl(http)), customerSession());
  const seen: unknown[] = [];
  // Only the inner cart state is recorded, which is what the tests compare by class.
  cubit.subscribe((s) => seen.push(s.cartState));
  const asked = () =>
    http.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/v1/', '')}`);
  return { http, cubit, seen, asked };
}

/**
 * An answer that the test releases by hand. The promise runs its executor at once, so resolve is
 * already the real one when it is returned.
 */
const deferred = () => {
  let resolve: (r: HttpResponse) => void = () => {};
  const promise = new Promise<HttpResponse>((r) => (resolve = r));
  return { promise, resolve };
};

describe('CartCubit loading', () => {
  it('loads the cart with the signed-in headers and keeps its decimal subtotal', async () => {
    const { http, cubit, seen } = setUp();
    await cubit.getCartData();
    expect(seen.map((s) => s?.constructor)).toEqual([CartLoading, CartLoaded]);
    expect(cubit.cartModel?.subtotal).toBe(378.5);
    expect(cubit.cartModel?.lines.map((l) => l.product_id)).toEqual([8, 7]);
    expect(http.requests[0].headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
  });

  it('keeps the last cart when a load fails, and forgets it at sign-out', async () => {
    const { http, cubit } = setUp();
    await cubit.getCartData();
    http.on('GET', 'cart', jsonResponse(500, { message: 'boom' }));
    await cubit.getCartData();
    expect(cubit.state.cartState).toBeInstanceOf(CartError);
    // The error branch of a load never touches the kept cart, so both seeded lines are still
    // there.
    expect(cubit.cartModel?.lines).toHaveLength(2);
    // The cubit registered its reset in the constructor, so running the sign-out clears the kept
    // cart and the state together.
    await runSignOut();
    expect(cubit.cartModel).toBeNull();
    expect(cubit.state.cartState).toBeInstanceOf(CartInitial);
  });
});

describe('CartCubit quantity', () => {
  it('sends the kept cart as the body and keeps the dish records a bare answer lacks', async () => {
    const { http, cubit, asked } = setUp();
    await cubit.getCartData();
    // This answer has no dish or restaurant records. Products 8 and 7 get theirs back from the
    // kept lines with the same product id, while product 9 has no kept line and stays without.
    http.on(
      'POST',
      'cart/increment/7',
      cart(
        [
          { id: 1, product_id: 8, qty: 2 },
          { id: 2, product_id: 7, qty: 2 },
          { id: 3, product_id: 9, qty: 1 },
        ],
        571,
      ),
    );
    await cubit.incrementProduct('7');
    expect(asked()).toEqual(['GET cart', 'POST cart/increment/7']);
    const body = http.requests[1].body;
    // The body is the cart as loaded, so the id seeded as '7' goes out as the number 7.
    expect(body?.kind === 'text' && JSON.parse(body.text).cart_items[1].product_id).toBe(7);
    const lines = cubit.cartModel?.lines ?? [];
    expect(lines.map((l) => [l.qty, l.product?.name ?? null, l.restaurant?.id ?? null])).toEqual([
      [2, 'dish 8', 2],
      [2, 'dish 7', 2],
      [1, null, null],
    ]);
    expect(cubit.cartModel?.subtotal).toBe(571);
  });

  it('keeps a line the change left alone as the same line, and sends each change the cart as it then is', async () => {
    const { http, cubit } = setUp();
    await cubit.getCartData();
    const [eight, seven] = cubit.cartModel?.lines ?? [];
    http.on('POST', 'cart/increment/7', cart([{ id: 1, product_id: 8, qty: 2 }, { id: 2, product_id: 7, qty: 2 }]));
    await cubit.incrementProduct('7');
    const afterFirst = cubit.cartModel;
    const lines = afterFirst?.lines ?? [];
    // The page redraws a line only when it is another one.
    expect(lines[0]).toBe(eight);
    // Product 7 went from 1 to 2, so its line is a new object, yet the dish record inside is
    // carried over by reference.
    expect(lines[1]).not.toBe(seven);
    expect(lines[1].product).toBe(seven.product);

    http.on('POST', 'cart/increment/8', cart([{ id: 1, product_id: 8, qty: 3 }, { id: 2, product_id: 7, qty: 2 }]));
    await cubit.incrementProduct('8');
    const sent = http.requests.map((r) => (r.body?.kind === 'text' ? JSON.parse(r.body.text) : null));
    // Request 0 is the load and request 1 the first plus, so request 2 is the plus for product 8.
    // It carries 2 and 2, the quantities before its own change.
    expect(sent[2].cart_items.map((l: Line) => l.qty)).toEqual([2, 2]);
    // The round trip through JSON gives the expected value the same form as the parsed body.
    expect(sent[2]).toEqual(JSON.parse(JSON.stringify(afterFirst?.toMap())));
    expect(cubit.cartModel?.lines.map((l) => l.qty)).toEqual([3, 2]);
  });

  it.each<[string, (c: CartCubit, http: FakeHttpClient) => Promise<void>]>([
    ['a line at quantity 1', async () => {}],
    ['a line the cart has not', async (c) => void (await c.decrementProduct('99'))],
    ['nothing loaded yet', async () => void (await runSignOut())],
    [
      'right after a removal',
      async (c, http) => {
        // Product 7 stands at 3 here, so the quantity would allow a minus. It is refused because
        // the state is CartDeleteSuccess and not CartLoaded.
        http.on('DELETE', 'cart/remove/8', cart([{ id: 2, product_id: 7, qty: 3 }]));
        await c.deleteProduct('8');
      },
    ],
  ])('sends no minus for %s', async (_, before) => {
    const { http, cubit, asked } = setUp();
    await cubit.getCartData();
    await before(cubit, http);
    // Counted after the preparation, so the removal's own DELETE does not enter the comparison.
    const count = asked().length;
    const states = cubit.state;
    await cubit.decrementProduct('7');
    expect(asked()).toHaveLength(count);
    // The very same state object shows that a refused minus emits nothing, not even a loading
    // state.
    expect(cubit.state).toBe(states);
  });

  it('sends a second quick minus only if the first left the line above 1', async () => {
    const { http, cubit, asked } = setUp();
    await cubit.getCartData();
    const answer = deferred();
    http.once('POST', 'cart/decrement/8', () => answer.promise);
    const first = cubit.decrementProduct('8');
    // Both calls pass the first check, as the shown quantity is still 2. The second is checked
    // again on the queue, finds 1 and ends without a request.
    const second = cubit.decrementProduct('8');
    answer.resolve(cart([{ id: 1, product_id: 8, qty: 1 }, seeded[1]]));
    await Promise.all([first, second]);
    expect(asked().filter((a) => a.includes('decrement'))).toHaveLength(1);
    expect(cubit.cartModel?.lines[0].qty).toBe(1);
  });

  it('applies quick changes in the order asked, whatever order the answers come in', async () => {
    const { http, cubit } = setUp();
    await cubit.getCartData();
    const a = deferred();
    http.once('POST', 'cart/increment/8', () => a.promise);
    // The first plus gets the held answer with 3, the second this ready one with 4. Were they to
    // run side by side, the late 3 would overwrite the 4.
    http.once('POST', 'cart/increment/8', cart([{ id: 1, product_id: 8, qty: 4 }]));
    const first = cubit.incrementProduct('8');
    const second = cubit.incrementProduct('8');
    // The two requests expected at this point are the initial load and the first plus.
    await Promise.resolve();
    // The second waits for the first answer, so it sends the cart that answer brought.
    expect(http.requests).toHaveLength(2);
    a.resolve(cart([{ id: 1, product_id: 8, qty: 3 }]));
    await Promise.all([first, second]);
    expect(cubit.cartModel?.lines[0].qty).toBe(4);
  });

  it('keeps the cart after a failed change, with an error that says so', async () => {
    const { http, cubit } = setUp();
    await cubit.getCartData();
    http.on('POST', 'cart/increment/8', jsonResponse(422, { message: 'Out of stock' }));
    await cubit.incrementProduct('8');
    const inner = cubit.state.cartState;
    expect(inner).toBeInstanceOf(CartError);
    // A failed quantity change sets this flag on its error; a failed load does not pass it.
    expect((inner as CartError).keepsCart).toBe(true);
    expect(cubit.cartModel?.lines[0].qty).toBe(2);
  });
});

describe('CartCubit removal', () => {
  it('removes a line once however quickly it is asked twice', async () => {
    const { http, cubit, seen, asked } = setUp();
    await cubit.getCartData();
    http.on('DELETE', 'cart/remove/8', cart([seeded[1]]));
    // The first call marks the product as being removed before it awaits anything, so the second
    // finds the mark and returns at once.
    await Promise.all([cubit.deleteProduct('8'), cubit.deleteProduct('8')]);
    expect(asked().filter((a) => a.startsWith('DELETE'))).toEqual(['DELETE cart/remove/8']);
    // The last two states leave out those of the initial load.
    expect(seen.slice(-2).map((s) => s?.constructor)).toEqual([CartDeleteLoading, CartDeleteSuccess]);
    expect(cubit.cartModel?.lines.map((l) => l.id)).toEqual([2]);
  });

  // None of these values is a cart object, yet a successful clear has to end as an empty cart and
  // not as an error.
  it.each([null, [], 'done'])('clears to an empty cart when "data" is %j', async (data) => {
    const { http, cubit } = setUp();
    await cubit.getCartData();
    http.on('DELETE', 'cart/clear', jsonResponse(200, { success: true, data }));
    await cubit.clearCart();
    const inner = cubit.state.cartState as CartDeleteSuccess;
    expect(inner).toBeInstanceOf(CartDeleteSuccess);
    // The lines must be an empty list and not null, since the cubit treats null as a cart without
    // usable lines.
    expect([inner.cart.cart_items, inner.cart.subtotal, inner.cart.applied_coupon]).toEqual([[], 0, '']);
  });
});
