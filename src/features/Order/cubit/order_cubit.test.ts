/*
 * Tests `OrderCubit` with its real repository and remote source over a fake HTTP client, so
 * headers, parsing and failure texts are checked along the way. `setUp` builds a fresh chain and
 * records the emitted states. Tests about overlapping calls use `held` to decide when an answer
 * lands. The first group covers the order list, the second the details of one order.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { OrderRemoteDataSourceImpl } from '../remote/order_remote_data_source';
import { OrderRepositoryImpl } from '../repository/order_repository';
import {
  OrderCubit,
  OrderDetailsStateError,
  OrderDetailsStateLoading,
  OrderDetailsStateSuccess,
  OrderStateError,
  OrderStateInitial,
  OrderStateLoading,
  OrderStateSuccess,
} from './order_cubit';

/**
 * `extra` is spread last, so a test can add fields or replace the defaults.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_status: 1,
  total: 10,
  restaurant: { id: 3, restaurant_name: 'بيتزا روما', logo: 'uploads/r.svg' },
  ...extra,
});

/**
 * `seen` gathers what is emitted after subscribing; the first entry in the list test is the
 * loading state, not the initial one.
 */
function setUp() {
  const http = new FakeHttpClient();
  const session = customerSession();
  const cubit = new OrderCubit(new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(http)), session);
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, session, cubit, seen };
}

/** An answer held back until the test lets it go. */
function held() {
  // Does nothing until the client calls `answer`, which creates the promise and stores its
  // resolver here. A release before the request would therefore be lost.
  let release: (r: HttpResponse) => void = () => {};
  const answer = () => new Promise<HttpResponse>((resolve) => (release = resolve));
  // The wrapper looks up `release` when it is called; returning the variable itself would hand out
  // the empty function.
  return { answer, release: (r: HttpResponse) => release(r) };
}

describe('OrderCubit list', () => {
  it('loads the orders with the signed-in headers and keeps them', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', 'dashboard/orders', jsonResponse(200, { data: [order(2), order(1)] }));
    await cubit.getOrderData();
    expect(http.last?.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    expect(seen[0]).toBeInstanceOf(OrderStateLoading);
    expect(seen[1]).toBeInstanceOf(OrderStateSuccess);
    // The server's order is kept: 2 stays ahead of 1.
    expect(cubit.orderList.map((o) => o.id)).toEqual([2, 1]);
  });

  it('keeps the last orders when a reload fails, and an empty list empties them', async () => {
    const { http, cubit } = setUp();
    // The three queued answers serve the three loads in turn: one order, a lost connection, then
    // an empty list.
    http.once('GET', 'dashboard/orders', jsonResponse(200, { data: [order(1)] }));
    http.once('GET', 'dashboard/orders', new HttpSocketError('offline'));
    http.once('GET', 'dashboard/orders', jsonResponse(200, { data: [] }));
    await cubit.getOrderData();
    await cubit.getOrderData();
    expect(cubit.state).toEqual(new OrderStateError('No internet connection', 10061));
    expect(cubit.orderList.map((o) => o.id)).toEqual([1]);
    await cubit.getOrderData();
    // An empty list is a successful answer, so it replaces order 1, unlike the failure before it.
    expect(cubit.state).toEqual(new OrderStateSuccess([]));
    expect(cubit.orderList).toEqual([]);
  });

  it('treats an answer without a list as a failure that keeps the orders', async () => {
    const { http, cubit } = setUp();
    http.once('GET', 'dashboard/orders', jsonResponse(200, { data: [order(1)] }));
    // A 200 alone is not enough: without `data` the load counts as failed, not as an empty list.
    http.once('GET', 'dashboard/orders', jsonResponse(200, { message: 'ok' }));
    await cubit.getOrderData();
    await cubit.getOrderData();
    expect(cubit.state).toBeInstanceOf(OrderStateError);
    expect(cubit.orderList).toHaveLength(1);
  });

  it('applies only the newest of two overlapping loads', async () => {
    const { http, cubit } = setUp();
    const first = held();
    http.once('GET', 'dashboard/orders', first.answer);
    http.once('GET', 'dashboard/orders', jsonResponse(200, { data: [order(2)] }));
    // Not awaited, so this load is still waiting when the second one starts and finishes.
    const a = cubit.getOrderData();
    await cubit.getOrderData();
    first.release(jsonResponse(200, { data: [order(1)] }));
    // Waits until the older load has dealt with its answer; checking sooner could pass before
    // order 1 had a chance to overwrite order 2.
    await a;
    expect(cubit.orderList.map((o) => o.id)).toEqual([2]);
  });

  it('forgets the orders at sign-out and drops an answer that arrives after it', async () => {
    const { http, cubit } = setUp();
    http.once('GET', 'dashboard/orders', jsonResponse(200, { data: [order(1)] }));
    await cubit.getOrderData();
    const late = held();
    http.once('GET', 'dashboard/orders', late.answer);
    // Started before the sign-out and answered after it, so order 9 belongs to a session that has
    // ended.
    const pending = cubit.getOrderData();
    // Runs the reset that the cubit registered in its constructor, which empties the list and
    // emits the initial state.
    await runSignOut();
    late.release(jsonResponse(200, { data: [order(9)] }));
    await pending;
    expect(cubit.state).toBeInstanceOf(OrderStateInitial);
    expect(cubit.orderList).toEqual([]);
  });

  it('asks nothing without a session', async () => {
    const { http, session, cubit } = setUp();
    session.token = '';
    await cubit.getOrderData();
    // No request was made, so the 401 checked next is produced on the client and is not a server's
    // answer.
    expect(http.requests).toEqual([]);
    expect(cubit.state).toEqual(new OrderStateError('Unauthenticated.', 401));
  });
});

