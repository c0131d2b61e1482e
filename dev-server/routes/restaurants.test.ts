/*
 * Checks the restaurant list, the restaurant page and the customer's reviews over HTTP against a
 * running development server. Expected values come partly from fixed seed entries and partly from
 * the catalogue seed itself, so the answers are compared with the data they are built from. One
 * test also passes each restaurant page through the app's own model, tying the server's format to
 * what the app can read. The last test calls the seed functions directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../src/data/json';
import type { JsonMap } from '../../src/data/read';
import { RestaurantDetailsModel } from '../../src/features/SingleRestaurant/model/single_restaurant_model';
import { catalogueSeed, dishById, dishesOf, menuOf, restaurantBySlug } from '../seed/catalogue';
import { withBigMenu } from '../seed/search';
import { serveForTests } from '../test_support';

const server = serveForTests();

const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.base}api/v1/${path}`, {
    headers: { Accept: 'application/json', ...headers },
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
};

/**
 * Expects the sign-in to succeed: without data.token in the answer, the calling test fails.
 */
async function signIn(email: string, password: string): Promise<string> {
  const res = await fetch(`${server.base}api/v1/auth/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

describe('restaurant routes', () => {
  it('list every restaurant with empty secrets and counts as text, in Arabic unless asked otherwise', async () => {
    const { status, body } = await get('restaurants');
    expect(status).toBe(200);
    const rows = body.data.restaurants as Array<Record<string, unknown>>;
    // Compares the order as well as the content, so the list must keep the seed's order.
    expect(rows.map((r) => r.slug)).toEqual(catalogueSeed.restaurants.map((r) => r.slug));
    for (const r of rows) expect([r.password, r.forget_password_token]).toEqual(['', '']);
    expect(rows[0]).toMatchObject({ slug: 'koshary-el-tahrir', restaurant_name: 'كشري التحرير' });
    // The average keeps two decimals and the count is a string, so a numeric 4.5 or 97 would fail
    // here.
    expect(rows.find((r) => r.slug === 'burger-lab')).toMatchObject({
      reviews_avg_rating: '4.50',
      reviews_count: '97',
    });
    const en = await get('restaurants?lang_code=en');
    expect(en.body.data.restaurants[0].restaurant_name).toBe('Koshary El Tahrir');
  });

  it('answer one restaurant by its slug with its menu, an empty section and an empty menu included', async () => {
    const burgers = await get('restaurants/burger-lab');
    const sections = burgers.body.data.categories as Array<{ name: string; products: unknown[] }>;
    expect(sections.map((c) => [c.name, c.products.length])).toEqual([
      ['برجر', 4],
      ['عصائر', 1],
      ['كيك', 0],
    ]);
    // A restaurant without any sections is still found: it answers an empty list, not 404.
    const empty = await get('restaurants/new-corner');
    expect(empty.body.data.restaurant.slug).toBe('new-corner');
    expect(empty.body.data.categories).toEqual([]);
    expect((await get('restaurants/nowhere')).status).toBe(404);
    // Encoding turns the slashes into %2F, so the whole value reaches the server as one slug
    // instead of being resolved as a path with "..".
    expect((await get(`restaurants/${encodeURIComponent('burger-lab/../x')}`)).status).toBe(404);
  });

  it('read as the app reads them, with the ids and prices the product page answers', async () => {
    for (const r of catalogueSeed.restaurants) {
      const { body } = await get(`restaurants/${r.slug}`);
      // The body was already parsed by get, so it is turned back into text and read with the app's
      // decoder, the way the app would receive it.
      const page = RestaurantDetailsModel.fromMap(decodeJson(JSON.stringify(body.data)) as JsonMap);
      expect(page.restaurant.slug).toBe(r.slug);
      const dishes = page.categories.flatMap((c) => c.products);
      // The explicit comparison sorts by number; the default sort compares text and would put 10
      // before 9. The expected side is not sorted, so dishesOf has to give ascending ids.
      expect(dishes.map((d) => d.id).sort((a, b) => a - b)).toEqual(
        dishesOf(catalogueSeed, r.id).map((d) => d.id),
      );
      for (const d of dishes) {
        const product = (await get(`products/${d.id}`)).body.data;
        expect([product.name, product.restaurant_id, d.restaurant_id]).toEqual([d.name, r.id, r.id]);
        expect(d.price).toBe(dishById(catalogueSeed, d.id)?.price);
      }
    }
  });

  it('give the signed-in customer only their own reviews', async () => {
    expect((await get('dashboard/reviews')).status).toBe(401);
    const sara = await signIn('sara@example.com', 'Password1');
    const omar = await signIn('omar@example.com', 'Password2');
    const mine = await get('dashboard/reviews', { Authorization: `Bearer ${sara}` });
    // Sara's three reviews show that the filter finds something; Omar's empty list shows that hers
    // do not leak into his.
    expect(mine.body.data.length).toBe(3);
    expect((await get('dashboard/reviews', { Authorization: `Bearer ${omar}` })).body.data).toEqual([]);
  });

  it('add the benchmark restaurant only when asked, its dishes in one section', () => {
    // Checks identity, not equality: a size of 0 must hand back the very same catalogue object.
    expect(withBigMenu(0)).toBe(catalogueSeed);
    const big = withBigMenu(200);
    const r = restaurantBySlug(big, 'big-menu');
    expect(r && menuOf(big, r).map((s) => s.dishes.length)).toEqual([200]);
    // The set drops duplicates, so equal sizes mean that no added dish reuses an existing id.
    expect(new Set(big.dishes.map((d) => d.id)).size).toBe(big.dishes.length);
  });
});
