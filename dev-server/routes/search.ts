import type { RouteContext } from '../context';
import { languageOf, type Lang } from '../i18n';
import { ok } from '../http/reply';
import type { DevRequest, Router } from '../http/router';

/** Dishes per page, as the real server pages its search. */
export const searchPageSize = 10;

/** A dish row as the seed keeps it: the search answer's keys, with texts that may be given per language. */
export type SeedDish = Readonly<Record<string, unknown>>;

export interface FoodQuery {
  readonly page: number;
  readonly text: string;
  readonly sort: string;
  readonly categories: readonly number[];
  readonly priceMin: number | null;
  readonly priceMax: number | null;
}

const number = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : Number.parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : null;
};

/** A text of the seed in the request's language: a plain text, or one per language. */
function inLang(v: unknown, lang: Lang): string {
  if (v !== null && typeof v === 'object') {
    const pair = v as Partial<Record<Lang, unknown>>;
    return String(pair[lang] ?? pair.ar ?? '');
  }
  return v === undefined || v === null ? '' : String(v);
}

/** The query keys the app sends: "categories[0]", "categories[1]", … and blanks for no bound. */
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

/** One page of the search, in the request's language; a page past the last is empty. */
export function searchFoods(dishes: readonly SeedDish[], q: FoodQuery, lang: Lang): Record<string, unknown>[] {
  const price = (d: SeedDish) => number(d.offer_price) ?? number(d.price) ?? 0;
  let found = dishes.filter((d) => {
    if (d.status !== undefined && String(d.status) !== '1') return false;
    if (q.categories.length > 0 && !q.categories.includes(number(d.category_id) ?? -1)) return false;
    if (q.priceMin !== null && price(d) < q.priceMin) return false;
    if (q.priceMax !== null && price(d) > q.priceMax) return false;
    if (q.text === '') return true;
    // Either language finds a dish, as customers type names in both.
    return [inLang(d.name, 'ar'), inLang(d.name, 'en'), inLang(d.short_description, lang)].some((t) =>
      t.toLowerCase().includes(q.text),
    );
  });
  if (q.sort === 'price_asc') found = [...found].sort((a, b) => price(a) - price(b));
  else if (q.sort === 'price_desc') found = [...found].sort((a, b) => price(b) - price(a));
  else if (q.sort === 'rating')
    found = [...found].sort((a, b) => (number(b.reviews_avg_rating) ?? 0) - (number(a.reviews_avg_rating) ?? 0));
  else if (q.sort === 'Most Recent')
    found = [...found].sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
  const start = (q.page - 1) * searchPageSize;
  return found.slice(start, start + searchPageSize).map((d) => ({
    ...d,
    name: inLang(d.name, lang),
    short_description: inLang(d.short_description, lang),
  }));
}

export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/home/search', (req: DevRequest) => {
    const foods = searchFoods(searchableDishes(store.state), readFoodQuery(req.query), languageOf(req));
    return ok({ status: true, data: { foods } });
  });
}

/** The catalogue's dishes, then any a large-catalogue run added. */
export function searchableDishes(state: RouteContext['store']['state']): readonly SeedDish[] {
  return [...catalogueDishes(state), ...state.search.extraDishes];
}

function catalogueDishes(state: RouteContext['store']['state']): readonly SeedDish[] {
  const catalogue = (state as { catalogue?: { products?: readonly SeedDish[] } }).catalogue;
  return catalogue?.products ?? [];
}
