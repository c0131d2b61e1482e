/*
 * Runs the order list page in the page harness against faked HTTP answers and checks its tabs,
 * failures, details dialog and step-by-step drawing of long lists. The open helper registers the
 * list answer, mounts the page and waits for it to settle, so a test starts with the first load
 * finished. Tests then act through roles and test ids and read back the card ids, the route names
 * or the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderCubit } from '../../../features/Order/cubit/order_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import { RouteNames } from '../../core/routes/route_name';
import MyOrderScreen from './my_order_screen';

/**
 * A raw list entry as the server would send it, with amounts partly as strings. The extra fields
 * are spread last, so they override the defaults.
 */
const order = (id: number, status: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  order_status: status,
  total: '152.75',
  delivery_charge: '15.00',
  vat: 12.5,
  restaurant: { id: 3, restaurant_name: `مطعم ${id}`, logo: 'uploads/logo.svg' },
  ...extra,
});
const list = (...orders: unknown[]) => jsonResponse(200, { data: orders });

/**
 * Counts from 1 so that the tab number equals the status code it stands for.
 */
const tabOf = (i: number) => screen.getAllByRole('tab')[i - 1];
/**
 * Reads the ids out of the test ids in document order; with no cards it gives an empty array
 * instead of throwing.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^order-card-/).map((c) => Number(c.dataset.testid?.replace('order-card-', '')));

/**
 * The caller's options are spread first and its arrange function is then wrapped, not lost: the
 * list route is registered, and the caller's routes are added after it.
 */
async function open(answer: HttpResponse, arrange?: Parameters<typeof renderPage>[1]) {
  const app = await renderPage(MyOrderScreen, {
    ...arrange,
    arrange: (p) => {
      p.http.on('GET', 'dashboard/orders', answer);
      arrange?.arrange?.(p);
    },
  });
  await settle();
  return app;
}

describe('MyOrderScreen tabs', () => {
  // Order 2 carries its status as the string '1' and must still land beside order 1. Orders 4 and
  // 5, with statuses 0 and 7, must appear on no tab.
  const orders = list(
    order(1, 1),
    order(2, '1'),
    order(3, 4),
    order(4, 0),
    order(5, 7),
    order(6, 5),
    order(7, 6),
  );

  it.each([
    [1, [1, 2]],
    [2, []],
    [3, []],
    [4, [3]],
    [5, [6]],
    [6, [7]],
  ])('tab %s holds the orders %j, in list order; codes outside 1 to 6 are on none', async (tab, ids) => {
    await open(orders);
    fireEvent.click(tabOf(tab));
    expect(tabOf(tab)).toHaveAttribute('aria-selected', 'true');
    expect(cardIds()).toEqual(ids);
    // Comparing two booleans checks both directions: the empty notice is there for tabs 2 and 3
    // and absent for the others.
    expect(screen.queryByTestId('orders-empty') !== null).toBe(ids.length === 0);
  });

  it('labels the six tabs in code order and offers tracking only while under way', async () => {
    await open(orders);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'قيد الانتظار',
      'تم التأكيد',
      'قيد التحضير',
      'في الطريق',
      'تم التسليم',
      'ملغي',
    ]);
    const card = screen.getByTestId('order-card-1');
    expect(within(card).getByText('رقم الطلب# 1')).toBeInTheDocument();
    // The total '152.75' is shown with one decimal, hence 152.8.
    expect(within(card).getByText('$152.8')).toBeInTheDocument();
    expect(within(card).getByText('تتبع السائق')).toBeInTheDocument();
    fireEvent.click(tabOf(5));
    // Order 6 has status 5, so its card must lack the tracking label that order 1, with status 1,
    // has.
    expect(within(screen.getByTestId('order-card-6')).queryByText('تتبع السائق')).toBeNull();
  });

  it('turns to the next tab on a sideways drag to the right', async () => {
    await open(orders);
    const page = screen.getByRole('tabpanel');
    // This drag moves 120 px sideways and 10 px down, so it counts as a page turn from tab 1 to
    // tab 2.
    fireEvent.pointerDown(page, { clientX: 100, clientY: 300 });
    fireEvent.pointerUp(page, { clientX: 220, clientY: 310 });
    expect(tabOf(2)).toHaveAttribute('aria-selected', 'true');
    // This one moves 10 px sideways and 120 px down, which is a scroll and must leave tab 2
    // selected. The panel is looked up again because the turn may have replaced its element.
    fireEvent.pointerDown(screen.getByRole('tabpanel'), { clientX: 200, clientY: 300 });
    fireEvent.pointerUp(screen.getByRole('tabpanel'), { clientX: 190, clientY: 420 });
    expect(tabOf(2)).toHaveAttribute('aria-selected', 'true');
  });

  it('opens live tracking with the order id from "Track Driver" without opening the details', async () => {
    const app = await open(orders, {
      // The page that opens asks for its tracking at once, so that route needs an answer as well.
      arrange: (p) => p.http.on('GET', 'dashboard/orders/3/track', jsonResponse(200, {})),
    });
    fireEvent.click(tabOf(4));
    fireEvent.click(within(screen.getByTestId('order-card-3')).getByText('تتبع السائق'));
    await settle();
    expect(app.routeNames().at(-1)).toBe(RouteNames.liveOrderTrackingScreen);
    // The tracking request ends in "/3/track" and does not match, so this proves that the tap on
    // the label did not also trigger the card's own details request.
    expect(app.platform.http.requests.some((r) => r.url.endsWith('dashboard/orders/3'))).toBe(false);
  });
});

