/*
 * Checks how menu rows are read into records and how the cubit loads, filters, keeps and forgets a
 * menu. The cubit tests run the real repository and remote source over a fake HTTP client, so an
 * answer passes through every reading step before it shows up as a state. `setUp` builds that
 * chain anew for each test and records the emitted states. The record tests skip the HTTP part and
 * read rows directly.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { capturedLines, linesSince, testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { ProductModel } from '../model/product_model';
import { ProductRemoteDataSourceImpl } from '../remote/product_remote_data_source';
import { ProductRepositoryImpl } from '../repository/product_repository';
import { ProductCubit, ProductError, ProductInitial, ProductLoaded, ProductLoading } from './product_cubit';

/**
 * A readable row with the mix of types the reader must accept: `category_id` is a number,
 * `restaurant_id` a text, and `size` is JSON held inside a text. `over` is spread last, so its
 * keys win.
 */
const dish = (over: Record<string, unknown> = {}) => ({
  id: 1,
  slug: 'koshary-1',
  image: 'uploads/catalogue/dishes/bowl-2.svg',
  category_id: 9,
  restaurant_id: '1',
  price: 35,
  offer_price: 35,
  status: '1',
  addon_items: '["1"]',
  created_at: '2025-01-10T09:00:00.000000Z',
  updated_at: '2025-01-10T09:00:00.000000Z',
  is_featured: '0',
  name: 'Koshary',
  short_description: 'Rice, lentils and pasta',
  size: '{"Small":35,"Medium":"47.5"}',
  ...over,
});

const menu = (...dishes: unknown[]) => jsonResponse(200, { message: 'ok', data: { product_list: dishes } });

/**
 * The recorder subscribes after the cubit is built, so `seen` starts with the first state emitted
 * by a call, not with the initial state.
 */
function setUp(session = panelSession({ token: testSecrets.restaurantToken })) {
  const http = new FakeHttpClient();
  const cubit = new ProductCubit(new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(http)), session);
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen, session };
}

/**
 * Goes through the whole menu's `fromMap`, so a row is read here just as it is inside an answer.
 */
const read = (row: Record<string, unknown>) => ProductModel.fromMap({ product_list: [row] }).productList[0];

describe('the menu records', () => {
  // Text and number forms meet in one value: "150.50" and 150.5 both give 150.5. Null and a text
  // without a number give 0 instead of failing.
  it.each([
    ['a whole number', 150, 150],
    ['a decimal number', 150.5, 150.5],
    ['a decimal text', '150.50', 150.5],
    ['a whole text', '150', 150],
    ['a text that is no number', 'free', 0],
    ['nothing', null, 0],
  ])('reads a price given as %s as a decimal', (_, price, expected) => {
    const p = read(dish({ price, offer_price: price }));
    expect(p.price).toBe(expected);
    expect(p.offerPrice).toBe(expected);
  });

  // Ids are not rounded or cut: "12.0" and 12.5 both give 0, not 12.
  it.each([
    ['the text 12', '12', 12],
    ['the number 12', 12, 12],
    ['the text 12.0', '12.0', 0],
    ['the number 12.5', 12.5, 0],
  ])('reads a category id given as %s as %d', (_, category_id, expected) => {
    expect(read(dish({ category_id })).categoryId).toBe(expected);
  });

  // With ratings "4" and "2" the result is "4", the first in the list, not the average of 3.
  it.each([
    ['no reviews key', {}, '0.0'],
    ['an empty review list', { reviews: [] }, '0.0'],
    [
      'reviews',
      {
        reviews: [
          { id: 3, user_id: '1', order_id: '2', product_id: '1', rating: '4', restaurant_id: '1' },
          { id: 4, user_id: '2', order_id: '5', product_id: '1', rating: '2', restaurant_id: '1' },
        ],
      },
      '4',
    ],
  ])('shows the first rating, with %s', (_, over, rating) => {
    expect(read(dish(over)).rating).toBe(rating);
  });

  it('leaves the nested records out when they are missing, and reads them when there', () => {
    const bare = read(dish());
    // Missing lists are null as well, not empty arrays.
    expect([
      bare.productTranslate,
      bare.category,
      bare.restaurant,
      bare.offer,
      bare.orderItems,
      bare.reviews,
    ]).toEqual([null, null, null, null, null, null]);
    const full = read(
      dish({
        product_translate: { id: 1, product_id: '1', lang_code: 'en', name: 'Koshary' },
        category: { id: 9, slug: 'rice', status: '1', name: 'Rice' },
        restaurant: { id: 1, restaurant_name: 'Koshary El Tahrir', latitude: '30.0444', city_id: '1' },
        offer: { id: 2, product_id: '1', status: '1' },
        order_items: [{ id: '5', order_id: 7, size: '{"Small":"35"}', qty: 2 }],
      }),
    );
    // The translation keeps its product id as a text, while the offer's status "1" below becomes
    // the number 1.
    expect(full.productTranslate?.productId).toBe('1');
    expect(full.category?.name).toBe('Rice');
    expect(full.restaurant?.restaurantName).toBe('Koshary El Tahrir');
    expect(full.offer?.status).toBe(1);
    // The item's size arrives as JSON in a text and is decoded to an object, but the price inside
    // it stays the text "35".
    expect(full.orderItems?.[0].size).toEqual({ Small: '35' });
  });

  it('writes back what it read', () => {
    const row = dish({ price: '55.50', reviews: [{ id: 3, rating: '5', user_id: '1' }] });
    const p = read(row);
    // Row to model, to map, to model again: the second reading must equal the first.
    expect(ProductModel.fromMap(ProductModel.fromMap({ product_list: [row] }).toMap())).toEqual(
      new ProductModel([p]),
    );
    // The value survives, not its spelling: "55.50" is written back as the number 55.5.
    expect(p.toMap().price).toBe(55.5);
  });
});

