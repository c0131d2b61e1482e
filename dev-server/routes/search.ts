import type { RouteContext } from '../context';
import { languageOf, type Lang } from '../i18n';
import { ok } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { dishRow, subcategoriesOf, type Catalogue, type SeedDish } from '../seed/catalogue';

/** Dishes per page, as the real server pages its search. */
export const searchPageSize = 10;

export interface FoodQuery {
  readonly page: number;
  readonly text: string;
  readonly sort: string;
  readonly categories: readonly number[];
  readonly priceMin: number | null;
  readonly priceMax: number | null;
}

const number = (v: string | null): number | null => {
  if (v === null || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The keys the app sends: "categories[0]", "categories[1]", … and blanks for no bound. */
export function readFoodQuery(query: URLSearchParams): FoodQuery {
  const categories: number[] = [];
  for (const [key, value] of query) {
    if (/^categories\[\d+\]$/.test(key) && /^\d+$/.test(value.trim())) categories.push(Number(value));
  }
  const page = Number.parseInt(query.get('page') ?? '1', 10);
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    text: (query.get('search_value') ?? '').trim().toLowerCase(),
    sort: query.get('sort') ?? '',
    categories,
    priceMin: number(query.get('price_min')),
    priceMax: number(query.get('price_max')),
  };
}

const rating = (d: SeedDish) => Number(d.reviews_avg_rating) || 0;

/** One page of the search as the server answers it; a page past the last is empty. */
export function searchFoods(cat: Catalogue, q: FoodQuery, lang: Lang): ReturnType<typeof dishRow>[] {
  // A main category finds the dishes of its sub-categories too.
  const wanted = new Set<number>();
  for (const id of q.categories) {
    wanted.add(id);
    for (const sub of subcategoriesOf(cat, id)) wanted.add(sub.id);
  }
  let found = cat.dishes.filter((d) => {
    if (wanted.size > 0 && !wanted.has(d.category_id)) return false;
    if (q.priceMin !== null && d.offer_price < q.priceMin) return false;
    if (q.priceMax !== null && d.offer_price > q.priceMax) return false;
    // Either language finds a dish: customers type names in both.
    return q.text === '' || [d.name.ar, d.name.en].some((t) => t.toLowerCase().includes(q.text));
  });
  const by = (f: (a: SeedDish, b: SeedDish) => number) =>
    (found = [...found].sort((a, b) => f(a, b) || a.id - b.id));
  if (q.sort === 'price_asc') by((a, b) => a.offer_price - b.offer_price);
  else if (q.sort === 'price_desc') by((a, b) => b.offer_price - a.offer_price);
  else if (q.sort === 'rating') by((a, b) => rating(b) - rating(a));
  else if (q.sort === 'Most Recent') by((a, b) => b.created_at.localeCompare(a.created_at));
  const start = (q.page - 1) * searchPageSize;
  return found.slice(start, start + searchPageSize).map((d) => dishRow(cat, d, lang));
}

export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/home/search', (req: DevRequest) =>
    ok({
      status: true,
      data: { foods: searchFoods(store.state.catalogue, readFoodQuery(req.query), languageOf(req)) },
    }),
  );
}