describe('MyOrderScreen failures', () => {
  it('shows the message in red when nothing is kept, but the empty tabs for a 503', async () => {
    await open(jsonResponse(500, { message: 'x' }));
    expect(screen.getByTestId('orders-error')).toHaveTextContent('Internal server error');
    // A 503 is the exception among the failures: the same empty list is then drawn as tabs with
    // the empty notice.
    await open(jsonResponse(503, { message: 'down' }));
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.getByTestId('orders-empty')).toBeInTheDocument();
  });

  it('keeps showing the kept orders when the reload fails', async () => {
    await renderPage(MyOrderScreen, {
      // The once answer is used up by the load in prepare, so the load the page starts itself
      // meets the 500 while order 1 is already kept in the cubit.
      arrange: (p) =>
        p.http
          .once('GET', 'dashboard/orders', list(order(1, 1)))
          .on('GET', 'dashboard/orders', jsonResponse(500, {})),
      prepare: (h) => h.get(OrderCubit).getOrderData(),
    });
    await settle();
    expect(cardIds()).toEqual([1]);
  });
});

describe('order details dialog', () => {
  const details = (id: number, items: unknown[]) => jsonResponse(200, { data: { id, items } });
  const dish = (name: string) => ({ id: 11, name, image: 'uploads/d.svg' });

  // The size is a JSON string that maps a size name to its price. The three items cover a priced
  // size with add-ons, a size whose price is null, and a line with an empty size and no product.
  it('shows the lines of the order it was opened for with every add-on and the card’s charges', async () => {
    await open(list(order(1, 1)), {
      arrange: (p) =>
        p.http.on(
          'GET',
          'dashboard/orders/1',
          details(1, [
            {
              id: 21,
              size: '{"Large": 120}',
              qty: 2,
              addon_details: [
                { id: 6, name: 'Olives', price: '6.5', quantity: 2 },
                { id: 7, name: 'Extra Mozzarella', price: '15', quantity: 1 },
              ],
              products: dish('Margherita'),
            },
            { id: 22, size: '{"Small": null}', qty: 1, addon_details: [], products: dish('Pepperoni') },
            { id: 23, size: '', qty: 1, products: null },
          ]),
        ),
    });
    // The card's one button, named by what it shows, opens the details.
    fireEvent.click(
      within(screen.getByTestId('order-card-1')).getByRole('button', { name: /رقم الطلب# 1(?!\d)/ }),
    );
    await settle();
    const first = screen.getByTestId('order-item-21');
    // The add-on line is the joined text of several elements, hence the missing spaces. Its sums
    // are 6.5 × 2 = 13.0 and 15 × 1 = 15.0, together 28.0.
    for (const line of [
      'Margherita',
      'الحجم: Large',
      'السعر: $120.0',
      'الكمية: 2',
      'إضافة: Olives × 2$13.0Extra Mozzarella$15.0= $28.0',
      'رسوم التوصيل: $15.0',
      'الضريبة: $12.5',
    ]) {
      expect(first).toHaveTextContent(line);
    }
    // A null price drops the price line altogether, while an empty add-on list still shows a sum
    // of 0.0.
    const second = screen.getByTestId('order-item-22');
    expect(second).toHaveTextContent('الحجم: Small');
    expect(second).not.toHaveTextContent('السعر');
    expect(second).toHaveTextContent('إضافة: $0.0');
    expect(screen.getByText('المنتج غير متاح')).toBeInTheDocument();
  });

  it('shows only its own order when an earlier tap’s answer is in', async () => {
    const app = await open(list(order(1, 1), order(2, 1)), {
      arrange: (p) =>
        p.http
          .on('GET', 'dashboard/orders/1', details(1, [{ id: 31, products: dish('First') }]))
          .on('GET', 'dashboard/orders/2', details(2, [])),
    });
    // Puts the answer for order 1 into the shared cubit first. The dialog for order 2 must not
    // show it, neither before its own answer arrives nor after.
    await app.holders.get(OrderCubit).getOrderDetails(1);
    fireEvent.click(screen.getByTestId('order-card-2'));
    expect(screen.queryByText('First')).toBeNull();
    await settle();
    expect(screen.getByTestId('order-details-2')).toHaveTextContent('لا يوجد منتج متاح');
    expect(screen.queryByText('First')).toBeNull();
  });

  it('shows the failure inside the dialog and keeps the tabs', async () => {
    await open(list(order(1, 1)), {
      arrange: (p) => p.http.on('GET', 'dashboard/orders/1', jsonResponse(500, {})),
    });
    fireEvent.click(screen.getByTestId('order-card-1'));
    await settle();
    expect(screen.getByText('Error: Internal server error')).toBeInTheDocument();
    // A failed details request must not cost the page its list.
    expect(cardIds()).toEqual([1]);
  });
});

describe('a long order history', () => {
  it('draws a screenful of cards first and more as the end of the list comes near', async () => {
    // Collects the callback of each observer created, so the test can report an intersection by
    // hand.
    const watched: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    class Watch {
      constructor(cb: (entries: Array<{ isIntersecting: boolean }>) => void) {
        watched.push(cb);
      }
      observe() {}
      disconnect() {}
    }
    // Stubbed before the page mounts, so that the list picks up this class when it creates its
    // observer.
    vi.stubGlobal('IntersectionObserver', Watch);
    try {
      await open(list(...Array.from({ length: 45 }, (_, i) => order(100 + i, 1))));
      expect(cardIds()).toHaveLength(10);
      // The newest callback is looked up for each step, since the list may have made a new
      // observer after growing. The count goes from 10 to 30, then stops at 45 instead of reaching
      // 50.
      act(() => watched.at(-1)!([{ isIntersecting: true }]));
      expect(cardIds()).toHaveLength(30);
      act(() => watched.at(-1)!([{ isIntersecting: true }]));
      expect(cardIds()).toEqual(Array.from({ length: 45 }, (_, i) => 100 + i));
    } finally {
      // In a finally block so that a failed expectation does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
