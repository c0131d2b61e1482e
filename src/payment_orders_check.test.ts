/*
 * Drives the id check over an order holder fed by a scripted HTTP client, from the HTTP answer up
 * to the returned set. A reload gives the ids after a successful load, and null when the load
 * fails or another one starts before it ends. Each case arranges its answers ahead of the calls
 * that use them, because the client hands them out oldest first.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from './platform/http/fake';
import { HttpSocketError, type HttpResponse } from './platform/http/http_client';
import { customerSession } from './test/signed_in';
import { OrderCubit } from './features/Order/cubit/order_cubit';
import { OrderRemoteDataSourceImpl } from './features/Order/remote/order_remote_data_source';
import { OrderRepositoryImpl } from './features/Order/repository/order_repository';
import { placedOrders } from './features/Subscription/registrations';

const list = (...ids: number[]) =>
  jsonResponse(200, { data: ids.map((id) => ({ id, order_status: 1, total: 10 })) });

function setUp() {
  const http = new FakeHttpClient();
  const orders = new OrderCubit(
    new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(http)),
    customerSession(),
  );
  return { http, orders, placed: placedOrders(orders) };
}

describe('the orders a payment checks', () => {
  it('are the ids of the list just loaded, and none when the load fails', async () => {
    const { http, placed } = setUp();
    http.once('GET', 'dashboard/orders', list(4, 7));
    http.once('GET', 'dashboard/orders', new HttpSocketError('offline'));
    expect(await placed.reload()).toEqual(new Set([4, 7]));
    // The failed load keeps the old list in the holder; it tells nothing about now.
    expect(await placed.reload()).toBeNull();
  });

  it('are none when a newer load overtakes the check, not the list left from before', async () => {
    const { http, orders, placed } = setUp();
    http.once('GET', 'dashboard/orders', list(4));
    await orders.getOrderData();
    let release: (r: HttpResponse) => void = () => {};
    // Keeps the check's own load pending. `release` does nothing until the client runs this
    // function and the promise swaps in its real resolver.
    http.once('GET', 'dashboard/orders', () => new Promise<HttpResponse>((r) => (release = r)));
    // Never settles, so the null expected below can't come from the newer load's result.
    http.once('GET', 'dashboard/orders', () => new Promise<HttpResponse>(() => {}));
    const checked = placed.reload();
    void orders.getOrderData();
    // The check's answer holds the new order 9, but a newer load has taken the slot.
    release(list(4, 9));
    expect(await checked).toBeNull();
  });
});