describe('OrderCubit details', () => {
  it('loads one order by id; the states name that order and the list stays', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', 'dashboard/orders', jsonResponse(200, { data: [order(7)] }));
    http.on('GET', 'dashboard/orders/7', jsonResponse(200, { data: { ...order(7), items: [] } }));
    await cubit.getOrderData();
    await cubit.getOrderDetails(7);
    expect(new URL(http.last!.url).pathname).toBe('/api/v1/dashboard/orders/7');
    // The list load put its own states in `seen` first, so the details are checked from the end:
    // loading is second to last, success last.
    expect(seen.at(-2)).toEqual(new OrderDetailsStateLoading(7));
    const done = cubit.state as OrderDetailsStateSuccess;
    expect(done).toBeInstanceOf(OrderDetailsStateSuccess);
    // The first id is the one asked for, the second comes from the answer's body.
    expect([done.orderId, done.details.id]).toEqual([7, 7]);
    expect(cubit.orderList).toHaveLength(1);
  });

  it('ends in an error naming the order on a failure', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'dashboard/orders/5', jsonResponse(500, { message: 'boom' }));
    await cubit.getOrderDetails(5);
    // The server's own text, "boom", does not reach the state; a 500 gets a fixed message.
    expect(cubit.state).toEqual(new OrderDetailsStateError(5, 'Internal server error', 500));
  });

  it('drops the details of an order asked before the last one', async () => {
    const { http, cubit } = setUp();
    const slow = held();
    http.once('GET', 'dashboard/orders/1', slow.answer);
    http.once('GET', 'dashboard/orders/2', jsonResponse(200, { data: order(2) }));
    // Order 1 is asked first but answered last, so its details must not replace those of order 2.
    const first = cubit.getOrderDetails(1);
    await cubit.getOrderDetails(2);
    slow.release(jsonResponse(200, { data: order(1) }));
    await first;
    expect((cubit.state as OrderDetailsStateSuccess).orderId).toBe(2);
  });
});
