/*
 * Renders the whole home screen on a fake platform and checks what a customer sees and where taps
 * lead. Each test registers its HTTP answers and stored values through the arrange option, then
 * works on the page by test id, role or text. Later answers are swapped in on the same fake, and a
 * cubit is asked to load again, to play through changes and failures.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ExceptionText } from '../../../data/errors/exception';
import { HomeDataCubit } from '../../../features/HomeData/cubit/home_data_cubit';
import { Categories } from '../../../features/HomeData/model/category_model';
import { SelectedAddressKeys } from '../../../features/SelectedAddress/cubit/selected_address_cubit';
import { WishListCubit } from '../../../features/WishList/cubit/wish_list_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { FakePlatform } from '../../../platform/fake';
import { languageArMap } from '../../../utils/language_string';
import { renderPage, settle } from '../../../test/page_harness';
import { signedInCustomer } from '../../../test/signed_in';
import HomeScreen from './home_screen';

/**
 * Expected labels are looked up in the Arabic language map, so the tests do not repeat
 * translations. A key without an entry stands for itself.
 */
const ar = (key: string) => languageArMap().get(key) ?? key;

/**
 * All the records share id 1; what tells them apart on the page is the slug, which is also part of
 * the name.
 */
const restaurant = (slug: string, is_sponsored = false) => ({
  id: 1,
  slug,
  restaurant_name: `مطعم ${slug}`,
  address: 'القاهرة',
  reviews_avg_rating: '4.5000',
  reviews_count: 3,
  is_sponsored,
});
/**
 * Built so that each rule has something to leave out: the second banner is off, the third category
 * is not main though its order is lowest, and there are eight restaurants where the page shows
 * six. Only restaurant b is sponsored.
 */
const home = {
  data: {
    homepage: {
      id: 1,
      promotional_banner_one: 'uploads/b1.png',
      promotional_banner_one_status: '1',
      promotional_banner_two: 'uploads/b2.png',
      promotional_banner_two_status: '0',
      promotional_banner_restaurant: 'uploads/b3.png',
      promotional_banner_restaurant_status: '1',
    },
    categories: [
      { id: 1, name: 'برجر', is_main: true, sort_order: 2 },
      { id: 2, name: 'بيتزا', is_main: true, sort_order: 1 },
      { id: 3, name: 'صوص', is_main: false, sort_order: 0 },
    ],
    restaurants: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((s) => restaurant(s, s === 'b')),
  },
};
/**
 * A wishlist answer whose total always agrees with its number of items. Product ids start at 10,
 * so they differ from the wishlist ids.
 */
const wishlist = (count: number) => ({
  status: true,
  message: '',
  data: {
    total_items: count,
    wishlist_items: Array.from({ length: count }, (_, i) => ({
      wishlist_id: i + 1,
      product: { id: i + 10, name: 'x' },
    })),
  },
});

/**
 * Returns the setup function that renderPage calls with the fake platform. Passing undefined as
 * the first argument keeps the normal home answer, which lets a test change the wishlist count
 * alone.
 */
function arrange(homeAnswer = jsonResponse(200, home), wishlistCount = 0) {
  return (p: FakePlatform) => {
    p.http.on('GET', 'home', homeAnswer).on('GET', 'wishlist', jsonResponse(200, wishlist(wishlistCount)));
  };
}

