/*
 * Runs the order cubit over its repository and data source with a fake HTTP client, and checks two
 * things side by side: the emitted state and orderList, the cached list that outlives a single
 * state. A successful list replaces the cache, a failed one leaves it alone, and an order's
 * details do not touch it. The last group covers an empty token and a sign-out that overtakes a
 * running request.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { HttpSocketError, type HttpResponse } from '../../../../platform/http/http_client';
import { testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { ResOrderRemoteDataSourceImpl } from '../remote/res_order_remote_data_source';
import { ResOrderRepositoryImpl } from '../repository/res_order_repository';
import {
  ResOrderCubit,
  ResOrderDetailsLoaded,
  ResOrderError,
  ResOrderInitial,
  ResOrderLoaded,
  ResOrderLoading,
} from './res_order_cubit';

const listPath = 'restaurant/order/order-list';
const stamp = '2025-01-14T19:20:00.000000Z';
/**
 * A complete order by default. extra is spread last, so a case can override a field, as with a
 * grand_total of 99.5, or set restaurant to undefined.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_status: '1',
  grand_total: '150.50',
  created_at: stamp,
  updated_at: stamp,
  restaurant: { id: 1, restaurant_name: 'Koshary El Tahrir', created_at: stamp, updated_at: stamp },
  ...extra,
});
const list = (...orders: unknown[]) => jsonResponse(200, { data: { order_list: orders } });

function setUp(session = panelSession()) {
  const http = new FakeHttpClient();
  const cubit = new ResOrderCubit(
    new ResOrderRepositoryImpl(new ResOrderRemoteDataSourceImpl(http)),
    session,
  );
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

describe('ResOrderCubit list', () => {
  it('loads the list in server order with the signed-in headers and caches it', async () => {
    const { http, cubit, seen } = setUp();
    // The ids come as 2 and then 1, so a list sorted by id would fail the check on server order.
    // The totals come once as the text '150.50' and once as the number 99.5, and both must read as
    // numbers.
    http.on('GET', listPath, list(order(2), order(1, { grand_total: 99.5 })));
    await cubit.getAllOrder();
    expect(http.last?.url).toMatch(/\/api\/v1\/restaurant\/order\/order-list$/);
    expect(http.last?.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    expect(seen[0]).toBeInstanceOf(ResOrderLoading);
    expect(seen[1]).toBeInstanceOf(ResOrderLoaded);
    expect(cubit.orderList.map((o) => [o.id, o.grandTotal])).toEqual([
      [2, 150.5],
      [1, 99.5],
    ]);
  });

  it.each([
    ['a lost connection', new HttpSocketError('offline'), new ResOrderError('No internet connection', 10061)],
    ['a 503', jsonResponse(503, { message: 'down' }), expect.any(ResOrderError)],
    ['no "data"', jsonResponse(200, { message: 'ok' }), new ResOrderError('Data format exception', 422)],
    [
      'an "order_list" that is no list',
      jsonResponse(200, { data: { order_list: {} } }),
      expect.any(ResOrderError),
    ],
    ['an order without its restaurant', list(order(3, { restaurant: undefined })), expect.any(ResOrderError)],
  ])('keeps the cached list after %s', async (_, answer, state) => {
    const { http, cubit } = setUp();
    // The two answers are used up in order: the first fills the cache with order 1, the second is
    // the failure that must not disturb it.
    http.once('GET', listPath, list(order(1)));
    http.once('GET', listPath, answer as HttpResponse);
    await cubit.getAllOrder();
    await cubit.getAllOrder();
    expect(cubit.state).toEqual(state);
    expect(cubit.orderList.map((o) => o.id)).toEqual([1]);
  });

  it('empties the cache on an empty list, and leaves it empty after a first failure', async () => {
    const { http, cubit } = setUp();
    // Three answers for three calls: a failure with nothing cached yet, a list with order 1, then
    // an empty list that must replace it.
    http.once('GET', listPath, new HttpSocketError('offline'));
    http.once('GET', listPath, list(order(1)));
    http.once('GET', listPath, list());
    await cubit.getAllOrder();
    expect(cubit.orderList).toEqual([]);
    await cubit.getAllOrder();
    await cubit.getAllOrder();
    expect(cubit.state).toEqual(new ResOrderLoaded([]));
    expect(cubit.orderList).toEqual([]);
  });
});

describe('ResOrderCubit details', () => {
  it('loads one order without touching the cached list', async () => {
    const { http, cubit } = setUp();
    http.on('GET', listPath, list(order(1)));
    http.on('GET', 'restaurant/order/detail/57', jsonResponse(200, { data: { order: order(57) } }));
    // The list is loaded first, so that the cache holds order 1 while order 57 replaces the state.
    await cubit.getAllOrder();
    await cubit.getOrderDetails('57');
    expect(cubit.state).toBeInstanceOf(ResOrderDetailsLoaded);
    expect((cubit.state as ResOrderDetailsLoaded).order.id).toBe(57);
    expect(cubit.orderList.map((o) => o.id)).toEqual([1]);
  });

  it('ends a refusal in the error state with the layer message', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/order/detail/8', jsonResponse(404, { message: 'Order not found' }));
    await cubit.getOrderDetails('8');
    // The message is the one the app gives a 404; the server's own "Order not found" is not shown.
    expect(cubit.state).toEqual(new ResOrderError('Request not found', 404));
  });
});

describe('ResOrderCubit without or after a panel session', () => {
  it('asks nothing without a token and ends in the error state', async () => {
    const { http, cubit } = setUp(panelSession({ token: '' }));
    // Both requests are tried, and neither may reach the client when the token is empty.
    await cubit.getAllOrder();
    await cubit.getOrderDetails('1');
    expect(http.requests).toHaveLength(0);
    expect(cubit.state).toEqual(new ResOrderError('Unauthenticated.', 401));
  });

  it('forgets the orders at a panel sign-out and drops an answer that comes after', async () => {
    const { http, cubit } = setUp();
    http.once('GET', listPath, list(order(1)));
    // A placeholder until the client runs the second answer, which stores the function that
    // completes it with order 2.
    let release: () => void = () => {};
    http.once('GET', listPath, () => new Promise((r) => (release = () => r(list(order(2))))));
    // Fills the cache with order 1, so the empty list at the end proves that the sign-out cleared
    // it.
    await cubit.getAllOrder();
    const late = cubit.getAllOrder();
    // Lets already queued work run before the sign-out, while the second request stays open.
    await Promise.resolve();
    await runSignOut('panel');
    // The answer arrives only after the sign-out. If it were still accepted, the state would be
    // loaded and the cache would hold order 2.
    release();
    await late;
    expect(cubit.state).toEqual(new ResOrderInitial());
    expect(cubit.orderList).toEqual([]);
  });
});
