/*
 * Runs the restaurant home page against a fake platform with scripted HTTP answers and checks what
 * the user sees, which requests go out and which routes open. The builders at the top make
 * server-shaped data, arrange stores a signed-in restaurant and registers the answers, and open
 * renders the page with them. Tests that need data held beforehand load it through the prepare
 * hook. Most then wait with settle before they look at the screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../data/local_data_source';
import { ProductCubit } from '../../../features/restaurant_features/Product/cubit/product_cubit';
import { RestaurantLoginResponse } from '../../../features/restaurant_features/Login/model/restaurant_login_response';
import { ResDashboardCubit } from '../../../features/restaurant_features/RestaurantDashboard/cubit/res_dashboard_cubit';
import type { FakePlatform } from '../../../platform/fake';
import { jsonResponse, type Answer } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { languageArMap } from '../../../utils/language_string';
import { testSecrets } from '../../../test/log_capture';
import { renderPage, settle } from '../../../test/page_harness';
import { RouteNames } from '../../core/routes/route_name';
import { RestaurantMainController } from '../main_page/restaurant_main_controller';
import { HomeScreen } from './home_screen';

/**
 * Expected labels come from the Arabic map, with the key itself when there is no entry, so a
 * change of wording there does not break these tests.
 */
const ar = (key: string) => languageArMap().get(key) ?? key;

const restaurantRow = { id: 1, restaurant_name: 'Koshary El Tahrir', latitude: '30.0444', city_id: '1' };
/**
 * Overrides are spread last, so a test can replace any field. Amounts and status codes are strings
 * by default, while one order below uses a numeric status, so both forms are parsed.
 */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  order_status: '1',
  grand_total: '150.50',
  created_at: '2025-01-10T23:30:00.000000Z',
  restaurant: restaurantRow,
  ...over,
});

/**
 * The total of 7 is deliberately not the sum of the other counts, 3 + 2 + 12 + 0 = 17, so a page
 * that added them up would fail. Overrides replace whole sections of data and are not merged into
 * them.
 */
const dashboard = (over: Record<string, unknown> = {}) => ({
  message: 'ok',
  data: {
    restaurant: { id: 1, name: 'Koshary El Tahrir', email: 'koshary@example.com', logo: 'uploads/logo.png' },
    statistics: {
      orders: { active: 3, pending: 2, completed: 12, cancelled: 0, total: 7 },
      financial: { current_balance: '1250.50' },
    },
    recent_orders: { data: [order(42), order(43, { order_status: 7 })] },
    ...over,
  },
});

const dish = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `dish ${id}`,
  price: 35,
  image: `uploads/dish-${id}.svg`,
  ...over,
});
/**
 * The first dish has a price as text and one review, the second a numeric price and no reviews, so
 * both price forms and the rating fallback are covered.
 */
const menu = jsonResponse(200, {
  data: {
    product_list: [dish(1, { price: '55.50', reviews: [{ id: 1, rating: '4' }] }), dish(2, { price: 12.5 })],
  },
});

/** A restaurant signed in on an earlier run, and the server's answers. */
function arrange(dashboardAnswer: Answer = jsonResponse(200, dashboard()), menuAnswer: Answer = menu) {
  // Returns a callback because the fake platform exists only once renderPage has made it. The
  // stored login and the routes must be in place before the page starts loading.
  return (p: FakePlatform) => {
    const record = RestaurantLoginResponse.fromMap({
      token: testSecrets.restaurantToken,
      token_type: 'Bearer',
    });
    void p.store.setString(StoreKeys.existingRestaurantResponse, record.toJson());
    p.http
      .on('GET', 'restaurant/dashboard', dashboardAnswer)
      .on('GET', 'restaurant/product/product-list', menuAnswer);
  };
}

/**
 * The prepare options are spread last and so win over the defaults before them.
 */
const open = (
  opts: { arrange?: (p: FakePlatform) => void; prepare?: Parameters<typeof renderPage>[1] } = {},
) => renderPage(HomeScreen, { customer: null, arrange: opts.arrange ?? arrange(), ...opts.prepare });

/**
 * Reads the counts in document order, so comparing the array also checks the order of the cards.
 */
const counts = () =>
  screen.getAllByTestId('count-card').map((c) => within(c).getByTestId('count').textContent);