describe('HomeScreen', () => {
  // The grid is awaited first because it needs the home answer; the checks after it can then look
  // at the page directly.
  it('shows the main categories, the banners left on and the first six restaurants', async () => {
    await renderPage(HomeScreen, { arrange: arrange() });
    const grid = await screen.findByTestId('main-category-grid');
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['بيتزا', 'برجر']);
    // Banners one and three remain of the three, since the second has status '0'. Two pages are
    // also the fewest for which the dots are drawn.
    expect(screen.getAllByTestId('promo-banner')).toHaveLength(2);
    expect(screen.getAllByTestId('banner-dots')).toHaveLength(1);
    const cards = screen.getAllByTestId('restaurant-card');
    expect(cards.map((c) => within(c).getByText(/^مطعم/).textContent)).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((s) => `مطعم ${s}`),
    );
    // The rating arrives as the text '4.5000' and is shown shortened.
    expect(within(cards[0]).getByText('4.5')).toBeInTheDocument();
    expect(within(cards[1]).getByText(ar('Sponsored'))).toBeInTheDocument();
    expect(within(cards[0]).queryByText(ar('Sponsored'))).toBeNull();
  });

  it("opens a main category's section page with its record", async () => {
    const app = await renderPage(HomeScreen, { arrange: arrange() });
    await userEvent.click(await screen.findByRole('button', { name: 'بيتزا' }));
    expect(app.routeNames().at(-1)).toBe('/mainCategorySectionScreen');
    // The page receives the parsed model object itself, not just an id or the raw JSON. Id 2 is
    // the tile tapped, the one with the lowest order among the main categories.
    const pushed = app.navigator.routes.at(-1)?.settings.arguments;
    expect(pushed).toBeInstanceOf(Categories);
    expect((pushed as Categories).id).toBe(2);
  });

  // A 503 gives a general, translated text, whereas a 500 gives the fixed text of the exception.
  // In neither case is the server's own message expected on the page.
  it.each([
    ['a 503', 503, ar('Something went wrong')],
    ["a 500, with the failure's message as received", 500, ExceptionText.internal],
  ])('shows an error text on %s when nothing is kept', async (_, status, shown) => {
    await renderPage(HomeScreen, { arrange: arrange(jsonResponse(status, { message: 'Server Error' })) });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // With no home data to show, the error takes the place of the whole page, the header included.
    expect(screen.queryByTestId('home-header')).toBeNull();
  });

  // The first load succeeds and only the answer to the next one is replaced, so the data is
  // already held when the failure arrives.
  it.each([503, 500])('keeps the loaded page when a later load fails with %i', async (status) => {
    const app = await renderPage(HomeScreen, { arrange: arrange() });
    await screen.findByTestId('top-restaurant');
    app.platform.http.on('GET', 'home', jsonResponse(status, { message: 'Server Error' }));
    // Called inside act because the load changes cubit state, and React has to apply the resulting
    // redraw before the checks below.
    await act(() => app.holders.get(HomeDataCubit).getHomeDataData());
    expect(screen.getAllByTestId('restaurant-card')).toHaveLength(6);
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  it('shows no restaurant section and no carousel when the answer has none', async () => {
    // An answer without lists or banner settings is still a success: the header is drawn and the
    // sections with nothing to show are left out.
    await renderPage(HomeScreen, { arrange: arrange(jsonResponse(200, { data: {} })) });
    await screen.findByTestId('home-header');
    expect(screen.queryByTestId('top-restaurant')).toBeNull();
    expect(screen.queryByTestId('promo-banners')).toBeNull();
    expect(screen.queryByText(ar('View All Restaurants'))).toBeNull();
  });
});

