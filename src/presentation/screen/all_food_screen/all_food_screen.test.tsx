/*
 * Exercises the food search from the screen down to the requests it sends, with a fake server
 * whose recorded requests are the main evidence. The groups cover the delayed search field, the
 * result cards, paging by scroll, the wishlist heart and the filter sheet. Opening the screen
 * already sends one search, so the counts in the screen tests include it, while the sheet tests
 * start from none because they open the sheet from a bare button. Timers are faked only around the
 * typing delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AllFoodCubit } from '../../../features/AllFood/cubit/all_food_cubit';
import { jsonResponse, type FakeHttpClient } from '../../../platform/http/fake';
import type { HttpRequest } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import { renderSessionApp } from '../../../test/session_app';
import { signedInCustomer } from '../../../test/signed_in';
import { useNavigator } from '../../../core/navigation/navigator_view';
import AllFoodScreen, { searchDebounceMs } from './all_food_screen';
import { openFilterSheet } from './component/filter_bottom_sheet';

// Runs after a failed test too, so fake timers left on by one test can't stall the next.
afterEach(() => vi.useRealTimers());

/**
 * Dishes differ only by id and name, so tests find a card by its number.
 */
const dishes = (...ids: number[]) =>
  ids.map((id) => ({
    id,
    name: `طبق ${id}`,
    offer_price: 12.5,
    reviews_avg_rating: '4.5',
    reviews_count: 2,
  }));
const foods = (...ids: number[]) => jsonResponse(200, { data: { foods: dishes(...ids) } });

const home = jsonResponse(200, {
  data: {
    categories: [
      { id: 3, name: 'حلويات', is_main: 0 },
      { id: 12, name: 'مشويات', is_main: 1 },
    ],
  },
});
/**
 * The entry id is kept apart from the product id: product 1 sits in entry 101, so mixing up the
 * two would show.
 */
const wishlist = (productIds: number[]) =>
  jsonResponse(200, {
    status: true,
    data: {
      total_items: productIds.length,
      wishlist_items: productIds.map((id) => ({ wishlist_id: 100 + id, product: { id, name: 'x' } })),
    },
  });

/**
 * Default answers for a working server: two dishes and an empty wishlist. Tests register their own
 * answer for the same path afterwards to replace one.
 */
function arrangeServer(http: FakeHttpClient) {
  http.on('GET', 'home', home).on('GET', 'home/search', foods(1, 2)).on('GET', 'wishlist', wishlist([]));
}

/**
 * Turns each recorded search into its query parameters, in the order sent. Matching the end of the
 * path leaves out the plain home and wishlist requests.
 */
const searches = (http: FakeHttpClient) =>
  http.requests
    .filter((r) => new URL(r.url).pathname.endsWith('/home/search'))
    .map((r: HttpRequest) => Object.fromEntries(new URL(r.url).searchParams));

/**
 * Returns once the first search has been answered, so a test starts with exactly one search on
 * record.
 */
async function openSearch() {
  const app = await renderPage(AllFoodScreen, { arrange: (p) => arrangeServer(p.http) });
  await settle();
  return app;
}

describe('AllFoodScreen search field', () => {
  it('searches once, for the text that stood still for 700 ms', async () => {
    const app = await openSearch();
    // Switched on only after the page has settled, and only for the two functions the delay uses,
    // so everything else keeps running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'بي' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: 'بيتزا' } });
    // 300 + 699 ms have now passed since the first text, more than its own 700 ms wait. Still only
    // the opening search is on record, which shows that the second change cancelled the first
    // timer.
    await act(() => vi.advanceTimersByTimeAsync(searchDebounceMs - 1));
    expect(searches(app.platform.http)).toHaveLength(1);

    // The last millisecond completes the wait for the second text.
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await settle();
    expect(searches(app.platform.http).map((q) => q.search_value)).toEqual(['', 'بيتزا']);
    // The field comes back with the searched text.
    expect(screen.getByRole('searchbox')).toHaveValue('بيتزا');

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Emptying the field is a search like any other: it waits the same time and asks for the
    // unfiltered list again.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(searchDebounceMs));
    vi.useRealTimers();
    await settle();
    expect(searches(app.platform.http).map((q) => q.search_value)).toEqual(['', 'بيتزا', '']);
  });

  it('drops a search typed just before the page closes', async () => {
    const app = await openSearch();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'برجر' } });
    // Closing the page must cancel the pending timer. The full wait then passes, and the count
    // stays at the opening search.
    await act(async () => void app.navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(searchDebounceMs));
    expect(searches(app.platform.http)).toHaveLength(1);
  });
});

