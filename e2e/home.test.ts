/*
 * Compares the home page with the server's own answers, which the tests fetch directly over the
 * API instead of fixing counts in the code. The first test works out how many banners, categories
 * and restaurants should show, then follows one main category into its section. The second signs
 * in twice, once for a token to read and change the wishlist and once in the app, where the header
 * badge has to follow the change.
 */
import type { APIRequestContext } from '@playwright/test';
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

interface Row {
  [key: string]: unknown;
}

async function apiGet(request: APIRequestContext, path: string, token?: string): Promise<Row> {
  const res = await request.get(`/api/v1/${path}`, {
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  // A failed request stops the test here, before an error body can be read as data.
  expect(res.status()).toBe(200);
  return (await res.json()) as Row;
}

async function signInToken(request: APIRequestContext): Promise<string> {
  const res = await request.post('/api/v1/auth/login', {
    form: { email: customers.sara.email, password: customers.sara.password },
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

const shownBanners = (page: Row) =>
  ['one', 'two', 'restaurant'].filter((k) => {
    // A missing or null field becomes an empty string. A banner therefore needs an image to count,
    // but not a status: only a status of 0, as number or text, hides it.
    const image = String(page[`promotional_banner_${k}`] ?? '').trim();
    const status = String(page[`promotional_banner_${k}_status`] ?? '').trim();
    return image !== '' && status !== '0';
  }).length;

test('home shows the banners, main categories and restaurants of the server; a main category opens its section', async ({
  app,
  request,
}) => {
  const { data } = (await apiGet(request, 'home')) as { data: Row };
  const categories = (data.categories ?? []) as Row[];
  const restaurants = (data.restaurants ?? []) as Row[];
  // The flag is accepted as a boolean, a number or a text.
  const main = categories.filter((c) => c.is_main === true || c.is_main === 1 || c.is_main === '1');
  expect(main.length).toBeGreaterThan(0);
  expect(restaurants.length).toBeGreaterThan(0);

  await app.open();
  await app.signIn.as(customers.sara);
  const home = app.home;
  await expect(home.header).toBeVisible();
  await expect(home.banners).toHaveCount(shownBanners(data.homepage as Row));
  // The page shows at most four main categories and six restaurants: with 9 restaurants on the
  // server 6 cards are expected, with 3 all 3.
  await expect(home.mainCategories).toHaveCount(Math.min(4, main.length));
  await expect(home.restaurants).toHaveCount(Math.min(6, restaurants.length));
  await expect(home.restaurants.first()).toContainText(String(restaurants[0].restaurant_name));

  // Sorts a copy, so main keeps the server's order. A category without sort_order counts as 0, and
  // equal values stay in the order they came.
  const first = [...main].sort((a, b) => Number(a.sort_order ?? 0) - Number(b.sort_order ?? 0))[0];
  await home.openMainCategory(String(first.name));
  const section = app.mainCategorySection;
  await expect(section.root).toBeVisible();
  await expect(section.title).toContainText(String(first.name));
  const answer = (await apiGet(request, `home/main-categories/${String(first.id)}`)) as { data?: Row } & Row;
  // The restaurants may sit under data or at the top level, and be a plain list or an object
  // holding the list in its own data field. An absent list becomes empty and fails the length
  // check below.
  const listed = (answer.data ?? answer).restaurants as Row[] | { data: Row[] } | undefined;
  const sectionRestaurants = Array.isArray(listed) ? listed : (listed?.data ?? []);
  expect(sectionRestaurants.length).toBeGreaterThan(0);
  await expect(section.restaurants).toHaveCount(sectionRestaurants.length);
});

test('the header badge follows the wishlist count', async ({ app, request }) => {
  const token = await signInToken(request);
  const before = (await apiGet(request, 'wishlist', token)) as { data?: { wishlist_items?: Row[] } };
  // Entries without a product are left out of the expected badge number.
  const count = (before.data?.wishlist_items ?? []).filter((e) => e.product).length;

  await app.open();
  await app.signIn.as(customers.sara);
  await expect(app.home.wishlistBadge).toHaveText(String(count));

  // Add a dish the list does not hold yet, then reload the home page: its new header reloads the wishlist.
  const held = new Set((before.data?.wishlist_items ?? []).map((e) => (e.product as Row | undefined)?.id));
  const { data } = (await apiGet(request, 'home')) as { data: Row };
  const dishes = [
    ...((data.featured_products ?? []) as Row[]),
    ...((data.new_arrival_products ?? []) as Row[]),
  ];
  // The dish has to be new to the wishlist, as the badge is expected to rise by exactly one.
  const dish = dishes.find((d) => !held.has(d.id));
  expect(dish).toBeDefined();
  const added = await request.post('/api/v1/wishlist/add', {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    data: { product_id: dish?.id },
  });
  expect(added.status()).toBe(200);

  await app.home.pullToRefresh();
  await expect(app.home.wishlistBadge).toHaveText(String(count + 1));
});
