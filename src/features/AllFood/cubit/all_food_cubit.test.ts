/*
 * Exercises AllFoodCubit through the real repository and data source, with only the HTTP client
 * faked, so the tests check the query that is sent as well as the state that results. Simple cases
 * arrange answers in advance and await the cubit. Overlap cases hold the requests open, then
 * answer them in a chosen order and let the promise chain run out before looking at the state.
 * Each test builds its own cubit and client through setUp, so no criteria or gathered dishes carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest, type HttpResponse } from '../../../platform/http/http_client';
import { AllFoodRemoteDataSourceImpl } from '../remote/all_food_remote_data_source';
import { AllFoodRepositoryImpl } from '../repository/all_food_repository';
import {
  AllFoodCubit,
  AllFoodError,
  AllFoodLoaded,
  AllFoodLoading,
  AllFoodMoreLoaded,
  AllFoodSearchStateModel,
} from './all_food_cubit';

// The API root is stubbed before each test and put back afterwards, which gives the data source an
// absolute address; the query helper needs one, since new URL throws on a relative path.
beforeEach(() => vi.stubEnv('VITE_API_ROOT', 'https://food.example.test/'));
afterEach(() => vi.unstubAllEnvs());

type Dish = { id: number; offer_price?: number | string; reviews_avg_rating?: string };

/**
 * Builds a dish as the server sends it, with the rating and review count as text. The default
 * rating of '4.0' matters to tests that set a minimum: such a dish passes a minimum of 4 but not
 * one of 4.5.
 */
const dish = ({ id, offer_price = 10, reviews_avg_rating = '4.0' }: Dish) => ({
  id,
  name: `dish ${id}`,
  price: offer_price,
  offer_price,
  reviews_avg_rating,
  reviews_count: '3',
});
/**
 * Wraps the dishes in the data.foods envelope that the data source expects; the malformed answers
 * further down break this shape on purpose.
 */
const foodsAnswer = (dishes: Dish[]) => jsonResponse(200, { data: { foods: dishes.map(dish) } });
/** Ten dishes per page, ids counting on from the page's first. */
const page = (n: number, size = 10) =>
  Array.from({ length: size }, (_, i) => ({ id: (n - 1) * size + i + 1 }));

/** A request the test answers by hand. */
interface Held {
  /**
   * Kept so that a test can check which page and criteria were asked before deciding how to
   * answer.
   */
  readonly req: HttpRequest;
  /**
   * Resolves the promise the fake client is waiting on. An Error is handed over as a value too, so
   * the promise is resolved and not rejected.
   */
  answer(r: HttpResponse | Error): void;
}

/**
 * Nothing is arranged on the client yet: a test either registers its own answers or calls hold.
 * Held requests are stored in the order they were sent, so held[0] is the oldest, whatever order
 * they are answered in.
 */
function setUp() {
  const http = new FakeHttpClient();
  const held: Held[] = [];
  const cubit = new AllFoodCubit(new AllFoodRepositoryImpl(new AllFoodRemoteDataSourceImpl(http)));
  /** Holds every search request until the test answers it. */
  const hold = () =>
    http.on(
      'GET',
      'home/search',
      (req) => new Promise<HttpResponse | Error>((answer) => held.push({ req, answer })),
    );
  return { http, cubit, held, hold };
}

/**
 * Values come back decoded and as text, so a page number is compared with '1' and not 1.
 */
