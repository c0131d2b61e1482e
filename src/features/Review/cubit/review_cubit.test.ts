/*
 * Runs the review cubit over its real repository and remote data source, with only the HTTP client
 * faked, so each case covers the path from request to state. The cases check the request sent, the
 * errors a load can end in, and how a sign-out cuts across a load still under way.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { ReviewRemoteDataSourceImpl } from '../remote/review_remote_data_source';
import { ReviewRepositoryImpl } from '../repository/review_repository';
import { ReviewCubit, ReviewError, ReviewInitial, ReviewLoaded, ReviewLoading } from './review_cubit';

/**
 * Left out, the token falls to the session helper's default; an empty string is passed on as it is
 * and stands for nobody signed in.
 */
function setUp(token?: string) {
  const http = new FakeHttpClient();
  const session = customerSession(token === undefined ? {} : { token });
  const cubit = new ReviewCubit(new ReviewRepositoryImpl(new ReviewRemoteDataSourceImpl(http)), session);
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

describe('ReviewCubit', () => {
  it('asks for the customer’s own reviews with the bearer token and no restaurant', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', 'dashboard/reviews', jsonResponse(200, { data: [{ id: 1, review: 'جيد' }] }));
    await cubit.getReview();
    const req = http.last as HttpRequest;
    expect(new URL(req.url).search).toBe('');
    expect(req.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    // The subscriber was added after construction and is not told of the initial state, so loading
    // comes first.
    expect(seen[0]).toEqual(new ReviewLoading());
    expect(cubit.state).toBeInstanceOf(ReviewLoaded);
    expect((cubit.state as ReviewLoaded).model.data.map((r) => r.review)).toEqual(['جيد']);
  });

  // In the second case the review itself is fine, but its dish has the price 5 where text is
  // required, so the whole answer fails with 422.
  it.each([
    [
      'a refused token',
      jsonResponse(401, { message: 'Unauthenticated.' }),
      new ReviewError('Unauthenticated.', 401),
    ],
    [
      'a dish price that is a number',
      jsonResponse(200, { data: [{ id: 1, product: { id: 2, price: 5 } }] }),
      new ReviewError('Data format exception', 422),
    ],
  ])('ends %s in an error', async (_, answer, expected) => {
    const { http, cubit } = setUp();
    http.on('GET', 'dashboard/reviews', answer);
    await cubit.getReview();
    expect(cubit.state).toEqual(expected);
  });

  it('ends in an error without asking when nobody is signed in', async () => {
    const { http, cubit } = setUp('');
    await cubit.getReview();
    expect(http.requests).toEqual([]);
    expect(cubit.state).toBeInstanceOf(ReviewError);
  });

  it('forgets the reviews at sign-out and drops an answer that arrives afterwards', async () => {
    const { http, cubit } = setUp();
    // A placeholder until the fake calls the handler below, which swaps in the real resolver;
    // released earlier, the request would never settle.
    let release: (r: HttpResponse) => void = () => {};
    http.on('GET', 'dashboard/reviews', () => new Promise<HttpResponse>((r) => (release = r)));
    const late = cubit.getReview();
    await runSignOut();
    release(jsonResponse(200, { data: [{ id: 1 }] }));
    await late;
    // The late answer is readable, an id being enough for a review, so only the sign-out can
    // explain why no ReviewLoaded follows.
    expect(cubit.state).toEqual(new ReviewInitial());
  });
});
