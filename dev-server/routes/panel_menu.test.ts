/*
 * Starts a dev server and calls the panel's two read routes, the dish list and the category list,
 * as a signed-in restaurant. Replies are checked twice: raw, to see that the odd text forms are
 * really sent, and through the app's own models, to see that the app can read them. The last test
 * covers requests that carry no usable panel token.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '../../src/features/restaurant_features/Product/model/product_model';
import { ResCategoryModel } from '../../src/features/restaurant_features/ResCategory/model/res_category_model';
import { panelTokenFor, serveForTests, signedInCall, tokenFor } from '../test_support';

const s = serveForTests();
const menuPath = 'restaurant/product/product-list';
const categoriesPath = 'restaurant/category/category-list';

describe('the panel menu', () => {
  it("lists only the signed-in restaurant's dishes, readable by the app, with the odd forms", async () => {
    const koshary = await signedInCall(s.base, await panelTokenFor(s.base), 'GET', menuPath);
    expect(koshary.status).toBe(200);
    const rows = koshary.body.data.product_list as Array<Record<string, unknown>>;
    // `every` is true for an empty array, so without this check the next lines would pass on an
    // empty menu.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.restaurant_id === '1')).toBe(true);
    // Prices come as numbers and as texts with their decimals; sizes as JSON inside text.
    expect(rows.some((r) => typeof r.price === 'string' && String(r.price).includes('.'))).toBe(true);
    expect(rows.some((r) => typeof r.price === 'number')).toBe(true);
    expect(rows.every((r) => typeof r.size === 'string' && typeof r.addon_items === 'string')).toBe(true);

    const menu = ProductModel.fromMap(koshary.body.data).productList;
    // Dish 2 has an even id, so the route sends its price as the text "55.50"; the model has to
    // turn that into the number 55.5.
    expect(menu.find((p) => p.id === 2)?.price).toBe(55.5);
    expect(menu.every((p) => p.restaurant?.id === 1 && p.restaurant.password === '')).toBe(true);
    // A dish row has no rating field of its own, only reviews with text ratings. The seed must
    // keep both reviewed and unreviewed dishes for this line and the next to hold.
    expect(menu.some((p) => p.rating !== '0.0')).toBe(true);
    expect(menu.some((p) => p.rating === '0.0')).toBe(true);

    const shakra = await signedInCall(
      s.base,
      await panelTokenFor(s.base, 'shakra@example.com', 'Kitchen2'),
      'GET',
      menuPath,
    );
    const theirs = ProductModel.fromMap(shakra.body.data).productList;
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.some((p) => menu.some((m) => m.id === p.id))).toBe(false);
  });

  it('lists the categories in the language asked for, readable by the app', async () => {
    const token = await panelTokenFor(s.base);
    const ar = await signedInCall(s.base, token, 'GET', categoriesPath);
    const en = await signedInCall(s.base, token, 'GET', `${categoriesPath}?lang_code=en`);
    const arList = ResCategoryModel.fromMap(ar.body.data).categories ?? [];
    const enList = ResCategoryModel.fromMap(en.body.data).categories ?? [];
    expect(arList.length).toBeGreaterThan(0);
    // Same ids in the same order: the language may change the names but not the selection or the
    // sorting.
    expect(arList.map((c) => c.id)).toEqual(enList.map((c) => c.id));
    // The first request names no language and gets Arabic script; the English name must be
    // printable ASCII from start to end.
    expect(arList[0].name).toMatch(/[\u0600-\u06ff]/);
    expect(enList[0].name).toMatch(/^[\x20-\x7e]+$/);
  });

  it.each([menuPath, categoriesPath])(
    'refuses %s without a panel token, a customer token included',
    async (path) => {
      for (const token of ['', 'nonsense', await tokenFor(s.base)]) {
        const res = await signedInCall(s.base, token, 'GET', path);
        expect(res.status).toBe(401);
        expect(typeof res.body.message).toBe('string');
      }
    },
  );
});
