/*
 * Checks the timing of order tracking: the polling interval, skipped ticks, the time-out and
 * closing. The poller runs with its real repository and remote source over a fake HTTP client, and
 * fake timers let a test step through the seconds without waiting. `setUp` collects the outcomes
 * for comparison in order. The last test covers the lazy handle and uses real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { OrderTrackingRemoteDataSourceImpl } from '../remote/order_tracking_remote_data_source';
import { OrderTrackingRepositoryImpl } from '../repository/order_tracking_repository';
import { LazyOrderTracking } from './order_tracking_handle';
import { OrderTrackingPoller, type TrackingOutcome } from './order_tracking_poller';

const tracked = (label: string) =>
  jsonResponse(200, { data: { delivery_stage: 4, delivery_stage_label: label } });

/** An answer that arrives `ms` after it was asked for. */
const after = (ms: number, response: HttpResponse) => () =>
  new Promise<HttpResponse>((resolve) => setTimeout(() => resolve(response), ms));

/** An answer that never arrives. */
const never = () => new Promise<HttpResponse>(() => {});

function setUp() {
  const http = new FakeHttpClient();
  const outcomes: TrackingOutcome[] = [];
  const poller = new OrderTrackingPoller(
    new OrderTrackingRepositoryImpl(new OrderTrackingRemoteDataSourceImpl(http)),
    customerSession(),
    42,
    (o) => outcomes.push(o),
  );
  // Failures get a "! " prefix, so one list shows both kinds of outcome in the order they came.
  const labels = () => outcomes.map((o) => (o.kind === 'data' ? o.tracking.stageLabel : `! ${o.message}`));
  return { http, poller, outcomes, labels };
}

beforeEach(() => {
  // Must happen before a test starts its poller, or the interval and time-out would run on the
  // real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OrderTrackingPoller', () => {
  it('asks at once and then every 8 s, with the token and Accept only', async () => {
    const { http, poller, labels } = setUp();
    http.on('GET', 'dashboard/orders/42/track', tracked('on the way'));
    poller.start();
    // Moving by 0 ms passes no time but lets pending promises run, so the first answer is handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(1);
    expect(http.last?.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      Accept: 'application/json',
    });
    // 7999 ms and then 1 ms more pin the second request to exactly 8000 ms.
    await vi.advanceTimersByTimeAsync(7999);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    // Brings the clock to 24000, adding the ticks at 16000 and 24000: four requests with those at
    // 0 and 8000.
    await vi.advanceTimersByTimeAsync(16000);
    expect(http.requests).toHaveLength(4);
    expect(labels()).toEqual(Array(4).fill('on the way'));
    poller.close();
  });

  it('skips a tick while the previous fetch still runs', async () => {
    const { http, poller, labels } = setUp();
    // 9 s is longer than the 8 s interval but shorter than the 10 s time-out, so the fetch
    // overlaps one tick and still succeeds.
    http.once('GET', 'dashboard/orders/42/track', after(9000, tracked('slow')));
    http.on('GET', 'dashboard/orders/42/track', tracked('quick'));
    poller.start();
    await vi.advanceTimersByTimeAsync(8000);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(labels()).toEqual(['slow']);
    // The clock reaches 16000. The tick skipped at 8000 is not made up for when the slow answer
    // lands at 9000; the next request waits for the regular tick.
    await vi.advanceTimersByTimeAsync(7000);
    expect(http.requests).toHaveLength(2);
    expect(labels()).toEqual(['slow', 'quick']);
    poller.close();
  });

  it('gives up a fetch after 10 s and drops its late answer', async () => {
    const { http, poller, labels } = setUp();
    http.once('GET', 'dashboard/orders/42/track', after(12000, tracked('stale')));
    http.on('GET', 'dashboard/orders/42/track', after(500, tracked('fresh')));
    poller.start();
    await vi.advanceTimersByTimeAsync(10000);
    expect(labels()).toEqual(['! Request timeout']);
    // Ends at 16500. The stale answer landed at 12000 and left no entry; the second request went
    // out at 16000 and was answered 500 ms later.
    await vi.advanceTimersByTimeAsync(6500);
    expect(http.requests).toHaveLength(2);
    expect(labels()).toEqual(['! Request timeout', 'fresh']);
    poller.close();
  });

  it('asks nothing after close and reports no answer that lands after it', async () => {
    const { http, poller, outcomes } = setUp();
    http.on('GET', 'dashboard/orders/42/track', after(3000, tracked('late')));
    poller.start();
    await vi.advanceTimersByTimeAsync(1000);
    poller.close();
    // The answer lands at 3000, after the close at 1000, and the long wait would also reveal a
    // timer still running.
    await vi.advanceTimersByTimeAsync(60000);
    expect(http.requests).toHaveLength(1);
    expect(outcomes).toEqual([]);
    // Closing is final: a later `start` does not bring the poller back.
    poller.start();
    await vi.advanceTimersByTimeAsync(10000);
    expect(http.requests).toHaveLength(1);
  });

  it('reports failures with their text and keeps polling after them', async () => {
    const { http, poller, labels } = setUp();
    http.once('GET', 'dashboard/orders/42/track', jsonResponse(500, { message: 'boom' }));
    // Valid JSON, but not an object, so it is reported as a format failure.
    http.once('GET', 'dashboard/orders/42/track', jsonResponse(200, '[1, 2]'));
    http.once('GET', 'dashboard/orders/42/track', never);
    // This answer has no `data` around its fields and is still read.
    http.on('GET', 'dashboard/orders/42/track', jsonResponse(200, { delivery_stage_label: 'bare' }));
    poller.start();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(8000);
    // Reaches 32000. The third fetch starts at 16000 and times out at 26000, so the tick at 24000
    // is skipped and the last answer comes at 32000.
    await vi.advanceTimersByTimeAsync(24000);
    expect(labels()).toEqual([
      '! Internal server error',
      '! Data format exception',
      '! Request timeout',
      'bare',
    ]);
    poller.close();
  });
});

describe('LazyOrderTracking', () => {
  it('asks nothing when its page closes before the poller has loaded', async () => {
    // Undoes the fake timers set before each test; under them the 20 ms wait below would never
    // end.
    vi.useRealTimers();
    const http = new FakeHttpClient();
    http.on('GET', 'dashboard/orders/42/track', tracked('x'));
    const outcomes: TrackingOutcome[] = [];
    const handle = new LazyOrderTracking(http, customerSession(), 42, (o) => outcomes.push(o));
    handle.start();
    // Closes in the same turn as `start`, while the import is still pending, so the handle finds
    // itself closed once the module arrives.
    handle.close();
    // Waits for the same module to load; the short pause after it gives the handle's own callback
    // time to run.
    await import('./order_tracking_poller');
    await new Promise((r) => setTimeout(r, 20));
    expect(http.requests).toEqual([]);
    expect(outcomes).toEqual([]);
  });
});
