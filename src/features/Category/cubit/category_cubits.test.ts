/*
 * Runs the two category cubits against the real repository and remote source, with only the HTTP
 * client faked. A case therefore covers the whole path from request headers through decoding and
 * sorting to the emitted state. Failures are tested as a first load that ends in an error followed
 * by a second load on the same cubit, which must clear it.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError } from '../../../platform/http/http_client';
import { Categories } from '../../HomeData/model/category_model';
import { CategoryRemoteDataSourceImpl } from '../remote/category_remote_data_source';
import { CategoryRepositoryImpl } from '../repository/category_repository';
import { AllCategoryCubit } from './all_category_cubit';
import { MainCategorySectionCubit } from './main_category_section_cubit';

const repositoryOver = (http: FakeHttpClient) =>
  new CategoryRepositoryImpl(new CategoryRemoteDataSourceImpl(http));
/**
 * The main category comes second, so the expected order can only result from sorting.
 */
const categories = {
  data: {
    categories: [
      { id: 2, name: 'حلويات', is_main: false },
      { id: 1, name: 'وجبات', is_main: true },
    ],
  },
};

describe('AllCategoryCubit', () => {
  it('asks in Arabic without a token and shows main categories first', async () => {
    const http = new FakeHttpClient().on('GET', 'home/categories', jsonResponse(200, categories));
    const cubit = new AllCategoryCubit(repositoryOver(http));
    // The cubit starts out loading, before any request, so the page has no empty moment to show.
    expect(cubit.state.loading).toBe(true);
    await cubit.loadCategories();
    expect(cubit.state.categories.map((c) => c.name)).toEqual(['وجبات', 'حلويات']);
    expect(cubit.state).toMatchObject({ loading: false, error: null });
    // The exact comparison makes an added `Authorization` header fail the test.
    expect(http.last?.headers).toEqual({ Accept: 'application/json', 'Accept-Language': 'ar' });
  });

  // The 404 and 201 rows carry a perfectly readable list, which shows that the status alone is
  // enough to refuse an answer.
  it.each([
    ['a 500 with a JSON body', jsonResponse(500, { message: 'Server Error' })],
    ['a 404 with a category list', jsonResponse(404, categories)],
    ['a 201', jsonResponse(201, categories)],
    ['a body that is not JSON', jsonResponse(200, '<html>', 'text/html')],
    ['no connection', new HttpSocketError('offline')],
  ])('treats %s as an error, and the retry loads the list', async (_, failure) => {
    // The `once` answer serves the first load and the `on` answer the retry.
    const http = new FakeHttpClient()
      .once('GET', 'home/categories', failure)
      .on('GET', 'home/categories', jsonResponse(200, categories));
    const cubit = new AllCategoryCubit(repositoryOver(http));
    await cubit.loadCategories();
    expect(cubit.state.loading).toBe(false);
    // The wording is left open; the page only needs some text to show.
    expect(cubit.state.error).toEqual(expect.any(String));
    expect(cubit.state.error).not.toBe('');
    // An error keeps the categories held before the load, and on a first load that is the empty
    // list.
    expect(cubit.state.categories).toEqual([]);

    await cubit.loadCategories();
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.categories).toHaveLength(2);
  });
});

describe('MainCategorySectionCubit', () => {
  const opened = Categories.fromMap({ id: 5, name: 'مشويات' });

  it("asks for its id with the public headers and takes the answer's main category", async () => {
    const http = new FakeHttpClient().on(
      'GET',
      'home/main-categories/5',
      jsonResponse(200, { data: { main_category: { id: 5, name: 'مشويات ساخنة' }, restaurants: [] } }),
    );
    // `opened` fills the header until the answer arrives, which is why the old name is checked
    // before `load` and the new one after it.
    const cubit = new MainCategorySectionCubit(repositoryOver(http), 5, opened);
    expect(cubit.state.mainCategory?.name).toBe('مشويات');
    await cubit.load();
    expect(cubit.state.mainCategory?.name).toBe('مشويات ساخنة');
    expect(http.last?.headers).not.toHaveProperty('Authorization');
    // A partial match, so further headers are allowed here, unlike in the all-categories case.
    expect(http.last?.headers).toMatchObject({
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
  });

  it('keeps the record it was opened with when the answer names none', async () => {
    const http = new FakeHttpClient().on(
      'GET',
      'home/main-categories/5',
      jsonResponse(200, { restaurants: [] }),
    );
    const cubit = new MainCategorySectionCubit(repositoryOver(http), 5, opened);
    await cubit.load();
    // `toBe` asks for the very same object: the cubit falls back to the record in its state and
    // builds no copy.
    expect(cubit.state.mainCategory).toBe(opened);
  });

  // The second row succeeds as a request and fails only when read, so both kinds of failure must
  // end in the same state.
  it.each([
    ['a failed status', jsonResponse(500, { message: 'x' })],
    ['an answer of the wrong shape', jsonResponse(200, [1, 2])],
  ])('ends in the error view on %s, and a retry recovers', async (_, failure) => {
    const http = new FakeHttpClient()
      .once('GET', 'home/main-categories/5', failure)
      .on('GET', 'home/main-categories/5', jsonResponse(200, { restaurants: [{ id: 1, slug: 'a' }] }));
    // Opened without a record, so the page must also cope with having no main category.
    const cubit = new MainCategorySectionCubit(repositoryOver(http), 5, null);
    await cubit.load();
    expect(cubit.state).toMatchObject({ loading: false, failed: true });
    await cubit.load();
    // The success state never sets `failed` itself; the flag is cleared by the loading state that
    // starts the retry.
    expect(cubit.state).toMatchObject({ loading: false, failed: false });
    expect(cubit.state.restaurants.map((r) => r.slug)).toEqual(['a']);
  });
});