describe('AllFoodScreen results', () => {
  it('shows each dish with its price in decimals and opens its page by id', async () => {
    const app = await openSearch();
    // A card's accessible name goes on after the dish name, so only its start is matched; the
    // lookahead keeps dish 2 from matching dish 20 or 21.
    const card = screen.getByRole('button', { name: /^طبق 2(?!\d)/ });
    expect(card).toHaveTextContent('12.5');
    expect(card).toHaveTextContent('(2)');
    fireEvent.click(card);
    await settle();
    expect(app.navigator.top?.settings).toMatchObject({ name: '/productDetailsScreen', arguments: 2 });
  });

  it('shows the failure in place of the list and in a snack bar', async () => {
    await renderPage(AllFoodScreen, {
      arrange: (p) => {
        arrangeServer(p.http);
        p.http.on('GET', 'home/search', jsonResponse(400, { message: 'Bad search' }));
      },
    });
    await settle();
    // One copy is in the page body and the other in the snack bar.
    expect(screen.getAllByText('Bad search')).toHaveLength(2);
    expect(screen.getByText('Oh Hey!!')).toBeInTheDocument();
  });
});

describe('AllFoodScreen paging', () => {
  /** The list as a customer's scroll leaves it: `top` down a box 300 high, at its far end or 100 short of it. */
  function scrollTo(list: HTMLElement, top: number, atEnd = true) {
    // The test DOM does no layout, so the scroll measures are set by hand, and configurable lets a
    // later call set them again. For top 650 short of the end the height is 1050, and 650 + 300 =
    // 950 misses the screen's threshold of 1049. For top 700 at the end, 1000 meets 999.
    Object.defineProperties(list, {
      scrollTop: { configurable: true, value: top },
      clientHeight: { configurable: true, value: 300 },
      scrollHeight: { configurable: true, value: top + 300 + (atEnd ? 0 : 100) },
    });
    fireEvent.scroll(list);
  }
  // Both ends are included: 1 to 8 gives eight ids.
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Reads the number of dishes the list says it holds, which need not equal the number of cards
  // drawn.
  const count = () =>
    screen.getByTestId('food-list').querySelector('[data-count]')?.getAttribute('data-count');
  const spinner = () => screen.queryByRole('progressbar');
  const pagesAsked = (http: FakeHttpClient) => searches(http).map((q) => q.page);

  it('ends a list that scrolls with a spinner while more may follow, until an empty page ends the results', async () => {
    const app = await renderPage(AllFoodScreen, {
      arrange: (p) => {
        arrangeServer(p.http);
        p.http.on('GET', 'home/search?page=1', foods(...ids(1, 8)));
      },
    });
    await settle();
    let answer: (r: ReturnType<typeof foods>) => void = () => {};
    // Page 2 is held open until the test calls `answer`, which leaves time to look at the list
    // while it loads. The resolver is stored when the request arrives, so it can't be called
    // before the scroll.
    app.platform.http.on('GET', 'home/search?page=2', () => new Promise((r) => (answer = r)));
    app.platform.http.on('GET', 'home/search?page=3', foods());
    const list = () => screen.getByTestId('food-list');
    expect(spinner()).not.toBeInTheDocument();

    // Drawn once the last dish is on screen, before the end is reached.
    scrollTo(list(), 650, false);
    await settle();
    expect(spinner()).toBeInTheDocument();
    expect(pagesAsked(app.platform.http)).toEqual(['1']);

    // Reaching the end asks for the next page and leaves the list as it was drawn.
    const eighth = screen.getByRole('button', { name: /^طبق 8(?!\d)/ });
    scrollTo(list(), 700);
    await settle();
    expect(pagesAsked(app.platform.http)).toEqual(['1', '2']);
    expect(spinner()).toBeInTheDocument();
    // Compares the element itself, not its text: a list rebuilt for the request would hold a new
    // button and lose the customer's place.
    expect(screen.getByRole('button', { name: /^طبق 8(?!\d)/ })).toBe(eighth);
    expect(screen.getByRole('searchbox')).toBeInTheDocument();

    // The page lands after the last dish and takes the spinner on, out of sight.
    await act(async () => answer(foods(9, 10, 11)));
    await settle();
    expect(count()).toBe('11');
    expect(screen.getByRole('button', { name: /^طبق 8(?!\d)/ })).toBe(eighth);
    expect(screen.getByRole('button', { name: /^طبق 11(?!\d)/ })).toBeInTheDocument();
    // More pages may still follow here; the spinner is gone only because the longer list has
    // pushed its end out of view.
    expect(spinner()).not.toBeInTheDocument();

    // The third page comes back empty, which adds no dish and marks the results as ended, so no
    // spinner returns.
    scrollTo(list(), 1100);
    await settle();
    expect(pagesAsked(app.platform.http)).toEqual(['1', '2', '3']);
    expect(count()).toBe('11');
    expect(spinner()).not.toBeInTheDocument();
  });

  it('has no spinner under a list that fits its box, which cannot be scrolled to ask for more', async () => {
    await openSearch();
    expect(screen.getByRole('button', { name: /^طبق 2(?!\d)/ })).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();
  });
});

