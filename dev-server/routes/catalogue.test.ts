// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../src/data/json';
import type { JsonMap } from '../../src/data/read';
import { HomeModel } from '../../src/features/HomeData/model/home_model';
import { Categories } from '../../src/features/HomeData/model/category_model';
import { Restaurants } from '../../src/features/HomeData/model/restaurant_model';
import { Foods } from '../../src/features/AllFood/model/all_food_model';
import { Products } from '../../src/features/SingleRestaurant/model/single_restaurant_model';
import { WishListModel } from '../../src/features/WishList/model/wish_list_model';
import { catalogueSeed, dishRow, restaurantBySlug } from '../seed/catalogue';
import { serveForTests, tokenFor } from '../test_support';

/**
 * The server is shared by all tests here, so a test that depends on a certain wishlist needs the
 * state to start from the seed.
 */
const server = serveForTests();

/**
 * The base address is read when the helper is called, not when it is declared. With no arguments
 * tokenFor uses its own default account, which the wishlist tests treat as Sara.
 */
const signIn = (email?: string, password?: string) => tokenFor(server.base, email, password);

/** The body decoded the app's way, so reals written 12.0 stay reals. */
async function get(path: string, headers: Record<string, string> = {}) {
  // The path is joined straight after "api/v1/", so it comes without a leading slash and may carry
  // its own query. Extra headers are spread last and can replace the Accept header.
  const res = await fetch(`${server.base}api/v1/${path}`, {
    headers: { Accept: 'application/json', ...headers },
  });
  // Typing each property as never lets a test assert body.data to whatever shape it expects
  // without going through unknown first.
  return { status: res.status, body: decodeJson(await res.text()) as JsonMap & Record<string, never> };
}

/**
 * Returns the raw Response, so a caller can check the status alone or read the body once. The
 * language always goes into the query, so the path must not bring a query of its own. An undefined
 * body is left out altogether, because fetch throws on a GET that carries one.
 */
