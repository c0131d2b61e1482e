/*
 * Drives the categories cubit through its repository and remote data source with only the HTTP
 * client faked, so a case covers the path from the answer's body to the emitted state. Where a
 * request is expected, the answer is registered on the fake before getCategories is awaited, and
 * the state or the recorded requests are read after it. Between them the cases pin the order of
 * states, a missing list against an empty one, the failure codes, an empty token and a panel
 * sign-out.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { capturedLines, linesSince, testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { ResCategories, ResCategoryModel } from '../model/res_category_model';
import { ResCategoryRemoteDataSourceImpl } from '../remote/res_category_remote_data_source';
import { ResCategoryRepositoryImpl } from '../repository/res_category_repository';
import {
  ResCategoriesCubit,
  ResCategoriesError,
  ResCategoriesInitial,
  ResCategoriesLoaded,
  ResCategoriesLoading,
} from './res_categories_cubit';

function setUp(session = panelSession({ token: testSecrets.restaurantToken })) {
  const http = new FakeHttpClient();
  const cubit = new ResCategoriesCubit(
    new ResCategoryRepositoryImpl(new ResCategoryRemoteDataSourceImpl(http)),
    session,
  );
  // Holds only what is emitted after subscribing: the first test expects loading and then loaded
  // here, with no initial state in front.
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

const path = 'restaurant/category/category-list';

describe('ResCategoriesCubit', () => {
  it('loads the categories, logging the address without the token', async () => {
    const { http, cubit, seen } = setUp();
    http.on(
      'GET',
      path,
      jsonResponse(200, {
        data: { categories: [{ id: 9, slug: 'rice', status: '1', icon: 'i.svg', name: 'أرز' }] },
      }),
    );
    // Captured lines outlive one call, so the count before the request marks where its own lines
    // begin.
    const mark = capturedLines().length;
    await cubit.getCategories();
    expect(seen.map((s) => (s as object).constructor)).toEqual([ResCategoriesLoading, ResCategoriesLoaded]);
    // The answer has no created_at or updated_at, and both read as empty strings instead of
    // failing the record.
    expect(cubit.state).toEqual(
      new ResCategoriesLoaded(
        new ResCategoryModel([new ResCategories(9, 'rice', '1', '', '', 'i.svg', 'أرز')]),
      ),
    );
    const url = http.requests[0].url;
    expect(new URL(url).search).toBe('');
    const lines = linesSince(mark).map((l) => `${l.name}${l.message}`);
    // Name and message are joined without a separator; the space before the address is the one
    // that ends the logged name.
    expect(lines).toContain(`get Category List ${url}`);
    expect(lines.join('\n')).not.toContain(testSecrets.restaurantToken);
  });

  it.each([
    ['no list', {}, null],
    ['an empty list', { categories: [] }, []],
  ])('tells %s apart', async (_, data, categories) => {
    const { http, cubit } = setUp();
    http.on('GET', path, jsonResponse(200, { data }));
    await cubit.getCategories();
    expect((cubit.state as ResCategoriesLoaded).model.categories).toEqual(categories);
  });

  // The id '9' is a string where a strict integer is read, so even a 200 answer ends as an error,
  // with code 422.
  it.each([
    ['a server failure', jsonResponse(500, { message: 'Server Error' }), 500],
    ['a category that fails to read', jsonResponse(200, { data: { categories: [{ id: '9' }] } }), 422],
  ])('ends in its error state on %s', async (_, answer, code) => {
    const { http, cubit } = setUp();
    http.on('GET', path, answer);
    await cubit.getCategories();
    expect(cubit.state).toBeInstanceOf(ResCategoriesError);
    expect((cubit.state as ResCategoriesError).statusCode).toBe(code);
  });

  it('asks nothing signed out, and starts again at a panel sign-out', async () => {
    const signedOut = setUp(panelSession({ token: '' }));
    await signedOut.cubit.getCategories();
    expect(signedOut.http.requests).toEqual([]);
    expect(signedOut.cubit.state).toEqual(new ResCategoriesError('Unauthenticated.', 401));

    // A second cubit, with a token, is loaded first; otherwise its state would be initial already
    // and the reset would show nothing.
    const { http, cubit } = setUp();
    http.on('GET', path, jsonResponse(200, { data: { categories: [] } }));
    await cubit.getCategories();
    await runSignOut('panel');
    expect(cubit.state).toEqual(new ResCategoriesInitial());
  });
});
