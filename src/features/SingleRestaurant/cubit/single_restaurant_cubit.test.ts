/*
 * Exercises the restaurant cubit through its real repository and remote data source over a fake
 * HTTP client. Three concerns run through the cases: a slug must stay one segment of the request
 * path, the slug asked last must win, and a failed load must end in an error without losing the
 * model already shown. The last case watches the log for secrets carried in a restaurant row.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../platform/http/http_client';
import { capturedLines, linesSince, testSecrets } from '../../../test/log_capture';
import { SingleRestaurantRemoteDataSourceImpl } from '../remote/single_restaurant_remote_data_source';
import { SingleRestaurantRepositoryImpl } from '../repository/single_restaurant_repository';
import {
  SingleRestaurantCubit,
  SingleRestaurantError,
  SingleRestaurantLoaded,
  SingleRestaurantLoading,
  type SingleRestaurantState,
} from './single_restaurant_cubit';

/**
 * The slug doubles as the restaurant's name, and the menu is empty unless categories are given.
 */
const restaurant = (slug: string, categories: unknown[] = []) =>
  jsonResponse(200, { data: { restaurant: { id: 1, slug, restaurant_name: slug }, categories } });

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new SingleRestaurantCubit(
    new SingleRestaurantRepositoryImpl(new SingleRestaurantRemoteDataSourceImpl(http)),
  );
  const seen: SingleRestaurantState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

/** An answer the test releases when it likes. */
function held() {
  // Replaced only when the fake calls answer(). The returned release looks the variable up at call
  // time, so it uses the resolver set by then, not this placeholder.
  let release: (r: HttpResponse) => void = () => {};
  const answer = () => new Promise<HttpResponse>((r) => (release = r));
  return { answer, release: (r: HttpResponse) => release(r) };
}

describe('SingleRestaurantCubit', () => {
  it('asks for the slug without a token and keeps the loaded model', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', 'restaurants/koshary', restaurant('koshary', [{ id: 1, name: 'A' }]));
    await cubit.getSingleRestaurantData('koshary');
    const req = http.last as HttpRequest;
    expect(req.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    // Compares classes, not contents: one load gives exactly two states, and the initial one is
    // not reported to the subscriber.
    expect(seen.map((s) => s.constructor)).toEqual([SingleRestaurantLoading, SingleRestaurantLoaded]);
    expect(cubit.model?.restaurant.slug).toBe('koshary');
    expect(cubit.model?.categories.map((c) => c.name)).toEqual(['A']);
  });

  // The slash is what matters in "../auth/profile": encoded as %2F it no longer separates
  // segments, so the dots stay part of a longer name and the URL parser does not climb.
  it.each([
    ['a slash and a query', 'a/b?x=1#y', '/api/v1/restaurants/a%2Fb%3Fx%3D1%23y'],
    ['a climb out of the path', '../auth/profile', '/api/v1/restaurants/..%2Fauth%2Fprofile'],
    ['Arabic letters and a space', 'مطعم الشام', `/api/v1/restaurants/${encodeURIComponent('مطعم الشام')}`],
  ])('sends a slug with %s as one path segment', async (_, slug, path) => {
    const { http, cubit } = setUp();
    // Answers whatever path is asked, so a wrongly built URL shows up in the assertions below
    // rather than as an unmatched request.
    http.fallback = restaurant(slug);
    await cubit.getSingleRestaurantData(slug);
    const url = new URL((http.last as HttpRequest).url);
    expect(url.pathname).toBe(path);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Encoding cannot help here: encodeURIComponent leaves dots alone, and a URL parser resolves a
  // ".." segment to its parent. The load therefore ends in an error before any request is made.
  it('refuses a slug that is only dots rather than leave the restaurants path', async () => {
    const { http, cubit } = setUp();
    await cubit.getSingleRestaurantData('..');
    expect(http.requests).toEqual([]);
    expect(cubit.state).toBeInstanceOf(SingleRestaurantError);
  });

  it('drops the answer for a slug asked before the last one, whichever arrives last', async () => {
    const { http, cubit, seen } = setUp();
    const first = held();
    http.on('GET', 'restaurants/first', first.answer);
    http.on('GET', 'restaurants/second', restaurant('second'));
    // Deliberately not awaited: its answer is held back, so the second load starts and finishes
    // while this one is pending.
    const a = cubit.getSingleRestaurantData('first');
    await cubit.getSingleRestaurantData('second');
    first.release(restaurant('first'));
    // Waits until the first load has dealt with its late answer; checking sooner could miss an
    // overwrite.
    await a;
    expect(cubit.model?.restaurant.slug).toBe('second');
    expect(cubit.state).toBeInstanceOf(SingleRestaurantLoaded);
    expect(cubit.state.slug).toBe('second');
    // Looks at the whole history, since a brief loaded state for "first" would not show in the
    // final state.
    expect(seen.filter((s) => s instanceof SingleRestaurantLoaded).map((s) => s.slug)).toEqual(['second']);
  });

  // For the 404 the state carries "Request not found", not the server's own message. The other two
  // are 200 answers whose content cannot be read: "data" is missing, or a status is 1 where text
  // is required.
  it.each([
    ['a refusal', jsonResponse(404, { message: 'Restaurant not found' }), 'Request not found', 404],
    ['an answer without "data"', jsonResponse(200, {}), 'Data format exception', 422],
    [
      'a category whose status is a number',
      restaurant('x', [{ id: 1, status: 1 }]),
      'Data format exception',
      422,
    ],
  ])('ends %s in an error, never in loading, and keeps the last model', async (_, failure, message, code) => {
    const { http, cubit } = setUp();
    // The first load fills the model and the second meets the failure, so the same slug is asked
    // twice with different answers.
    http.once('GET', 'restaurants/x', restaurant('x', [{ id: 1, name: 'A' }]));
    await cubit.getSingleRestaurantData('x');
    http.once('GET', 'restaurants/x', failure);
    await cubit.getSingleRestaurantData('x');
    expect(cubit.state).toBeInstanceOf(SingleRestaurantError);
    expect(cubit.state).toMatchObject({ slug: 'x', message, statusCode: code });
    // Still the category of the first load: the model is replaced only when a load succeeds.
    expect(cubit.model?.categories).toHaveLength(1);
  });

  it("never writes a restaurant row's password or reset token to the log", async () => {
    const { http, cubit } = setUp();
    const secrets = { password: testSecrets.password, forget_password_token: testSecrets.code };
    http.on(
      'GET',
      'restaurants/x',
      jsonResponse(200, { data: { restaurant: { id: 1, slug: 'x', ...secrets } } }),
    );
    // The captured lines build up across tests, so only those after this mark belong to the load.
    const mark = capturedLines().length;
    await cubit.getSingleRestaurantData('x');
    expect(cubit.state).toBeInstanceOf(SingleRestaurantLoaded);
    const lines = linesSince(mark).map((l) => l.message);
    // Without at least one line the next check would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(testSecrets.password) || l.includes(testSecrets.code))).toEqual([]);
  });
});
