import { RemoteUrls } from '../data/remote_url';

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

/** The food search's query, in the server's order; every key is sent, empty texts as empty values. */
export function foodSearchQuery(
  page: string,
  searchText: string,
  sort: string,
  categories: readonly string[],
  cuisines: readonly string[],
  priceMin: string,
  priceMax: string,
): Array<readonly [string, string]> {
  const params: Array<readonly [string, string]> = [
    ['page', page],
    ['search_value', searchText],
    ['sort', sort],
    ['price_min', priceMin],
    ['price_max', priceMax],
    ['lang_code', ''],
  ];
  categories.forEach((id, i) => params.push([`categories[${i}]`, id]));
  cuisines.forEach((id, i) => params.push([`cuisine[${i}]`, id]));
  return params;
}

/** The food search address with its query (see `foodSearchQuery`). */
export function tokenWithCodeSearch(
  page: string,
  searchText: string,
  sort: string,
  categories: readonly string[],
  cuisines: readonly string[],
  priceMin: string,
  priceMax: string,
): string {
  return withQuery(
    RemoteUrls.foodSearch,
    foodSearchQuery(page, searchText, sort, categories, cuisines, priceMin, priceMax),
  );
}
