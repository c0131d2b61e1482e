// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveForTests } from '../test_support';

const server = serveForTests();

async function search(query: Record<string, string>) {
  const res = await fetch(`${server.base}api/v1/home/search?${new URLSearchParams(query)}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { foods: Array<Record<string, unknown>> } }).data.foods;
}

/**
 * Every filter is sent but left empty. The paging test relies on such blanks restricting nothing,
 * since it expects the whole catalogue back.
 */
const blank = { search_value: '', sort: '', price_min: '', price_max: '', lang_code: '' };

describe('home/search', () => {
  it('pages the whole catalogue ten at a time, each dish once, and ends with an empty page', async () => {
    const seen: unknown[] = [];
    // The limit keeps the loop finite if an empty page never comes. It allows 19 pages, or 190
    // dishes at ten each; a larger catalogue would fail the count below.
    for (let page = 1; page < 20; page++) {
      const foods = await search({ ...blank, page: String(page) });
      if (foods.length === 0) break;
      expect(foods.length).toBeLessThanOrEqual(10);
      seen.push(...foods.map((f) => f.id));
    }
    expect(seen.length).toBe(server.dev.store.state.catalogue.dishes.length);
    // Together with the count above, this rules out a dish that is repeated while another is
    // missing.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('keeps to the price range and the categories, a main one finding its sub-categories', async () => {
    const cat = server.dev.store.state.catalogue;
    // Picks a main category that has at least one sub-category, as otherwise the case would prove
    // nothing about them.
    const main = cat.categories.find((c) => c.is_main && cat.categories.some((s) => s.parent_id === c.id));
    expect(main).toBeDefined();
    const subs = new Set(cat.categories.filter((c) => c.parent_id === main?.id).map((c) => c.id));
    const foods = await search({
      ...blank,
      page: '1',
      price_min: '0',
      price_max: '100',
      'categories[0]': String(main?.id),
    });
    // Without this, an empty result would pass the loop below unchecked.
    expect(foods.length).toBeGreaterThan(0);
    for (const f of foods) {
      expect(Number(f.offer_price)).toBeLessThanOrEqual(100);
      expect(subs.has(Number(f.category_id)) || Number(f.category_id) === main?.id).toBe(true);
    }
  });

  it('finds a dish by its name in either language and answers in the asked one', async () => {
    const dish = server.dev.store.state.catalogue.dishes[0];
    // Searches by the English name but asks for Arabic, so matching cannot depend on the answer's
    // language.
    const ar = await search({ ...blank, page: '1', search_value: dish.name.en, lang_code: 'ar' });
    expect(ar.map((f) => f.name)).toContain(dish.name.ar);
  });
});