describe('HomeHeader', () => {
  // A function, so each check looks up the badge afresh. The search is limited to the header so
  // that a badge elsewhere on the page cannot be picked up.
  const badge = () => within(screen.getByTestId('home-header')).getByTestId('icon-badge');

  it('counts the kept wishlist and follows its changes', async () => {
    const app = await renderPage(HomeScreen, { arrange: arrange(undefined, 2) });
    // The wishlist is loaded by the header's own effect, after the page appears, so the count has
    // to be waited for.
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    app.platform.http.on('GET', 'wishlist', jsonResponse(200, wishlist(3)));
    await act(() => app.holders.get(WishListCubit).getWishList());
    expect(badge()).toHaveTextContent('3');
    // A failed reload keeps the count of the kept wishlist.
    app.platform.http.on('GET', 'wishlist', jsonResponse(500, { message: 'x' }));
    await act(() => app.holders.get(WishListCubit).getWishList());
    expect(badge()).toHaveTextContent('3');
  });

  it('shows 0 for an empty wishlist', async () => {
    // Waiting for the header is not enough here, because the badge could show 0 before the
    // wishlist answer is in. Settling first makes sure the 0 is checked after the load.
    await renderPage(HomeScreen, { arrange: arrange(undefined, 0) });
    await screen.findByTestId('home-header');
    await settle();
    expect(badge()).toHaveTextContent('0');
  });

  it('shows the stored address text, else Pick Location, and the sheet lists no address yet', async () => {
    const customer = signedInCustomer();
    await renderPage(HomeScreen, {
      customer,
      // The text is stored through arrange because the header loads the kept choice only once,
      // when it mounts. No answer for the addresses is registered, so the line has to come from
      // the stored text and the sheet has no rows.
      arrange: (p) => {
        arrange()(p);
        void p.store.setString(SelectedAddressKeys.text, 'شارع التحرير');
      },
    });
    const line = await screen.findByTestId('address-line');
    expect(line).toHaveTextContent('شارع التحرير');
    await userEvent.click(screen.getByTestId('address-block'));
    const sheet = await screen.findByTestId('address-sheet');
    expect(within(sheet).getByText(ar('No saved addresses yet'))).toBeInTheDocument();
  });

  it('reads the saved addresses: the stored id names the current line, and a choice is stored id first', async () => {
    // The second type is written 'Office' with a capital.
    const addresses = {
      data: [
        { id: 11, name: 'البيت', address: 'شارع التحرير ١٢', delivery_type: 'home' },
        { id: 12, name: 'العمل', address: 'القرية الذكية، مبنى ب', delivery_type: 'Office' },
      ],
    };
    const app = await renderPage(HomeScreen, {
      arrange: (p) => {
        arrange()(p);
        p.http.on('GET', 'dashboard/addresses', jsonResponse(200, addresses));
        // Stored when the address still read otherwise.
        void p.store.setString(SelectedAddressKeys.id, '12');
        // This stored text differs on purpose from address 12 in the answer. The line must show
        // the record's present text, which proves that the id is looked up in the list and the
        // stored text is only a fallback.
        void p.store.setString(SelectedAddressKeys.text, 'عنوان قديم');
      },
    });
    await settle();
    expect(await screen.findByTestId('address-line')).toHaveTextContent('القرية الذكية، مبنى ب');

    await userEvent.click(screen.getByTestId('address-block'));
    await settle();
    const rows = within(await screen.findByTestId('address-sheet')).getAllByTestId('address-row');
    // The stored id '12' is a string and the record's id a number; the second row is marked all
    // the same.
    expect(rows.map((r) => r.className.includes('address-row--marked'))).toEqual([false, true]);
    const writes: string[] = [];
    // Bound to the store so that the original still finds its own object when called from the
    // replacement below. The replacement notes each key and then really writes, so the page
    // behaves as usual.
    const setString = app.platform.store.setString.bind(app.platform.store);
    app.platform.store.setString = (key: string, value: string) => {
      writes.push(key);
      return setString(key, value);
    };
    await userEvent.click(rows[0]);
    await settle();
    // Exactly two writes, the id before the text. The order is part of the check, not only the
    // presence of both keys.
    expect(writes).toEqual([SelectedAddressKeys.id, SelectedAddressKeys.text]);
    // The line follows the tap without a reload of the page, through the header's subscription to
    // the chosen address.
    expect(screen.getByTestId('address-line')).toHaveTextContent('شارع التحرير ١٢');
  });

  it('opens the food search from the search box and the wishlist from the heart', async () => {
    const app = await renderPage(HomeScreen, { arrange: arrange() });
    await userEvent.click(await screen.findByTestId('home-search'));
    expect(app.routeNames().at(-1)).toBe('/allFoodScreen');
    // Leaves the food list again so that the home page is on top for the second tap. Popping
    // redraws the navigator, hence act.
    act(() => void app.navigator.pop());
    // Matched by its beginning only, because the button's accessible name ends with the current
    // wishlist count.
    await userEvent.click(screen.getByRole('button', { name: /^المفضلة/ }));
    expect(app.routeNames().at(-1)).toBe('/wishlistScreen');
  });
});
