/*
 * Drives the live tracking page through faked track answers and a faked map, and checks pins,
 * camera, texts and polling. `open` queues the answers and waits for the first request, after
 * which each `tick` advances the poll timer by one interval and lets the answer reach the page.
 * `asked` counts the track requests, which shows whether a poll took place. The map fake records
 * markers and camera moves, so the tests compare those instead of pixels.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, type Answer } from '../../../platform/http/fake';
import { renderPage, settle, type PageHarness } from '../../../test/page_harness';
import LiveOrderTrackingScreen from './live_order_tracking_screen';

/**
 * The 42 has to match the order id that `Page` passes, or the requests would find no answer.
 */
const trackPath = 'dashboard/orders/42/track';

/**
 * Numbers and strings are mixed on purpose of the checks, such as stage key 1 beside '4' and done
 * `true` beside '1', so the page must accept both. `over` replaces whole fields: a new
 * `delivery_man` with only coordinates drops the name and phone.
 */
const answer = (over: Record<string, unknown> = {}) =>
  jsonResponse(200, {
    data: {
      delivery_stage: '4',
      delivery_stage_label: 'السائق في الطريق',
      eta_minutes: 0,
      stages: [
        { key: 1, label: 'تم استلام الطلب', done: true },
        { key: '4', label: 'في الطريق', done: '1' },
        { key: 5, label: 'تم التسليم', done: false },
      ],
      delivery_man: { name: 'Karim', phone: '0110', current_latitude: '30.05', current_longitude: '31.22' },
      restaurant: { name: 'Roma', lat: 30.06, lng: 31.24 },
      customer: { lat: '30.04', lng: '31.21' },
      ...over,
    },
  });

/**
 * Binds the order id, since `renderPage` is given a component and no props for it.
 */
function Page() {
  return <LiveOrderTrackingScreen orderId={42} />;
}

async function open(...answers: Answer[]): Promise<PageHarness> {
  const app = await renderPage(Page, {
    arrange: (p) => {
      // All answers but the last serve one request each; the last then serves every further poll.
      // At least one answer is therefore required.
      for (const a of answers.slice(0, -1)) p.http.once('GET', trackPath, a);
      p.http.on('GET', trackPath, answers.at(-1)!);
    },
  });
  // The poller's code loads with the first page that tracks.
  await waitFor(() => expect(asked(app)).toBeGreaterThan(0));
  await settle();
  return app;
}

const asked = (app: PageHarness) =>
  app.platform.http.requests.filter((r) => r.url.endsWith(trackPath)).length;
/**
 * 8000 ms brings exactly one more request in these tests. The zero timeout runs on the real clock,
 * because only intervals are faked, and gives the answer's promises a turn before `act` finishes.
 */
const tick = () =>
  act(async () => {
    vi.advanceTimersByTime(8000);
    await new Promise((r) => setTimeout(r, 0));
  });

// Only the poll timer is faked; answers and renders run on real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Puts the real intervals back so that the fake clock does not leak into the next test.
  vi.useRealTimers();
});

describe('LiveOrderTrackingScreen', () => {
  it('shows the three pins, the stage, the arrival and the driver, and frames the pins after every poll', async () => {
    const app = await open(
      answer(),
      answer({ delivery_man: { current_latitude: 30.045, current_longitude: 31.215 } }),
    );
    const map = app.platform.map.last!;
    expect([...map.markers.values()].map((m) => [m.id, m.kind, m.title])).toEqual([
      ['driver', 'driver', 'السائق'],
      ['restaurant', 'restaurant', 'Roma'],
      ['customer', 'customer', 'موقعك'],
    ]);
    // The map opens centred on the driver, whose coordinates came as strings and are compared here
    // as numbers.
    expect(map.options.center).toEqual({ lat: 30.05, lng: 31.22 });
    // A single move framing all the pins, not one move per pin.
    expect(map.moves).toEqual([{ kind: 'bounds', points: [...map.markers.values()].map((m) => m.position) }]);
    expect(screen.getByText('السائق في الطريق')).toBeInTheDocument();
    // An arrival of 0 minutes is a value to show, not a missing one.
    expect(screen.getByTestId('eta')).toHaveTextContent('الوقت التقريبي للوصول: 0 دقيقة');
    expect(screen.getByTestId('driver-line')).toHaveTextContent('السائق: Karim • 0110');
    expect(screen.getByText('رقم الطلب #42')).toBeInTheDocument();
    // Stage 4 is flagged done but equals `delivery_stage`, so it shows as current. Stage 1 is done
    // and stage 5 still waiting.
    expect([...document.querySelectorAll('[data-stage]')].map((s) => s.getAttribute('data-stage'))).toEqual([
      'done',
      'current',
      'waiting',
    ]);

    await tick();
    expect(asked(app)).toBe(2);
    // The second answer moves the driver's existing marker, and the glide count shows that it
    // travels there instead of jumping.
    expect(map.markerPosition('driver')).toEqual({ lat: 30.045, lng: 31.215 });
    expect(map.glides.get('driver')).toBeGreaterThan(0);
    expect(map.moves).toHaveLength(2);
  });

  // One pin has no extent to frame, so the camera goes to the point at a fixed zoom. Coordinates
  // of '0' and empty objects count as no position.
  it.each([
    ['only the customer', { delivery_man: null, restaurant: null }, [{ kind: 'point', zoom: 14.5 }]],
    [
      'no point at all',
      { delivery_man: { current_latitude: '0', current_longitude: '0' }, restaurant: {}, customer: {} },
      [],
    ],
  ])('with %s moves the camera as it should', async (_, over, moves) => {
    const app = await open(answer(over));
    const map = app.platform.map.last!;
    expect(map.moves.map((m) => ({ kind: m.kind, ...(m.zoom ? { zoom: m.zoom } : {}) }))).toEqual(moves);
    // With nothing to frame the map keeps its default centre and zoom.
    if (moves.length === 0) {
      expect(map.markers.size).toBe(0);
      expect([map.center(), map.zoom()]).toEqual([{ lat: 30.0444, lng: 31.2357 }, 13.5]);
    }
  });

  // The three answers arrive in turn: the failure on opening, the good answer after the first tick
  // and the 500 after the second.
  it('shows a failure alone until an answer comes, and keeps the answer through later failures', async () => {
    const app = await open(
      jsonResponse(401, { message: 'Unauthenticated.' }),
      answer(),
      jsonResponse(500, { message: 'boom' }),
    );
    expect(screen.getByTestId('tracking-message')).toHaveTextContent('Unauthenticated.');
    // No map is created until there is an answer to draw on it.
    expect(app.platform.map.views).toHaveLength(0);
    await tick();
    expect(screen.queryByTestId('tracking-message')).toBeNull();
    await tick();
    // Proves that the failing third request was really made, so the text below has survived it.
    expect(asked(app)).toBe(3);
    expect(screen.getByText('السائق في الطريق')).toBeInTheDocument();
  });

  it('asks nothing more once the page is closed', async () => {
    const app = await open(answer());
    await tick();
    expect(asked(app)).toBe(2);
    await act(async () => app.navigator.pop());
    await settle();
    await tick();
    // Two further intervals pass after the page is popped, and the count staying at 2 shows that
    // the poll timer was stopped.
    await tick();
    expect(asked(app)).toBe(2);
    expect(app.platform.map.last?.destroyed).toBe(true);
  });
});