/** An answer that waits until `release` is called. */
function held(answer: HttpResponse) {
  // Does nothing until a request has arrived, because the real resolver exists only from then on.
  let release: () => void = () => {};
  const pending: Answer = () =>
    new Promise((r) => {
      release = () => r(answer);
    });
  // The wrapper looks up release at the time of the call. Returning the variable itself would hand
  // out the initial empty function, and the answer would stay pending.
  return { pending, release: () => release() };
}

describe('HomeScreen', () => {
  it('shows the header, the five counts zero-filled, the dish strip and the recent orders', async () => {
    const app = await open();
    await settle();
    // The dashboard's records load with its first answer.
    expect((await screen.findByTestId('restaurant-name', {}, { timeout: 5000 })).textContent).toBe(
      'Koshary El Tahrir',
    );
    expect(screen.getByText(ar('Welcome'))).toBeInTheDocument();
    expect(screen.getByTestId('balance').textContent).toBe('$1,250.5');
    // Total, active, cancelled, complete, pending.
    expect(counts()).toEqual(['07', '03', '00', '12', '02']);
    // The fifth card repeats the cancelled icon, so the list has five entries but only four
    // different icons.
    expect(
      screen
        .getAllByTestId('count-card')
        .map((c) => c.querySelector('[data-icon]')?.getAttribute('data-icon')),
    ).toEqual(['total_order', 'active_order', 'cancell_order', 'complete_order', 'cancell_order']);
    expect(screen.getAllByTestId('recent-order-42')).toHaveLength(1);
    // Exactly one menu request shows that the page loads a missing menu itself and does so only
    // once.
    expect(app.platform.http.requests.filter((r) => r.url.includes('product-list'))).toHaveLength(1);
  });

  it('shows zero counts and a zero balance for a dashboard without statistics', async () => {
    // Overriding statistics with undefined removes the counts and the balance together, while the
    // restaurant part stays, so the name must still appear.
    await open({ arrange: arrange(jsonResponse(200, dashboard({ statistics: undefined }))) });
    await settle();
    expect(counts()).toEqual(['00', '00', '00', '00', '00']);
    expect(screen.getByTestId('balance').textContent).toBe('$0.0');
    expect(screen.getByTestId('restaurant-name').textContent).toBe('Koshary El Tahrir');
  });

  it.each([
    ['a load shows the spinner', () => held(jsonResponse(200, dashboard())).pending, 'loading'],
    ['a failure shows its message', jsonResponse(400, { message: 'Server Error' }), 'Server Error'],
    [
      "a 503 shows the page's own text",
      jsonResponse(503, { message: 'Service unavailable' }),
      'Something Went Wrong',
    ],
  ])('with no dashboard held, %s', async (_, answer, shown) => {
    // The spinner case supplies a factory, called here to make a fresh pending answer that is
    // never released. The other two cases are finished responses and are used as they are.
    await open({ arrange: arrange(typeof answer === 'function' ? answer() : answer) });
    await settle();
    expect(screen.queryByTestId('res-dashboard')).toBeNull();
    // The spinner is found by its progressbar role. In the failure cases a 400 passes the server's
    // message through, while a 503 is replaced by the page's own text.
    if (shown === 'loading') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByTestId('res-home-error').textContent).toBe(shown);
  });

  it.each([500, 503])(
    'with a dashboard held, a failed load (%d) shows it again without a message',
    async (status) => {
      // Answers are used in order: the load in prepare takes the 200, and the page's own load
      // takes the failure. Further requests would get a plain 500.
      const answers: HttpResponse[] = [
        jsonResponse(200, dashboard()),
        jsonResponse(status, { message: 'Server Error' }),
      ];
      await open({
        arrange: arrange(() => answers.shift() ?? jsonResponse(500, {})),
        prepare: {
          prepare: async (h) => h.get(ResDashboardCubit).getDashboardData(),
        },
      });
      await settle();
      expect(screen.getByTestId('res-dashboard')).toBeInTheDocument();
      expect(screen.queryByTestId('res-home-error')).toBeNull();
      // The "07" can only come from the first answer, so the held dashboard survived the failed
      // load.
      expect(counts()[0]).toBe('07');
    },
  );

  it('shows "Data Not Found" until the menu is held and the view is built again', async () => {
    // Holding back the menu alone lets the dashboard finish first, which is the order of arrival
    // this test is about.
    const late = held(menu);
    const app = await open({ arrange: arrange(jsonResponse(200, dashboard()), late.pending) });
    await settle();
    expect(screen.getByTestId('no-food').textContent).toBe(ar('Data Not Found'));
    late.release();
    await settle();
    // Not watched: the strip waits for the next dashboard state.
    expect(screen.getByTestId('no-food')).toBeInTheDocument();
    // A second dashboard load emits a new state, and the redraw it causes reads the menu that has
    // been in the cubit since the release.
    await act(() => app.holders.get(ResDashboardCubit).getDashboardData());
    await settle();
    const cards = screen.getAllByTestId('food-card');
    expect(cards.map((c) => within(c).getByTestId('food-price').textContent)).toEqual(['$55.5', '$12.5']);
    // The reviewed dish shows its rating as sent, and the dish without reviews falls back to
    // "0.0".
    expect(cards.map((c) => within(c).getByTestId('food-rating').textContent)).toEqual(['4', '0.0']);
    // Pictures load lazily with their size kept.
    const img = cards[0].querySelector('img');
    expect(img?.getAttribute('loading')).toBe('lazy');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['150', '100']);
  });

  it('does not load a menu it already holds', async () => {
    const app = await open({
      prepare: { prepare: async (h) => h.get(ProductCubit).getProduct() },
    });
    await settle();
    // The single request is the one made in prepare, so the page itself sent none.
    expect(app.platform.http.requests.filter((r) => r.url.includes('product-list'))).toHaveLength(1);
    expect(screen.getAllByTestId('food-card')).toHaveLength(2);
  });

  it('shows the time of day and the date of a recent order both in local time', async () => {
    await open();
    await settle();
    // 23:30 UTC on 10 January is 01:30 on 11 January in Cairo.
    const card = screen.getByTestId('recent-order-42');
    // There is no space between time and date because textContent joins the spans directly and the
    // dot between them is empty.
    expect(within(card).getByTestId('order-when').textContent).toBe('01:30 AMJanuary 11, 2025');
    expect(within(card).getByTestId('order-number').textContent).toBe(`${ar('OrderId')}# 42`);
    expect(within(card).getByTestId('order-status').textContent).toBe('Pending');
    expect(within(card).getByTestId('order-total').textContent).toBe('$150.5');
    // Code 7 has no label of its own, so this covers the fallback text.
    expect(within(screen.getByTestId('recent-order-43')).getByTestId('order-status').textContent).toBe(
      'Unknown',
    );
  });

  it.each([
    ['Recent Order', 2],
    ['My Food Menu', 1],
  ])('"See All" beside %s reopens the shell alone on tab %d, with no timer', async (title, tab) => {
    const app = await open({ prepare: { prepare: async (h) => h.get(ProductCubit).getProduct() } });
    await settle();
    // With the menu loaded, both headings offer "See All", so the search is limited to the heading
    // that holds the given title.
    const heading = screen.getByText(ar(title)).closest('.title-and-navigator') as HTMLElement;
    await userEvent.click(within(heading).getByText(ar('See All')));
    expect(RestaurantMainController.instance.startTab).toBe(tab);
    // One remaining route proves that the push removed the home page and did not stack the shell
    // on top of it.
    expect(app.routeNames()).toEqual([RouteNames.restaurantMainScreen]);
    // The controller is a shared instance that outlives the test, so the chosen tab is cleared to
    // keep it out of the next one.
    RestaurantMainController.instance.clearStart();
  });

  it('opens a new dish with an empty id and the wallet from the header', async () => {
    const app = await open();
    await settle();
    await userEvent.click(screen.getByTestId('add-dish'));
    expect(app.routeNames().at(-1)).toBe(RouteNames.editFoodScreen);
    // The empty string matters: the edit screen creates a dish for "" and edits one for any other
    // id.
    expect(app.navigator.routes.at(-1)?.settings.arguments).toBe('');
    // Going back uncovers the header again, so the wallet button can be tapped in the same run.
    act(() => app.navigator.pop());
    await userEvent.click(screen.getByTestId('withdraw'));
    expect(app.routeNames().at(-1)).toBe(RouteNames.walletScreen);
  });

  it('opens the order details dialog of the tapped recent order', async () => {
    const app = await open();
    await settle();
    await userEvent.click(screen.getByTestId('recent-order-42'));
    await settle();
    // The dialog is a route on the navigator too, and it brings the count to three.
    expect(app.navigator.routes).toHaveLength(3);
    // Comparing only the path leaves out host and query, and the 42 at its end ties the request to
    // the tapped card.
    expect(app.platform.http.requests.map((r) => new URL(r.url).pathname)).toContain(
      '/api/v1/restaurant/order/detail/42',
    );
  });
});
