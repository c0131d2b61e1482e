/*
 * Drives the dashboard cubit through its real repository and data source with only HTTP faked, so
 * each case runs from a response body to the emitted state and the kept model. The cases cover the
 * request sent, missing sections, failures after a good load, sign-out, and overlapping loads.
 * Timing cases hold a response back with a promise and release it by hand.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { ExceptionText } from '../../../../data/errors/exception';
import { signedOutMessage } from '../../../../data/session_token';
import { FakeHttpClient, jsonResponse, type Answer } from '../../../../platform/http/fake';
import { HttpSocketError, type HttpResponse } from '../../../../platform/http/http_client';
import { capturedLines, linesSince, testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { ResDashboardRemoteDataSourceImpl } from '../remote/res_dashboard_remote_data_source';
import { ResDashboardRepositoryImpl } from '../repository/res_dashboard_repository';
import {
  ResDashboardCubit,
  ResDashboardError,
  ResDashboardInitial,
  ResDashboardLoaded,
  ResDashboardLoading,
} from './res_dashboard_cubit';

/**
 * Status and total are texts here on purpose: the order is expected to read them as the numbers 2
 * and 150.5.
 */
const order = {
  id: 31,
  order_status: '2',
  grand_total: '150.50',
  created_at: '2025-05-04T12:30:00.000000Z',
  updated_at: '2025-05-04T12:30:00.000000Z',
  restaurant: {
    id: 1,
    restaurant_name: 'Koshary El Tahrir',
    created_at: '2025-01-01T00:00:00Z',
    updated_at: '2025-01-01T00:00:00Z',
  },
};

/**
 * The changes are spread last, so a given key replaces its whole section and is not merged into
 * it: { statistics: { financial: {} } } leaves no orders and no commission either. They apply
 * inside "data", not beside it.
 */
function dashboard(changes: Record<string, unknown> = {}) {
  return {
    status: true,
    data: {
      restaurant: { id: 1, name: 'كشري التحرير', email: 'koshary@example.com', logo: 'uploads/koshary.png' },
      statistics: {
        orders: { active: 3, pending: 1, completed: 4, cancelled: 1, total: 9 },
        financial: { total_income: '520.50', current_balance: '330.20' },
        commission: { type: 'percentage', rate: '10' },
      },
      recent_orders: { current_page: 1, data: [order] },
      withdraw_history: [
        { id: 1, amount: '60.00', status: 'approved', method: 'Bank', created_at: '2025-01-03T09:30:00Z' },
      ],
      ...changes,
    },
  };
}

/**
 * Subscribing comes before any load, and the tests expect the loading state as the first entry
 * seen, not the initial one. An empty token sets up a panel without a session.
 */
function setUp(token: string = testSecrets.restaurantToken) {
  const http = new FakeHttpClient();
  const session = panelSession({ token });
  const cubit = new ResDashboardCubit(
    new ResDashboardRepositoryImpl(new ResDashboardRemoteDataSourceImpl(http)),
    session,
  );
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, session, cubit, seen };
}