const query = (req: HttpRequest) => Object.fromEntries(new URL(req.url).searchParams);
const ids = (c: AllFoodCubit) => c.foods.map((f) => f.id);
/**
 * A zero timeout runs only after the queued promise callbacks have drained, so an answer given
 * just before has passed through the repository and into the cubit's state by the time this
 * resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AllFoodCubit paging', () => {
  it('replaces with page 1, appends later pages, and stops after an empty page', async () => {
    const { http, cubit } = setUp();
    http
      .once('GET', 'home/search?page=1', foodsAnswer(page(1)))
      .once('GET', 'home/search?page=2', foodsAnswer(page(2)))
      .once('GET', 'home/search?page=3', foodsAnswer([]));

    // The first answer sets the next page to 2, so the same call without arguments asks for a
    // different page each time.
    await cubit.getAllFood();
    expect(cubit.state.allFoodState).toEqual(new AllFoodLoaded(cubit.foods));
    await cubit.getAllFood();
    expect(cubit.state.allFoodState).toBeInstanceOf(AllFoodMoreLoaded);
    expect(ids(cubit)).toEqual([...page(1), ...page(2)].map((d) => d.id));
    expect(cubit.state.isListEmpty).toBe(false);

    // The empty page still counts as placed: page 3 moves the pointer to 4 and sets the end mark,
    // while the 20 dishes already gathered stay.
    await cubit.getAllFood();
    expect(cubit.state.isListEmpty).toBe(true);
    expect(cubit.state.initialPage).toBe(4);
    expect(ids(cubit)).toHaveLength(20);
    expect(http.requests.map((r) => query(r).page)).toEqual(['1', '2', '3']);
    expect(http.unarranged()).toEqual([]);
  });

  it('sends every criterion as the server reads it, without a token', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'home/search', foodsAnswer([]));
    cubit.updateSearch('بيتزا');
    cubit.updateSort('Most Recent');
    cubit.categories(['3', '7']);
    cubit.minPriceFilter('0');
    cubit.maxPriceFilter('500');
    await cubit.getAllFood();
    const req = http.last as HttpRequest;
    expect(new URL(req.url).pathname).toBe('/api/v1/home/search');
    // Spreading the parameters into pairs makes the comparison sensitive to order as well as
    // content, and shows that the category list is sent as one indexed key per id.
    expect([...new URL(req.url).searchParams]).toEqual([
      ['page', '1'],
      ['search_value', 'بيتزا'],
      ['sort', 'Most Recent'],
      ['price_min', '0'],
      ['price_max', '500'],
      ['lang_code', ''],
      ['categories[0]', '3'],
      ['categories[1]', '7'],
    ]);
    expect(req.headers).not.toHaveProperty('Authorization');
  });

  // Each row gives a title, a step that sets the criteria, the dishes answered and the ids
  // expected. With a minimum of 4, the 3.9 dish goes, the dish at exactly 4 stays because the
  // limit is inclusive, and the one without a rating counts as 0 and goes.
  it.each<[string, (c: AllFoodCubit) => void, Dish[], number[]]>([
    [
      'a minimum rating drops the dishes below it, "" counting as 0',
      (c) => c.setExtraFilters(4),
      [
        { id: 1, reviews_avg_rating: '3.9' },
        { id: 2, reviews_avg_rating: '4' },
        { id: 3, reviews_avg_rating: '' },
      ],
      [2],
    ],
    [
      '"rating" puts the highest first and "" last',
      (c) => c.updateSort('rating'),
      [
        { id: 1, reviews_avg_rating: '' },
        { id: 2, reviews_avg_rating: '4.5' },
        { id: 3, reviews_avg_rating: '3' },
      ],
      [2, 3, 1],
    ],
    [
      '"price_desc" puts the dearest first, decimals counted',
      (c) => c.updateSort('price_desc'),
      [
        { id: 1, offer_price: 12 },
        { id: 2, offer_price: '12.5' },
        { id: 3, offer_price: 3 },
      ],
      [2, 1, 3],
    ],
    [
      '"Most Recent" keeps the answer\'s order',
      (c) => c.updateSort('Most Recent'),
      [{ id: 3 }, { id: 1 }, { id: 2 }],
      [3, 1, 2],
    ],
  ])('filters each page on the device: %s', async (_, arrange, dishes, expected) => {
    const { http, cubit } = setUp();
    http.on('GET', 'home/search', foodsAnswer(dishes));
    // Criteria are set before the fetch because the local filter and sort run as a page is placed;
    // dishes already gathered are not sorted again.
    arrange(cubit);
    await cubit.getAllFood();
    expect(ids(cubit)).toEqual(expected);
  });

  it('orders each page on its own under "price_asc", appending without merging', async () => {
    const { http, cubit } = setUp();
    http
      .once(
        'GET',
        'home/search?page=1',
        foodsAnswer([
          { id: 1, offer_price: 30 },
          { id: 2, offer_price: 10 },
        ]),
      )
      .once(
        'GET',
        'home/search?page=2',
        foodsAnswer([
          { id: 3, offer_price: 20 },
          { id: 4, offer_price: 5 },
        ]),
      );
    cubit.updateSort('price_asc');
    await cubit.getAllFood();
    await cubit.getAllFood();
    // Page 1 sorts to prices 10, 30 and page 2 to 5, 20. Dish 4 at 5 is the cheapest of all yet
    // stays behind page 1, since sorting covers one page at a time.
    expect(ids(cubit)).toEqual([2, 1, 4, 3]);
  });

  it('ends a rating filter that leaves a page empty, even with further pages on the server', async () => {
    const { http, cubit } = setUp();
    // The only dish is rated 2, so a minimum of 4 leaves nothing. The end mark follows the
    // filtered page and not the server's answer, hence it is set although a dish arrived.
    http.on('GET', 'home/search', foodsAnswer([{ id: 1, reviews_avg_rating: '2' }]));
    cubit.setExtraFilters(4);
    await cubit.getAllFood();
    expect(cubit.state.allFoodState).toEqual(new AllFoodLoaded([]));
    expect(cubit.state.isListEmpty).toBe(true);
  });
});

describe('AllFoodCubit failures', () => {
  it('keeps the page and the gathered list after a failed page, and asks that page again', async () => {
    const { http, cubit } = setUp();
    // Page 3 is arranged twice and the answers are used in order: the first attempt fails, the
    // second succeeds. If the cubit moved on after the failure, it would ask for page 4 and leave
    // one answer unused.
    http
      .once('GET', 'home/search?page=1', foodsAnswer(page(1)))
      .once('GET', 'home/search?page=2', foodsAnswer(page(2)))
      .once('GET', 'home/search?page=3', new HttpSocketError('refused'))
      .once('GET', 'home/search?page=3', foodsAnswer(page(3)));
    await cubit.getAllFood();
    await cubit.getAllFood();
    await cubit.getAllFood();
    expect(cubit.state.allFoodState).toEqual(new AllFoodError('No internet connection', 10061));
    // A failure changes only the fetch state, so the pointer still names the page that failed.
    expect(cubit.state.initialPage).toBe(3);
    await cubit.getAllFood();
    expect(ids(cubit)).toEqual([...page(1), ...page(2), ...page(3)].map((d) => d.id));
    expect(http.unarranged()).toEqual([]);
  });

  it.each([
    ['no "data"', jsonResponse(200, { foods: [] })],
    ['"foods" not a list', jsonResponse(200, { data: { foods: {} } })],
    ['a dish whose id is text', jsonResponse(200, { data: { foods: [{ id: '7' }] } })],
  ])('ends an answer with %s in an error with status 500', async (_, answer) => {
    const { http, cubit } = setUp();
    http.on('GET', 'home/search', answer);
    await cubit.getAllFood();
    expect(cubit.state.allFoodState).toBeInstanceOf(AllFoodError);
    // The responses themselves carry status 200, so this 500 comes from how the unreadable body is
    // reported and not from the server.
    expect((cubit.state.allFoodState as AllFoodError).statusCode).toBe(500);
  });
});

describe('AllFoodCubit overlapping requests', () => {
  it('drops the answer of the criteria Apply replaced, and the opening page does not ask again', async () => {
    const { cubit, held, hold } = setUp();
    hold();
    // A page of the old search is loading when the filter sheet of a category page applies.
    void cubit.getAllFood();
    // These setters change the state and so move the criteria number on, which already makes the
    // held first request outdated. applyFilters then moves it once more and empties the gathered
    // list.
    cubit.categories(['12']);
    cubit.minPriceFilter('0');
    cubit.maxPriceFilter('500');
    const applied = cubit.applyFilters();
    // The search page opens at once and asks for its page too.
    const opened = cubit.getAllFood();
    // Three fetches were started but only two requests exist: the opening call has the same
    // criteria number as the applied one, so it falls into the same slot and is ignored.
    expect(held.map((h) => query(h.req)['categories[0]'] ?? 'none')).toEqual(['none', '12']);

    held[1].answer(foodsAnswer([{ id: 101 }, { id: 102 }]));
    await Promise.all([applied, opened]);
    // The old answer comes last here, which would overwrite the new results if the cubit simply
    // took whatever arrived latest.
    held[0].answer(foodsAnswer(page(1)));
    await settle();

    expect(ids(cubit)).toEqual([101, 102]);
    expect(cubit.state.allFoodState).toEqual(new AllFoodLoaded(cubit.foods));
    expect(cubit.state.initialPage).toBe(2);
  });

  it('drops an old answer that arrives before the new one, staying in loading until it comes', async () => {
    const { cubit, held, hold } = setUp();
    hold();
    void cubit.getAllFood();
    cubit.updateSearch('برجر');
    const applied = cubit.applyFilters();
    held[0].answer(foodsAnswer(page(1)));
    await settle();
    // The newer request is still running under the current criteria, so the dropped answer leaves
    // the loading state alone. The list is empty because applyFilters cleared it, not because of
    // the old answer.
    expect(cubit.state.allFoodState).toEqual(new AllFoodLoading());
    expect(cubit.foods).toEqual([]);

    held[1].answer(foodsAnswer([{ id: 7 }]));
    await applied;
    expect(ids(cubit)).toEqual([7]);
  });

  it('asks a page in flight once, so no page is placed twice or skipped', async () => {
    const { cubit, held, hold } = setUp();
    hold();
    void cubit.getAllFood();
    held[0].answer(foodsAnswer(page(1)));
    await settle();
    // Scrolling to the end fires many times while the next page loads.
    void cubit.getAllFood();
    // The repeated calls share the criteria number of the one in flight, so none of them reaches
    // the client. Once page 2 is placed the slot is free, and the next call asks for page 3.
    void cubit.getAllFood();
    void cubit.getAllFood();
    expect(held.map((h) => query(h.req).page)).toEqual(['1', '2']);
    held[1].answer(foodsAnswer(page(2)));
    await settle();
    void cubit.getAllFood();
    expect(held.map((h) => query(h.req).page)).toEqual(['1', '2', '3']);
    held[2].answer(foodsAnswer(page(3)));
    await settle();

    const seen = ids(cubit);
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(cubit.state.initialPage).toBe(4);
  });

  it('drops a page that arrives after the search page was left, and does not stay loading', async () => {
    const { cubit, held, hold } = setUp();
    hold();
    void cubit.getAllFood();
    held[0].answer(foodsAnswer(page(1)));
    await settle();
    void cubit.getAllFood();
    // Leaving the page goes back to page 1 while page 2 still loads.
    cubit.initPage();
    // initPage made this answer outdated and no newer request is running, so the cubit restores
    // the last state that was not loading, which is page 1 as loaded. Without that step the page
    // would show loading with nothing left to end it.
    held[1].answer(foodsAnswer(page(2)));
    await settle();
    expect(cubit.state.initialPage).toBe(1);
    expect(cubit.state.allFoodState).toEqual(new AllFoodLoaded(cubit.foods));
    // Going back to page 1 resets the pointer but keeps the gathered dishes; they are replaced
    // when page 1 is next placed.
    expect(ids(cubit)).toEqual(page(1).map((d) => d.id));

    // The next visit starts at page 1 again.
    void cubit.getAllFood();
    expect(query(held[2].req).page).toBe('1');
  });

  it('drops a page asked under a sort since changed; the next page asked is the same number', async () => {
    const { cubit, held, hold } = setUp();
    hold();
    void cubit.getAllFood();
    held[0].answer(foodsAnswer(page(1)));
    await settle();
    void cubit.getAllFood();
    // Changing the sort outdates the page in flight but does not restart the search. The ten
    // dishes remain and the pointer stays at 2, so page 2 is asked again, this time with the new
    // sort.
    cubit.updateSort('price_asc');
    held[1].answer(foodsAnswer(page(2)));
    await settle();
    expect(ids(cubit)).toHaveLength(10);
    void cubit.getAllFood();
    expect(query(held[2].req)).toMatchObject({ page: '2', sort: 'price_asc' });
  });
});

describe('AllFoodCubit criteria', () => {
  it('clearFilters empties every criterion, goes back to page 1 and clears the end-of-list mark', async () => {
    const { http, cubit } = setUp();
    // The one-time answer serves the first request and sets the end mark; the standing answer
    // serves the request made after clearing.
    http.once('GET', 'home/search', foodsAnswer([])).on('GET', 'home/search', foodsAnswer(page(1)));
    cubit.updateSearch('x');
    cubit.updateSort('rating');
    cubit.minPriceFilter('100');
    cubit.setExtraFilters(4.5);
    await cubit.getAllFood();
    expect(cubit.state.isListEmpty).toBe(true);

    cubit.clearFilters();
    // The fetch state is taken out before comparing because clearFilters leaves it as it was; it
    // resets criteria and paging only.
    const { allFoodState, ...rest } = cubit.state;
    void allFoodState;
    expect(rest).toMatchObject({
      search: '',
      category: [],
      sort: '',
      minPrice: '',
      maxPrice: '',
      initialPage: 1,
      isListEmpty: false,
    });
    expect(cubit.minimumRating).toBe(0);

    cubit.categories(['12']);
    await cubit.getAllFood();
    expect(query(http.last as HttpRequest)).toEqual({
      page: '1',
      search_value: '',
      sort: '',
      price_min: '',
      price_max: '',
      lang_code: '',
      'categories[0]': '12',
    });
    // This also proves the minimum rating was reset: the dishes are rated 4.0, so the earlier
    // minimum of 4.5 would have left none of the ten.
    expect(ids(cubit)).toHaveLength(10);
  });

  it('applyFilters after the end of the list fetches page 1 again and clears the mark', async () => {
    const { http, cubit } = setUp();
    http.once('GET', 'home/search', foodsAnswer([])).on('GET', 'home/search', foodsAnswer(page(1)));
    await cubit.getAllFood();
    expect(cubit.state.isListEmpty).toBe(true);
    cubit.updateSearch('new');
    await cubit.applyFilters();
    expect(query(http.last as HttpRequest).page).toBe('1');
    expect(cubit.state.isListEmpty).toBe(false);
    // The empty first page had already moved the pointer to 2. applyFilters sets it back to 1, and
    // placing the new page 1 moves it to 2 again.
    expect(cubit.state.initialPage).toBe(2);
  });

  // Categories are compared by position, so the same ids in another order make a different state.
  // The cubit relies on state changes to decide whether a page in flight is outdated.
  it('compares states by value, lists element by element', () => {
    const a = AllFoodSearchStateModel.init().copyWith({ category: ['1', '2'] });
    expect(a.equals(AllFoodSearchStateModel.init().copyWith({ category: ['1', '2'] }))).toBe(true);
    expect(a.equals(a.copyWith({ category: ['2', '1'] }))).toBe(false);
  });
});
