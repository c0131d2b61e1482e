import { apiBase } from '../data/build_settings';

/** The address with its query replaced by `params`, each value encoded. */
export function withQuery(
  address: string,
  params: URLSearchParams | ReadonlyArray<readonly [string, string]>,
): string {
  const url = new URL(address);
  url.search = (
    params instanceof URLSearchParams ? params : new URLSearchParams(params.map(([k, v]) => [k, v]))
  ).toString();
  return url.toString();
}

/**
 * The address with its query replaced by "lang_code". The access token is
 * not put in the query: it travels only in the Authorization header, which
 * every such request carries, so it never lands in server or proxy logs.
 */
export function tokenWithCode(address: string, languageCode: string): string {
  return withQuery(address, new URLSearchParams([['lang_code', languageCode]]));
}

/** The food search address; every key is sent, empty texts as empty values. */
export function tokenWithCodeSearch(
  page: string,
  searchText: string,
  sort: string,
  categories: readonly string[],
  cuisines: readonly string[],
  priceMin: string,
  priceMax: string,
): string {
  const params = new URLSearchParams([
    ['page', page],
    ['search_value', searchText],
    ['sort', sort],
    ['price_min', priceMin],
    ['price_max', priceMax],
    ['lang_code', ''],
  ]);
  categories.forEach((id, i) => params.append(`categories[${i}]`, id));
  cuisines.forEach((id, i) => params.append(`cuisine[${i}]`, id));
  return withQuery(`${apiBase()}home/search`, params);
}