describe('ResDashboardCubit loads', () => {
  it('asks with the bearer header only, logs the address, and keeps the dashboard', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', 'restaurant/dashboard', jsonResponse(200, dashboard()));
    // Marks the log's end before the load, so that only lines written from here on can satisfy the
    // check below.
    const mark = capturedLines().length;
    await cubit.getDashboardData();

    const req = http.requests[0];
    expect(new URL(req.url).pathname).toBe('/api/v1/restaurant/dashboard');
    expect(new URL(req.url).search).toBe('');
    expect(req.headers).toEqual({
      Authorization: `Bearer ${testSecrets.restaurantToken}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    expect(
      linesSince(mark).some((l) => `${l.name} ${l.message}`.includes(`Restaurant Dashboard==== ${req.url}`)),
    ).toBe(true);

    const model = cubit.dashboardModel;
    // The loaded state must carry the same figures that the cubit keeps, and nothing else may be
    // emitted between or after the two.
    expect(seen).toEqual([new ResDashboardLoading(), new ResDashboardLoaded(model!)]);
    expect(model?.restaurant?.name).toBe('كشري التحرير');
    expect(model?.statistics?.orders?.total).toBe(9);
    expect(model?.statistics?.financial?.currentBalance).toBe('330.20');
    // Order fields are converted while money in the statistics stays text: "150.50" becomes 150.5
    // here, but the balance above is still "330.20".
    expect(model?.recentOrders?.map((o) => [o.id, o.orderStatus, o.grandTotal])).toEqual([[31, 2, 150.5]]);
    expect(model?.withdrawHistory?.[0].amount).toBe('60.00');
  });

  // Separates "not sent" from "sent but empty": a missing section reads null, while a page whose
  // data is [] reads as an empty list.
  it.each<[string, Record<string, unknown>, (m: ResDashboardCubit['dashboardModel']) => unknown, unknown]>([
    ['no recent orders gives none', { recent_orders: undefined }, (m) => m?.recentOrders, null],
    ['an empty page gives an empty list', { recent_orders: { data: [] } }, (m) => m?.recentOrders, []],
    ['no statistics gives none', { statistics: undefined }, (m) => m?.statistics, null],
    ['statistics without orders', { statistics: { financial: {} } }, (m) => m?.statistics?.orders, null],
  ])('%s', async (_what, changes, pick, want) => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/dashboard', jsonResponse(200, dashboard(changes)));
    await cubit.getDashboardData();
    expect(cubit.state).toBeInstanceOf(ResDashboardLoaded);
    expect(pick(cubit.dashboardModel)).toEqual(want);
  });
});

describe('ResDashboardCubit failures end in the error state and keep the last dashboard', () => {
  const malformed = (changes: Record<string, unknown>): Answer => jsonResponse(200, dashboard(changes));
  // Each row gives the second answer, then the message and code expected. The code is not simply
  // the HTTP status: a 422 ends as 404, a refused connection as 10061, and a 200 whose body cannot
  // be read as 422.
  it.each<[string, Answer, string, number]>([
    ['a server error', jsonResponse(500, { message: 'boom' }), ExceptionText.internal, 500],
    ['no connection', new HttpSocketError('refused'), ExceptionText.noInternet, 10061],
    ['a 422', jsonResponse(422, { errors: { token: ['bad'] } }), '', 404],
    ['a body that is no JSON', jsonResponse(200, '<html>', 'text/html'), ExceptionText.dataFormat, 422],
    ['"data" that is no object', jsonResponse(200, { data: [] }), ExceptionText.dataFormat, 422],
    [
      'an order count as text',
      malformed({ statistics: { orders: { active: '5' } } }),
      ExceptionText.dataFormat,
      422,
    ],
    [
      'a balance as a number',
      malformed({ statistics: { financial: { current_balance: 100 } } }),
      ExceptionText.dataFormat,
      422,
    ],
    [
      'a restaurant without logo',
      malformed({ restaurant: { id: 1, name: 'a', email: 'b' } }),
      ExceptionText.dataFormat,
      422,
    ],
    ['recent orders as a list', malformed({ recent_orders: [order] }), ExceptionText.dataFormat, 422],
    ['recent orders without data', malformed({ recent_orders: { total: 0 } }), ExceptionText.dataFormat, 422],
    [
      'an order without restaurant',
      malformed({ recent_orders: { data: [{ id: 2 }] } }),
      ExceptionText.dataFormat,
      422,
    ],
  ])('%s', async (_what, failure, message, code) => {
    const { http, cubit } = setUp();
    // Queued answers are used in order. The good one goes to the first load, so there is a
    // dashboard to lose when the second load fails.
    http.once('GET', 'restaurant/dashboard', jsonResponse(200, dashboard()));
    await cubit.getDashboardData();
    const kept = cubit.dashboardModel;
    expect(kept).not.toBeNull();

    http.once('GET', 'restaurant/dashboard', failure);
    await cubit.getDashboardData();
    expect(cubit.state).toEqual(new ResDashboardError(message, code));
    // Identity, not equality: the failed load must leave the very same object in place.
    expect(cubit.dashboardModel).toBe(kept);
  });

  it('asks nothing without a panel session and ends in the error state', async () => {
    const { http, cubit, seen } = setUp('');
    await cubit.getDashboardData();
    expect(http.requests).toEqual([]);
    // The loading state still comes first, because the token is checked inside the run and not
    // before it.
    expect(seen).toEqual([new ResDashboardLoading(), new ResDashboardError(signedOutMessage, 401)]);
    expect(cubit.dashboardModel).toBeNull();
  });
});

describe('ResDashboardCubit and the panel session', () => {
  it('forgets the dashboard on a panel sign-out and drops an answer that lands after it', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/dashboard', jsonResponse(200, dashboard()));
    await cubit.getDashboardData();

    let answer: (v: HttpResponse) => void = () => {};
    // The response stays pending until the test calls answer, which this handler sets when the
    // request is made. The load below is therefore not awaited; awaiting it here would never
    // finish.
    http.once('GET', 'restaurant/dashboard', () => new Promise<HttpResponse>((r) => (answer = r)));
    const late = cubit.getDashboardData();
    await runSignOut('panel');
    expect(cubit.state).toEqual(new ResDashboardInitial());
    expect(cubit.dashboardModel).toBeNull();

    // A perfectly good answer, so only its being dropped can leave the initial state and the empty
    // model standing.
    answer(jsonResponse(200, dashboard()));
    await late;
    expect(cubit.state).toEqual(new ResDashboardInitial());
    expect(cubit.dashboardModel).toBeNull();
  });

  it('keeps its dashboard when the customer side signs out', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/dashboard', jsonResponse(200, dashboard()));
    await cubit.getDashboardData();
    // The cubit registers its reset for the panel side alone, so this sign-out must pass it by.
    await runSignOut('customer');
    expect(cubit.dashboardModel).not.toBeNull();
  });

  it('the newest of two overlapping loads decides', async () => {
    const { http, cubit } = setUp();
    let first: (v: HttpResponse) => void = () => {};
    http.once('GET', 'restaurant/dashboard', () => new Promise<HttpResponse>((r) => (first = r)));
    http.once('GET', 'restaurant/dashboard', jsonResponse(200, dashboard({ recent_orders: { data: [] } })));
    // This load takes the held response and the next one takes the immediate answer with no
    // orders. The older answer then lands last with one order, so a kept list of [] proves that it
    // was ignored.
    const a = cubit.getDashboardData();
    await cubit.getDashboardData();
    first(jsonResponse(200, dashboard()));
    await a;
    expect(cubit.dashboardModel?.recentOrders).toEqual([]);
  });
});