describe('AllFoodCart heart', () => {
  it('adds once for a double tap, then shows what the reloaded wishlist holds', async () => {
    const app = await openSearch();
    const http = app.platform.http;
    // Both answers are set after opening, so the wishlist held by the page is still empty when the
    // heart is tapped.
    http.on('POST', 'wishlist/add', wishlist([1]));
    http.on('GET', 'wishlist', wishlist([1]));
    // Each card has a heart with the same label, so the search is narrowed to the list item of one
    // dish.
    const heart = within(screen.getByText('طبق 1').closest('li') as HTMLElement).getByRole('button', {
      name: 'المفضلة',
    });
    fireEvent.click(heart);
    // The second tap falls before the first request has been answered and must not send another.
    fireEvent.click(heart);
    await settle();
    await settle();
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows a failure snack bar when the change fails, and the heart stays as the list is', async () => {
    const app = await openSearch();
    app.platform.http.on('POST', 'wishlist/add', jsonResponse(400, { message: 'Could not add' }));
    const heart = within(screen.getByText('طبق 2').closest('li') as HTMLElement).getByRole('button', {
      name: 'المفضلة',
    });
    fireEvent.click(heart);
    await settle();
    await settle();
    expect(screen.getByText('Could not add')).toBeInTheDocument();
    // The server's wishlist is still empty, so the heart must not keep a mark for a change that
    // was refused.
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('FilterBottomSheet', () => {
  // Opening the sheet needs a navigator, which a hook gives only inside the rendered tree; hence
  // this small button.
  function SheetOpener({ openAllFood }: { openAllFood: boolean }) {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => void openFilterSheet(navigator, openAllFood)}>
        open
      </button>
    );
  }

  // Loads the home data before the button is drawn, because the sheet's category chips come from
  // it. The food screen itself is not open, so the search record begins empty.
  async function openSheet(openAllFood: boolean) {
    const app = await renderSessionApp(() => <SheetOpener openAllFood={openAllFood} />, {
      stored: signedInCustomer(),
      prepare: (p) => arrangeServer(p.http),
      prepareHolders: async (h) => {
        const { HomeDataCubit } = await import('../../../features/HomeData/cubit/home_data_cubit');
        await h.get(HomeDataCubit).getHomeDataData();
      },
    });
    fireEvent.click(screen.getByText('open'));
    await settle();
    return { app, sheet: screen.getByTestId('filter-sheet') };
  }

  const chip = (sheet: HTMLElement, name: string) => within(sheet).getByRole('button', { name });

  it('offers main categories first and applies the sheet in one search from page 1', async () => {
    const { app, sheet } = await openSheet(false);
    const chips = within(sheet)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The server sends the main category second, so the sheet must have reordered them.
    expect(chips.indexOf('مشويات')).toBeLessThan(chips.indexOf('حلويات'));

    fireEvent.click(chip(sheet, 'مشويات'));
    fireEvent.click(chip(sheet, 'الأعلى تقييماً'));
    fireEvent.click(chip(sheet, '4.0+ ⭐'));
    // Criteria reach the holder at once, but nothing is fetched before Apply.
    const cubit = app.holders.get(AllFoodCubit);
    expect(cubit.state.category).toEqual(['12']);
    expect(searches(app.platform.http)).toEqual([]);

    fireEvent.click(within(sheet).getByText('تطبيق التصفية'));
    await settle();
    // Three choices end in a single request. The price bounds are sent although no price was
    // touched, and the chosen category goes out as an indexed parameter.
    expect(searches(app.platform.http)).toEqual([
      {
        page: '1',
        search_value: '',
        sort: 'rating',
        price_min: '0',
        price_max: '500',
        lang_code: '',
        'categories[0]': '12',
      },
    ]);
    // The rating is not among the parameters above; it is kept in the holder, as the number 4
    // taken from the "4.0+" chip.
    expect(cubit.minimumRating).toBe(4);
    // The sheet has closed and, having been opened with false, has pushed no food page.
    expect(app.routeNames()).toEqual(['/']);
  });

  it('from a category page opens the search page after Apply, which does not ask for the page again', async () => {
    const { app, sheet } = await openSheet(true);
    // A search that never finishes keeps the holder loading while the new page opens, and the
    // page's own opening request must not add a second one.
    app.platform.http.on('GET', 'home/search', () => new Promise(() => {}));
    fireEvent.click(within(sheet).getByText('تطبيق التصفية'));
    await settle();
    expect(app.routeNames()).toEqual(['/', '/allFoodScreen']);
    expect(searches(app.platform.http)).toHaveLength(1);
  });

  it('resets every choice and the holder without fetching; the rating starts afresh on reopening', async () => {
    const { app, sheet } = await openSheet(false);
    const cubit = app.holders.get(AllFoodCubit);
    // Set in the holder directly, as the sheet has no part in it, to check that reset clears the
    // search text as well.
    cubit.updateSearch('كباب');
    fireEvent.click(chip(sheet, 'الدقي'));
    // Choosing an area also switches the sort chip on, though that chip was never tapped.
    expect(chip(sheet, 'الأقرب')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip(sheet, '4.5+ ⭐'));
    fireEvent.click(within(sheet).getByText('إعادة تعيين'));
    expect(chip(sheet, 'الأقرب')).toHaveAttribute('aria-pressed', 'false');
    expect(cubit.state.search).toBe('');
    expect(cubit.state.sort).toBe('');
    expect(searches(app.platform.http)).toEqual([]);

    // Chosen again after the reset and applied, so that reopening has a past rating to forget.
    fireEvent.click(chip(sheet, '4.5+ ⭐'));
    fireEvent.click(within(sheet).getByText('تطبيق التصفية'));
    await settle();
    fireEvent.click(screen.getByText('open'));
    await settle();
    // Takes the newest sheet, in case an earlier one is still in the document.
    const again = screen.getAllByTestId('filter-sheet').at(-1) as HTMLElement;
    expect(within(again).getAllByRole('button', { name: 'الكل' })[0]).toHaveAttribute('aria-pressed', 'true');
  });
});
