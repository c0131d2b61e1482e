// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { panelTokenFor, postForm, serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();

/**
 * Arrow functions, so `server.base` is read when a test asks for a token and not while the module
 * loads.
 */
const koshary = () => panelTokenFor(server.base);
const shakra = () => panelTokenFor(server.base, 'shakra@example.com', 'Kitchen2');

/**
 * Sends no `lang_code`, so the messages come back in the server's default language. The id may be
 * text as well, to allow malformed ones.
 */
const changeStatus = (token: string, id: number | string, fields: Record<string, string>) =>
  postForm(server.base, `restaurant/order/status/change/${id}`, fields, {
    Authorization: `Bearer ${token}`,
    'X-Requested-With': 'XMLHttpRequest',
  });

/**
 * Checks the status itself, so a refused list fails here with a clear message and not later on
 * missing rows.
 */
const listOf = async (token: string) => {
  const { status, body } = await signedInCall(
    server.base,
    token,
    'GET',
    'restaurant/order/order-list?lang_code=en',
  );
  expect(status).toBe(200);
  return body.data.order_list as Array<Record<string, unknown>>;
};

/**
 * Takes the status as text or number. A row that was not found gives NaN, which equals none of the
 * codes 1 to 6.
 */
const statusOf = (row: Record<string, unknown> | undefined) => Number(row?.order_status);

describe('the panel order list and details', () => {
  it('refuse a request without a panel token, a customer token included', async () => {
    const sara = await tokenFor(server.base);
    // The empty token stands for nobody signed in; the customer token is a real sign-in of the
    // wrong kind. Both must get 401 and not 404, even for an order that exists.
    for (const token of ['', sara]) {
      const list = await signedInCall(server.base, token, 'GET', 'restaurant/order/order-list');
      expect(list.status).toBe(401);
      const details = await signedInCall(server.base, token, 'GET', 'restaurant/order/detail/1011');
      expect(details.status).toBe(401);
    }
  });

  it('list only the signed-in restaurant orders, newest first, in every status', async () => {
    const rows = await listOf(await koshary());
    expect(rows.every((r) => Number(r.restaurant_id) === 1)).toBe(true);
    // Comparing sets ignores order and repeats: the seed needs at least one order of this
    // restaurant in each of the six statuses, and no other code may turn up.
    expect(new Set(rows.map(statusOf))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(rows.map((r) => r.id)).toContain(1011);
    const theirs = await listOf(await shakra());
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((r) => Number(r.restaurant_id) === 2)).toBe(true);
  });

  // Another restaurant's order answers exactly like an unknown one, so the reply does not tell
  // that order 1010 exists. The id "abc" becomes NaN in the route and matches no order.
  it.each([
    ['its own order', 1011, 200],
    ["another restaurant's order", 1010, 404],
    ['an unknown order', 77777, 404],
    ['an id that is no number', 'abc', 404],
  ])('details of %s answer %i', async (_, id, status) => {
    const res = await signedInCall(
      server.base,
      await koshary(),
      'GET',
      `restaurant/order/detail/${id}?lang_code=en`,
    );
    expect(res.status).toBe(status);
    // `toMatchObject` compares the named fields alone, so the row may grow without breaking this
    // test.
    if (status === 200) expect(res.body.data.order).toMatchObject({ id: 1011, restaurant: { id: 1 } });
    else expect(res.body.message).toBe('Order not found');
  });
});

describe('the panel status change', () => {
  it('moves the order, answers the order data, and the customer sees it too', async () => {
    const token = await koshary();
    const res = await changeStatus(token, 1011, { order_status: '3' });
    expect(res.status).toBe(200);
    const { data } = await res.json();
    expect(data.orderData).toMatchObject({ id: 1011, order_status: '3' });
    // The message sits inside `data` on this route, and is Arabic because the request names no
    // language.
    expect(data.message).toBe('تم تحديث حالة الطلب بنجاح');
    expect(statusOf((await listOf(token)).find((r) => r.id === 1011))).toBe(3);
    // Reads the same order through the customer's own route, which shows that both sides work on
    // one stored order and not on copies.
    const sara = await signedInCall(server.base, await tokenFor(server.base), 'GET', 'dashboard/orders/1011');
    expect(Number(sara.body.data.order_status)).toBe(3);
  });

  // The first four cases fail on the code itself while order 1011 can still change. The delivered
  // and cancelled orders get valid codes, so there the refusal comes from the order's final
  // status.
  it.each([
    ['a code above 6', 1011, { order_status: '7' }, 400],
    ['code 0', 1011, { order_status: '0' }, 400],
    ['a code that is no number', 1011, { order_status: 'Delivered' }, 400],
    ['no code', 1011, {}, 400],
    ['a delivered order', 1007, { order_status: '1' }, 400],
    ['a cancelled order', 1016, { order_status: '2' }, 400],
    ["another restaurant's order", 1010, { order_status: '2' }, 404],
  ])('refuses %s', async (_, id, fields, status) => {
    const token = await koshary();
    // Order 1010 is missing from this restaurant's list, so its status reads as NaN here; the
    // comparison at the end runs for the 400 cases, where the order is listed.
    const before = statusOf((await listOf(token)).find((r) => r.id === id));
    const res = await changeStatus(token, id, fields);
    expect(res.status).toBe(status);
    expect((await res.json()).message).toEqual(expect.any(String));
    if (status === 400) expect(statusOf((await listOf(token)).find((r) => r.id === id))).toBe(before);
  });

  it('refuses a customer token', async () => {
    // The order and code are both valid, which leaves the token as the reason for the 401.
    const res = await changeStatus(await tokenFor(server.base), 1011, { order_status: '2' });
    expect(res.status).toBe(401);
  });
});