function wish(token: string, method: string, path: string, body?: unknown, lang = 'ar') {
  return fetch(`${server.base}api/v1/${path}?lang_code=${lang}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('GET home', () => {
  it('answers the whole home data, which the app reads, in the asked language', async () => {
    const { status, body } = await get('home');
    expect(status).toBe(200);
    const model = HomeModel.fromMap(body.data as JsonMap);
    expect(model.restaurants?.length).toBe(9);
    expect(model.restaurants?.filter((r) => r.is_sponsored).length).toBe(2);
    // every() also holds for an empty list; the count of 9 checked above is what gives this line
    // its meaning.
    expect(model.restaurants?.every((r) => r.password === '' && r.forget_password_token === '')).toBe(true);
    // The ids compare as numbers although the server may send some as text, so this also checks
    // the conversion in the model. The order counts too.
    expect(model.categories?.filter((c) => c.is_main).map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(model.homepage?.promotional_banner_one).toMatch(/^uploads\/catalogue\//);
    expect(model.featured_products?.length).toBeGreaterThan(3);
    expect(model.new_arrival_products?.length).toBe(6);
    // At least one price must have a fraction, otherwise the home data would not exercise the
    // reading of decimals.
    expect(model.featured_products?.some((p) => !Number.isInteger(p.price))).toBe(true);
    expect(model.restaurants?.[0].restaurant_name).toBe('كشري التحرير');

    // The first request named no language and got Arabic. The same first restaurant must now come
    // back under its English name.
    const en = HomeModel.fromMap((await get('home?lang_code=en')).body.data as JsonMap);
    expect(en.restaurants?.[0].restaurant_name).toBe('Koshary El Tahrir');
  });

  it('sends some numbers as text and the sizes as JSON inside a text', async () => {
    const { body } = await get('home');
    // The raw rows are checked here instead of the models, since a model that converts text to
    // numbers would hide which form was sent.
    const data = body.data as { restaurants: JsonMap[]; featured_products: JsonMap[]; categories: JsonMap[] };
    expect(data.restaurants.some((r) => typeof r.reviews_count === 'string')).toBe(true);
    expect(data.categories.some((c) => typeof c.id === 'string')).toBe(true);
    // Looks for the first dish with exactly three sizes. JSON.parse runs on each row up to that
    // one, so those rows must hold valid JSON text in size.
    const sized = data.featured_products.find((p) => Object.keys(JSON.parse(p.size as string)).length === 3);
    const sizes = JSON.parse(sized?.size as string) as Record<string, unknown>;
    // JSON.parse keeps the written order of such keys, so this checks the order of the sizes as
    // well as their names.
    expect(Object.keys(sizes)).toEqual(['صغير', 'وسط', 'كبير']);
    expect(Object.values(sizes).some((v) => typeof v === 'string')).toBe(true);
  });

  it('gives every dish and restaurant row in a form the shared records read', () => {
    for (const d of catalogueSeed.dishes) {
      // The row is built without a request but still goes through JSON text and decodeJson, so the
      // records read it as they would from an answer.
      const row = decodeJson(JSON.stringify(dishRow(catalogueSeed, d, 'ar'))) as JsonMap;
      expect(Foods.fromMap(row).price).toBe(d.price);
      expect(Products.fromMap(row).category_id).toBe(d.category_id);
    }
    // The loop would pass without a single check on an empty seed, so the number of dishes is
    // pinned too.
    expect(catalogueSeed.dishes).toHaveLength(40);
    expect(restaurantBySlug(catalogueSeed, 'pizza-roma')?.id).toBe(3);
  });
});

describe('categories', () => {
  it('lists every category under data, in Arabic unless English is asked', async () => {
    // The language goes in the header here, not in lang_code, which takes the route through its
    // header fallback.
    const ar = await get('home/categories', { 'Accept-Language': 'ar' });
    // map calls fromMap detached from its class and with the index as a second argument, so
    // fromMap may depend on neither.
    const list = (ar.body.data as { categories: JsonMap[] }).categories.map(Categories.fromMap);
    expect(list).toHaveLength(13);
    expect(list.find((c) => c.id === 5)).toMatchObject({ name: 'مشويات', parent_id: 1, is_main: false });
    const en = await get('home/categories', { 'Accept-Language': 'en' });
    expect((en.body.data as { categories: JsonMap[] }).categories[0].name).toBe('Main Dishes');
  });

  it('answers a main category with its sub-categories and restaurants, sponsored among them', async () => {
    const { status, body } = await get('home/main-categories/1');
    expect(status).toBe(200);
    const data = body.data as {
      main_category: JsonMap;
      subcategories: JsonMap[];
      restaurants: { data: JsonMap[] };
    };
    expect(Categories.fromMap(data.main_category).name).toBe('وجبات رئيسية');
    // The sub-categories must come in this order, not merely be present.
    expect(data.subcategories.map((c) => Categories.fromMap(c).id)).toEqual([5, 6, 7, 8, 9]);
    const restaurants = data.restaurants.data.map(Restaurants.fromMap);
    expect(restaurants.length).toBeGreaterThan(3);
    expect(restaurants.some((r) => r.is_sponsored)).toBe(true);
  });

  // "99" is a well-formed id that matches no category, while "abc" fails the route's digit check.
  // Both must end in the same 404.
  it.each(['99', 'abc'])('answers 404 with a message for the category %s', async (id) => {
    const { status, body } = await get(`home/main-categories/${id}?lang_code=en`);
    expect(status).toBe(404);
    expect(body.message).toBe('Category not found');
  });
});

describe('wishlist', () => {
  it.each([
    ['GET', 'wishlist'],
    ['POST', 'wishlist/add'],
    ['DELETE', 'wishlist/remove/1'],
  ])('refuses %s %s without a valid token', async (method, path) => {
    // Only the POST carries a body. That body is valid, so the 401 can come only from the token.
    const res = await wish('nope', method, path, method === 'POST' ? { product_id: 1 } : undefined);
    expect(res.status).toBe(401);
  });

  it('keeps a list per customer: add, remove by entry id, and a reset brings the seed back', async () => {
    const sara = await signIn();
    const omar = await signIn('omar@example.com', 'Password2');
    // A Response body can be read only once, so each answer goes through this helper a single
    // time.
    const read = async (res: Response) => WishListModel.fromMap(decodeJson(await res.text()) as JsonMap);

    const start = await read(await wish(sara, 'GET', 'wishlist'));
    expect(start.entries.map((e) => e.product?.id)).toEqual([1, 11]);

    const added = await read(await wish(sara, 'POST', 'wishlist/add', { product_id: 12 }));
    const entry = added.entries.find((e) => e.product?.id === 12);
    // The new id comes from one running counter for all customers, not from the product id or the
    // place in the list.
    expect(entry?.wishlist_id).toBeGreaterThan(4);
    // Omar cannot remove Sara's entry.
    expect((await wish(omar, 'DELETE', `wishlist/remove/${entry?.wishlist_id}`)).status).toBe(404);
    // Removal goes by the entry's wishlist_id; the product id 12 would not name this entry.
    const removed = await read(await wish(sara, 'DELETE', `wishlist/remove/${entry?.wishlist_id}`));
    expect(removed.entries.map((e) => e.product?.id)).toEqual([1, 11]);

    // Leaves the list different from the seed, so that the reset has something to undo and the
    // last check can fail.
    await wish(sara, 'POST', 'wishlist/add', { product_id: 20 });
    await fetch(`${server.base}__dev/reset`, { method: 'POST' });
    // A new token is taken after the reset, so the check does not depend on the old one still
    // being accepted.
    const again = await signIn();
    expect((await read(await wish(again, 'GET', 'wishlist'))).entries.map((e) => e.product?.id)).toEqual([
      1, 11,
    ]);
  });

  it("sends an entry whose dish is gone without a product (Omar's seed)", async () => {
    const omar = await signIn('omar@example.com', 'Password2');
    // The plain JSON is read instead of the model, to see that product is sent as null and not
    // just left out.
    const body = (await (await wish(omar, 'GET', 'wishlist')).json()) as {
      data: { wishlist_items: Array<{ product: unknown }> };
    };
    // Omar's first entry still has its dish and the second does not. The entry itself stays in the
    // list.
    expect(body.data.wishlist_items.map((i) => i.product === null)).toEqual([false, true]);
  });

  // The rows cover a missing id, a number that matches no dish, and a text that is not made of
  // digits. The last two share one message, checked once in each language.
  it.each<[unknown, string, string]>([
    [{}, 'en', 'The product id field is required.'],
    [{ product_id: 999 }, 'en', 'The selected product id is invalid.'],
    [{ product_id: 'x' }, 'ar', 'رقم المنتج المختار غير صالح.'],
  ])('refuses %j with a 422 in the asked language', async (body, lang, message) => {
    const sara = await signIn();
    const res = await wish(sara, 'POST', 'wishlist/add', body, lang);
    expect(res.status).toBe(422);
    expect((await res.json()).errors.product_id).toEqual([message]);
  });

  it('answers an add of a dish already listed with the unchanged list', async () => {
    const sara = await signIn();
    const res = await wish(sara, 'POST', 'wishlist/add', { product_id: 1 });
    expect(res.status).toBe(200);
    const body = await res.json();
    // The HTTP status stays 200 for a repeated add; the false flag in the body is what tells the
    // app that nothing was added. The total of 2 is Sara's seeded list, dishes 1 and 11.
    expect(body.status).toBe(false);
    expect(body.data.total_items).toBe(2);
  });
});
