import { Equatable } from '../../../core/equality';
import { asMap, JsonReadError, type JsonMap } from '../../../data/read';
import { Categories } from '../../HomeData/model/category_model';
import { Restaurants } from '../../HomeData/model/restaurant_model';

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The categories of the all-categories answer: "data" when it is an object,
 * else the body itself; its "categories" list (absent counts as empty).
 */
export function readCategoryList(body: unknown): Categories[] {
  const top = asMap(body, 'the categories answer');
  const data = top['data'];
  let root: JsonMap;
  if (data === undefined || data === null) root = top;
  else if (isMap(data)) root = data;
  else throw new JsonReadError('"data" should be an object');
  const list = root['categories'];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new JsonReadError('"categories" should be a list');
  return list.filter(isMap).map((m) => Categories.fromMap(m));
}

/** Main categories first, then the others; each group by sort order, smallest first. */
export function sortCategories(list: readonly Categories[]): Categories[] {
  return [...list].sort((a, b) => Number(b.is_main) - Number(a.is_main) || a.sort_order - b.sort_order);
}

/** The list inside a value: the value itself, or its "data" list, else none. */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isMap(value) && Array.isArray(value['data'])) return value['data'];
  return [];
}

/** One main category's section: the category when the answer names it, its sub-categories and restaurants. */
export class MainCategorySection extends Equatable {
  constructor(
    /** Null when the answer has no "main_category" object. */
    readonly mainCategory: Categories | null,
    readonly subcategories: readonly Categories[],
    /** Sponsored ones first, each group in the answer's order. */
    readonly restaurants: readonly Restaurants[],
  ) {
    super();
  }

  get props() {
    return [this.mainCategory, this.subcategories, this.restaurants];
  }

  static parse(answer: unknown): MainCategorySection {
    const decoded: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
    const data = isMap(decoded) ? decoded['data'] : undefined;
    const ownMain = isMap(decoded) ? decoded['main_category'] : undefined;
    const root = asMap(
      isMap(data) && (ownMain === undefined || ownMain === null) ? data : decoded,
      'the section answer',
    );
    const main = root['main_category'];
    const subcategories = asList(root['subcategories'])
      .filter(isMap)
      .map((m) => Categories.fromMap(m));
    const restaurants: Restaurants[] = [];
    for (const entry of asList(root['restaurants'])) {
      if (!isMap(entry)) continue;
      try {
        restaurants.push(Restaurants.fromMap(entry));
      } catch {
        // A row the reader refuses is left out; the others still show.
      }
    }
    return new MainCategorySection(isMap(main) ? Categories.fromMap(main) : null, subcategories, [
      ...restaurants.filter((r) => r.is_sponsored),
      ...restaurants.filter((r) => !r.is_sponsored),
    ]);
  }
}