describe('ProductCubit', () => {
  it('loads the menu over the signed-in headers, logging the address without the token', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', 'restaurant/product/product-list', menu(dish(), dish({ id: 2, price: '55.50' })));
    // Marks the end of the log before the load, so that only lines from this request are checked.
    const mark = capturedLines().length;
    await cubit.getProduct();

    expect(seen.map((s) => (s as object).constructor)).toEqual([ProductLoading, ProductLoaded]);
    expect(cubit.productModel?.productList.map((p) => p.price)).toEqual([35, 55.5]);
    // Identity, not equality: the state and the cubit share one menu object.
    expect((seen[1] as ProductLoaded).productModel).toBe(cubit.productModel);
    const req = http.requests[0];
    // The address is logged in full, so it must carry no query; the token travels in the header
    // alone.
    expect(new URL(req.url).search).toBe('');
    expect(req.headers?.Authorization).toBe(`Bearer ${testSecrets.restaurantToken}`);
    const lines = linesSince(mark).map((l) => `${l.name}${l.message}`);
    expect(lines).toContain(`get Product ${req.url}`);
    expect(lines.join('\n')).not.toContain(testSecrets.restaurantToken);
  });

  // An empty "data" object still counts as an answer, unlike the "data" array tested further down,
  // which is an error.
  it('reads an answer without a list as an empty menu', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/product/product-list', jsonResponse(200, { data: {} }));
    await cubit.getProduct();
    expect(cubit.state).toEqual(new ProductLoaded(new ProductModel([])));
    expect(cubit.filterByCategory('9')).toEqual([]);
  });

  it('keeps the held menu through a failed reload', async () => {
    const { http, cubit } = setUp();
    // The two `once` answers are used up in order: the first load gets the menu, the second the
    // 503.
    http.once('GET', 'restaurant/product/product-list', menu(dish()));
    http.once(
      'GET',
      'restaurant/product/product-list',
      jsonResponse(503, { message: 'Service unavailable' }),
    );
    await cubit.getProduct();
    const held = cubit.productModel;
    await cubit.getProduct();
    expect(cubit.state).toBeInstanceOf(ProductError);
    expect((cubit.state as ProductError).statusCode).toBe(503);
    expect(cubit.productModel).toBe(held);
  });

  // The dish's id is the text "1" where a number is required, and that one dish fails the whole
  // menu. In the second case "data" is an array, not an object.
  it.each([
    ['a dish that fails to read', menu(dish({ id: '1' }))],
    ['no "data" object', jsonResponse(200, { data: [] })],
  ])('ends in its error state for %s, holding nothing', async (_, answer) => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/product/product-list', answer);
    await cubit.getProduct();
    expect(cubit.state).toBeInstanceOf(ProductError);
    expect(cubit.productModel).toBeNull();
  });

  // An empty token ends as a 401 before any request is made.
  it('asks nothing without a signed-in restaurant and ends in its error state', async () => {
    const { http, cubit } = setUp(panelSession({ token: '' }));
    await cubit.getProduct();
    expect(http.requests).toEqual([]);
    expect(cubit.state).toEqual(new ProductError('Unauthenticated.', 401));
  });

  it('filters the held menu by category id as text', async () => {
    const { http, cubit } = setUp();
    // Before the first load there is no held menu, and the filter answers with an empty list.
    expect(cubit.filterByCategory('12')).toEqual([]);
    http.on(
      'GET',
      'restaurant/product/product-list',
      menu(
        dish({ id: 1, category_id: '12' }),
        dish({ id: 2, category_id: 12 }),
        dish({ id: 3, category_id: 7 }),
      ),
    );
    await cubit.getProduct();
    const ids = (c: string) => cubit.filterByCategory(c).map((p) => p.id);
    expect(ids('12')).toEqual([1, 2]);
    // The stored id 12 is turned into "12" and compared exactly, so a leading zero, a decimal part
    // or a space prevents a match.
    expect([ids('012'), ids('12.0'), ids(' 12'), ids('')]).toEqual([[], [], [], []]);
  });

  it('forgets the menu at a panel sign-out and drops an answer that lands after it', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/product/product-list', menu(dish()));
    await cubit.getProduct();
    await runSignOut('panel');
    expect(cubit.productModel).toBeNull();
    expect(cubit.state).toEqual(new ProductInitial());

    // Stays an empty function until the fake handler runs and swaps in the one that delivers the
    // menu.
    let release: () => void = () => {};
    http.on(
      'GET',
      'restaurant/product/product-list',
      () => new Promise((r) => (release = () => r(menu(dish())))),
    );
    // Not awaited: the answer is held back, so awaiting here would never finish.
    const pending = cubit.getProduct();
    await Promise.resolve();
    await runSignOut('panel');
    // The answer arrives only now, after the sign-out. Neither the held menu nor the state may
    // change.
    release();
    await pending;
    expect(cubit.productModel).toBeNull();
    expect(cubit.state).toEqual(new ProductInitial());
  });

  // The cubit registers its reset for the "panel" scope, so a "customer" sign-out leaves the menu
  // held.
  it('leaves the customer side alone at a customer sign-out', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/product/product-list', menu(dish()));
    await cubit.getProduct();
    await runSignOut('customer');
    expect(cubit.productModel).not.toBeNull();
  });
});
