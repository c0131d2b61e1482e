/*
 * Runs the home cubit with its real repository and data source over a fake HTTP client, so a
 * scripted answer passes through sending, reading and state changes together. The cases cover the
 * states seen by a listener, the model kept across a failed reload, and what reaches the log. Each
 * test builds its own client and cubit through setUp, so no scripted answer or kept model carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionText } from '../../../data/errors/exception';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError } from '../../../platform/http/http_client';
import { capturedLines, linesSince } from '../../../test/log_capture';
import { HomeDataRemoteDataSourceImpl } from '../remote/home_data_remote_data_source';
import { HomeDataRepositoryImpl } from '../repository/home_data_repository';
import {
  HomeDataCubit,
  HomeDataError,
  HomeDataLoaded,
  HomeDataLoading,
  type HomeDataState,
} from './home_data_cubit';

/**
 * The owner's contact, password and token are here so that the log test has values to search for.
 */
const restaurant = {
  id: 1,
  slug: 'koshary-el-tahrir',
  restaurant_name: 'كشري التحرير',
  owner_email: 'owner@example.com',
  password: 'hash-of-the-owner-password',
  forget_password_token: 'reset-token-of-the-owner',
};
/**
 * The price and the size are texts, as one answer may send them; the first test expects the price
 * back as the number 12.5.
 */
const home = {
  data: {
    categories: [{ id: 1, name: 'مشويات', is_main: 1 }],
    restaurants: [restaurant],
    featured_products: [{ id: 5, name: 'كشري', price: '12.5', size: '{"Small":"12.5"}' }],
  },
};

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new HomeDataCubit(new HomeDataRepositoryImpl(new HomeDataRemoteDataSourceImpl(http)));
  const seen: HomeDataState[] = [];
  // Collects the states from here on. The initial state is not among them, which is why seen[0]
  // below is the loading state.
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

describe('HomeDataCubit', () => {
  it('loads the public home answer and keeps the model', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', '/api/v1/home', jsonResponse(200, home));
    await cubit.getHomeDataData();
    const req = http.requests[0];
    expect(new URL(req.url).search).toBe('');
    // The home request must go out without the customer's token.
    expect(req.headers).not.toHaveProperty('Authorization');
    expect(seen[0]).toEqual(new HomeDataLoading());
    expect(seen[1]).toBeInstanceOf(HomeDataLoaded);
    expect(cubit.homeModel?.restaurants?.[0].slug).toBe('koshary-el-tahrir');
    expect(cubit.homeModel?.featured_products?.[0].price).toBe(12.5);
  });

  // The code is not always the HTTP status: a 200 whose body cannot be read ends as 422, while a
  // real 422 ends as 404 with an empty message.
  it.each<[string, Parameters<FakeHttpClient['on']>[2], string, number]>([
    ['no connection', new HttpSocketError('refused'), ExceptionText.noInternet, 10061],
    ['a 503', jsonResponse(503, { message: 'down' }), ExceptionText.communication, 503],
    ['a 422', jsonResponse(422, { errors: { x: ['bad'] } }), '', 404],
    ['an answer without "data"', jsonResponse(200, { status: true }), ExceptionText.dataFormat, 422],
    [
      'a restaurant id as text',
      jsonResponse(200, { data: { restaurants: [{ id: '1' }] } }),
      ExceptionText.dataFormat,
      422,
    ],
    ['a body that is no JSON', jsonResponse(200, '<html>'), ExceptionText.dataFormat, 422],
  ])('ends %s in the error state and keeps the earlier model', async (_, failure, message, code) => {
    const { http, cubit } = setUp();
    // Each once answers a single request, so the first call succeeds and the second meets the
    // failure.
    http.once('GET', '/api/v1/home', jsonResponse(200, home));
    await cubit.getHomeDataData();
    const kept = cubit.homeModel;
    http.once('GET', '/api/v1/home', failure);
    await cubit.getHomeDataData();
    expect(cubit.state).toEqual(new HomeDataError(message, code));
    // toBe compares identity: the kept model must be the very same object, not an equal one read
    // again.
    expect(cubit.homeModel).toBe(kept);
  });

  it('gives the error text of a 503 when nothing is kept', async () => {
    const { http, cubit } = setUp();
    http.on('GET', '/api/v1/home', jsonResponse(503, { message: 'Service unavailable' }));
    await cubit.getHomeDataData();
    expect(cubit.homeModel).toBeNull();
    expect(cubit.state).toBeInstanceOf(HomeDataError);
    expect((cubit.state as HomeDataError).message).not.toBe('');
  });

  it('logs only the status and a summary, never a restaurant row', async () => {
    const { http, cubit } = setUp();
    http.on('GET', '/api/v1/home', jsonResponse(200, home));
    // Marks the log's length first, so that only lines written by this load are searched.
    const mark = capturedLines().length;
    await cubit.getHomeDataData();
    const text = linesSince(mark)
      .map((l) => l.message)
      .join('\n');
    expect(text).toContain('200');
    expect(text).toContain('home: 1 categories, 1 restaurants');
    // The last text occurs in both the restaurant's name and the dish's, so it catches either row
    // being logged.
    for (const secret of [
      restaurant.password,
      restaurant.forget_password_token,
      restaurant.owner_email,
      'كشري',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
