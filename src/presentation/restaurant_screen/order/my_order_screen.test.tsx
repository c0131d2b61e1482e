/*
 * Drives the whole orders screen against a fake HTTP layer, from the first load to the reload
 * after a status change. `open` queues the list answers in the order the loads will use them and
 * can set one answer for the status posts; `choose` then works a card's drop-down and waits for
 * the result. Tabs are counted from 1 here, like the status codes, so a lookup in the array of tab
 * elements subtracts 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest, type HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle, type PageHarness } from '../../../test/page_harness';
import { messengerOf } from '../../../utils/snack_bars';
import MyOrderScreen from './my_order_screen';
import { panelOrder, storePanelSession, untilLoaded } from './test_support/panel_fixtures';

const listPath = 'restaurant/order/order-list';
const list = (...orders: unknown[]) => jsonResponse(200, { data: { order_list: orders } });
/**
 * The empty default stands for an answer without a text of its own, where the app has to build the
 * message.
 */
const changed = (message = '') => jsonResponse(200, { data: { message } });

/**
 * Pass one entry in `answers` for each list load the test expects, the first load included. An
 * error in place of a response makes that request fail.
 */
async function open(answers: ReadonlyArray<HttpResponse | Error>, status?: HttpResponse | Error) {
  const app = await renderPage(MyOrderScreen, {
    customer: null,
    arrange: (p) => {
      storePanelSession(p);
      // Each answer serves a single request, so a reload gets the next list and can show the order
      // under its new status.
      for (const a of answers) p.http.once('GET', listPath, a as HttpResponse);
      // Every status change gets this answer.
      if (status) p.http.fallback = status as HttpResponse;
    },
  });
  await settle();
  await untilLoaded();
  return app;
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Equals the status code of the selected tab; with none selected, `findIndex` gives -1 and the
 * result is 0.
 */
const selectedTab = () => tabs().findIndex((t) => t.getAttribute('aria-selected') === 'true') + 1;
/**
 * The ids in page order. The query form returns an empty array where no card is shown, so an empty
 * tab compares as [].
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^res-order-card-/)
    .map((c) => Number(c.dataset.testid?.replace('res-order-card-', '')));
const card = (id: number) => screen.getByTestId(`res-order-card-${id}`);
/**
 * Only the closed drop-down field carries `aria-expanded` as false, which sets it apart from the
 * button that opens the card. Without a drop-down the result is undefined.
 */
const dropDownValue = (id: number) =>
  within(card(id)).queryByRole('button', { expanded: false })?.textContent;

/** Chooses `label` on the card of order `id` and waits for the change's snack bar and the reload. */
async function choose(app: PageHarness, id: number, label: string) {
  const messenger = messengerOf(app.navigator);
  // Remembered so that a new snack bar can be told from one left by an earlier change, even when
  // both show the same text.
  const before = messenger.current?.id;
  fireEvent.click(within(card(id)).getByRole('button', { expanded: false }));
  // The options exist only while the menu is open, so the field has to be clicked first.
  fireEvent.click(within(card(id)).getByRole('option', { name: label }));
  // A new bar marks the change as answered, whether accepted or refused; only then is it worth
  // waiting for a reload.
  await waitFor(() => expect(messenger.current?.id).not.toBe(before), { timeout: 5000 });
  await settle();
  await untilLoaded();
}

/**
 * Pairs of order id and body, the id being the last part of the URL: a change of order 31 gives
 * '31' and its form fields.
 */
const statusPosts = (requests: readonly HttpRequest[]) =>
  requests.filter((r) => r.method === 'POST').map((r) => [r.url.split('/').pop(), r.body]);
const listLoads = (requests: readonly HttpRequest[]) =>
  requests.filter((r) => r.url.endsWith(listPath)).length;

describe('the panel orders tab', () => {
  it.each([
    [1, [11, 12]],
    [2, []],
    [3, [13]],
    [4, []],
    [5, []],
    [6, []],
  ])('tab %i holds the orders %j of its code; the others show the not-found picture', async (tab, ids) => {
    // Order 12 sends its code as text and still joins order 11 on tab 1. Order 14 has code 0,
    // which fits no tab, so it is missing from the whole table.
    await open([list(panelOrder(11, 1), panelOrder(12, '1'), panelOrder(13, 3), panelOrder(14, 0))]);
    fireEvent.click(tabs()[tab - 1]);
    expect(cardIds()).toEqual(ids);
    expect(screen.queryByTestId('panel-orders-empty') !== null).toBe(ids.length === 0);
  });

  it('shows the English labels on tabs, chips and drop-downs inside the Arabic page', async () => {
    // One order still open (4) and the two final statuses (5 and 6).
    await open([list(panelOrder(21, 4), panelOrder(22, 5), panelOrder(23, 6))]);
    // The title is in Arabic, which proves that the page is translated while the labels below stay
    // English.
    expect(screen.getByText('طلباتي')).toBeInTheDocument();
    expect(tabs().map((t) => t.textContent)).toEqual([
      'Pending',
      'Confirmed',
      'Processing',
      'On The Way',
      'Delivered',
      'Cancelled',
    ]);
    // Only the selected tab's cards are in the page, so the tab must be clicked before its card
    // can be found.
    fireEvent.click(tabs()[3]);
    expect(within(card(21)).getByTestId('status-chip')).toHaveTextContent('On The Way');
    expect(within(card(21)).getByTestId('status-chip')).toHaveStyle({ color: '#9c27b0' });
    expect(dropDownValue(21)).toContain('On The Way');
    expect(within(card(21)).getByText('$167.5')).toBeInTheDocument();
    // Final statuses: the chip, no drop-down.
    for (const [tab, id] of [
      [5, 22],
      [6, 23],
    ]) {
      fireEvent.click(tabs()[tab - 1]);
      expect(within(card(id)).getByTestId('status-chip')).toBeInTheDocument();
      expect(within(card(id)).queryByRole('button', { expanded: false })).toBeNull();
      expect(within(card(id)).queryByRole('listbox')).toBeNull();
    }
  });

  it.each([
    ['No internet connection in red for a lost connection', new HttpSocketError('offline'), true],
    ['six empty tabs for a 503', jsonResponse(503, { message: 'down' }), false],
  ])('shows %s on a failed first load', async (_, answer, errorText) => {
    await open([answer]);
    expect(screen.queryByText('No internet connection') !== null).toBe(errorText);
    // A lost connection replaces the tabs with the error text, while a 503 keeps all six tabs.
    expect(screen.queryAllByRole('tab')).toHaveLength(errorText ? 0 : 6);
  });
});

describe('a status change from a card', () => {
  it('sends the code of the chosen label, the one already shown included', async () => {
    // Three lists for three loads: the first one and a reload after each of the two changes.
    const app = await open(
      [list(panelOrder(31, 1)), list(panelOrder(31, 3)), list(panelOrder(31, 3))],
      changed(),
    );
    await choose(app, 31, 'Processing');
    fireEvent.click(tabs()[2]);
    // Chooses the label the card already shows; the second post below proves that this is sent as
    // well.
    await choose(app, 31, 'Processing');
    expect(statusPosts(app.platform.http.requests)).toEqual([
      ['31', { kind: 'form', fields: { order_status: '3' } }],
      ['31', { kind: 'form', fields: { order_status: '3' } }],
    ]);
  });

  it.each([
    ["the server's message", 'Order status updated successfully', 'Order status updated successfully'],
    ['the built text when the answer has none', '', 'Order status updated to Delivered successfully!'],
  ])('reloads, moves to the new status tab and shows %s on green for 2 s', async (_, message, shown) => {
    // The second list holds the order under code 5, as the server would after the change, so the
    // card can be found on the Delivered tab.
    const app = await open([list(panelOrder(57, 2)), list(panelOrder(57, 5))], changed(message));
    fireEvent.click(tabs()[1]);
    await choose(app, 57, 'Delivered');
    // The first load and one reload.
    expect(listLoads(app.platform.http.requests)).toBe(2);
    expect(selectedTab()).toBe(5);
    expect(cardIds()).toEqual([57]);
    expect(within(card(57)).getByTestId('status-chip')).toHaveTextContent('Delivered');
    const bar = messengerOf(app.navigator).current;
    expect(bar).toMatchObject({ message: shown, background: '#4caf50', durationMs: 2000 });
  });

  it('after a refusal shows it on red and puts the drop-down back to the real status', async () => {
    // A single list is enough, because a refused change must not load the list again.
    const app = await open(
      [list(panelOrder(41, 2))],
      jsonResponse(400, { message: 'The status of a delivered or cancelled order can not be changed' }),
    );
    fireEvent.click(tabs()[1]);
    await choose(app, 41, 'Cancelled');
    expect(messengerOf(app.navigator).current).toMatchObject({
      message: 'The status of a delivered or cancelled order can not be changed',
      background: '#f44336',
      durationMs: 2000,
    });
    expect(listLoads(app.platform.http.requests)).toBe(1);
    expect(selectedTab()).toBe(2);
    // The chip reads the order itself, which did not change. The drop-down switched to Cancelled
    // at once when chosen and returns to Confirmed when the change reports failure.
    expect(within(card(41)).getByTestId('status-chip')).toHaveTextContent('Confirmed');
    expect(dropDownValue(41)).toContain('Confirmed');
  });
});

describe('an order card', () => {
  // The time zone is read from the environment at each use.
  afterEach(() => void vi.unstubAllEnvs());

  // The same moment falls on two dates: 23:30 UTC on January 14 is 01:30 on the 15th in Cairo, two
  // hours ahead, and 18:30 on the 14th in New York, five hours behind. A card mixing local time
  // with the UTC date would fail the Cairo row.
  it.each([
    ['Africa/Cairo', '01:30 AM', 'January 15, 2025'],
    ['America/New_York', '06:30 PM', 'January 14, 2025'],
  ])('in %s shows the time of day and the date both in local time', async (tz, time, date) => {
    // Set before the page opens, since the card formats its time while rendering.
    vi.stubEnv('TZ', tz);
    await open([list(panelOrder(51, 1, { created_at: '2025-01-14T23:30:00Z' }))]);
    expect(within(card(51)).getByTestId('order-time')).toHaveTextContent(time);
    expect(within(card(51)).getByTestId('order-date')).toHaveTextContent(date);
  });

  it('opens the order details dialog when tapped', async () => {
    const app = await open([list(panelOrder(61, 1))]);
    // Can be registered after the page is open, because the details are requested only when the
    // tap mounts the dialog.
    app.platform.http.on(
      'GET',
      'restaurant/order/detail/61',
      jsonResponse(200, { data: { order: panelOrder(61, 1) } }),
    );
    // The card's one button, named by the order's number.
    act(() => fireEvent.click(within(card(61)).getByRole('button', { name: /# 61$/ })));
    await settle();
    await untilLoaded();
    expect(screen.getByTestId('panel-order-details')).toBeInTheDocument();
    // The last request carries the tapped card's id, so the dialog loaded this order and did not
    // reuse the list's data.
    expect(app.platform.http.last?.url).toMatch(/restaurant\/order\/detail\/61$/);
  });
});
