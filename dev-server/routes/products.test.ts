// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../src/data/json';
import { asMap } from '../../src/data/read';
import { FeaturedProducts } from '../../src/features/HomeData/model/feature_product_model';
import { decodeSizes } from '../../src/features/ProductDetails/model/product_sizes';
import { serveForTests } from '../test_support';

const server = serveForTests();

/**
 * The body passes through the app's own JSON reader, so an answer the app could not decode fails
 * the test before any field is compared.
 */
const get = async (path: string) => {
  const res = await fetch(`${server.base}api/v1/${path}`, { headers: { Accept: 'application/json' } });
  return { status: res.status, body: asMap(decodeJson(await res.text())) };
};

describe('GET products/:id', () => {
  it('answers a dish the product page can read, with sizes and add-ons', async () => {
    const { status, body } = await get('products/1');
    expect(status).toBe(200);
    // The app's own model and size decoder read the dish. Sizes and add-ons need only be present,
    // so changes to their number in the seed do not break the test.
    const dish = FeaturedProducts.fromMap(asMap(body.data));
    expect(dish.id).toBe(1);
    expect(decodeSizes(dish.size).length).toBeGreaterThan(0);
    expect(dish.addons?.length).toBeGreaterThan(0);
  });

  // The first id is well formed but belongs to no dish, and the second is not a number; both must
  // end in the same Arabic message, as no language is asked for.
  it.each(['products/99999', 'products/abc'])('answers 404 with a message for %s', async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(404);
    expect(body.message).toBe('المنتج غير موجود');
  });
});
