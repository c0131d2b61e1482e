import {
  EditProductError,
  EditProductLoading,
  type StoreProductInner,
} from '../../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';

/**
 * A dish's slug from its typed name: lower case, trimmed, only ASCII letters,
 * digits, "_", "-" and white space kept, white space runs and hyphen runs
 * each made one "-". Trimming comes first, so "pizza !" keeps its hyphen.
 */
export function generateSlug(name: string): string {
  return name
    .toLowerCase()
    .trim()
    .replace(/[^A-Za-z0-9_\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

/** The rows shown for a list: one empty row when it is empty. */
export const rowsOf = (list: readonly string[]): string[] => (list.length === 0 ? [''] : [...list]);

/** Row `i` set to `text`; a shorter list is padded with empty rows first. */
export function setRow(list: readonly string[], i: number, text: string): string[] {
  const out = [...list];
  while (out.length < i) out.push('');
  out[i] = text;
  return out;
}

/** Row `i` removed, where the list has one. */
export const withoutRow = (list: readonly string[], i: number): string[] => list.filter((_, k) => k !== i);

export type EditBody = 'loading' | 'error' | 'form';

/**
 * What the dish page shows. A new dish always has its form. An edited dish
 * shows its form only once its own last load succeeded; while one runs, a
 * spinner; after a failed one with nothing loaded for this dish, the error
 * with a retry (a 503 too: nothing reloads by itself).
 */
export function editBodyFor(
  productId: string,
  inner: StoreProductInner,
  loadedForThisDish: boolean,
): EditBody {
  if (productId === '') return 'form';
  if (inner instanceof EditProductLoading) return 'loading';
  if (loadedForThisDish) return 'form';
  if (inner instanceof EditProductError) return 'error';
  return 'loading';
}
