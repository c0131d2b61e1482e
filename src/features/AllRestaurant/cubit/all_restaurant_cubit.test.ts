/*
 * Runs the restaurant list cubit through its real repository and data source, with only the HTTP
 * client faked. Each test sets an answer, loads once and checks the state the cubit ends in.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest } from '../../../platform/http/http_client';
import { AllRestaurantRemoteDataSourceImpl } from '../remote/all_restaurant_remote_data_source';
import { AllRestaurantRepositoryImpl } from '../repository/all_restaurant_repository';
import {
  AllRestaurantCubit,
  AllRestaurantError,
  AllRestaurantLoaded,
  AllRestaurantLoading,
  type AllRestaurantState,
} from './all_restaurant_cubit';

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new AllRestaurantCubit(
    new AllRestaurantRepositoryImpl(new AllRestaurantRemoteDataSourceImpl(http)),
  );
  const seen: AllRestaurantState[] = [];
  // Subscribing happens before the load, so seen holds what that load emits; the initial state is
  // not among the expected entries.
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

describe('AllRestaurantCubit', () => {
  it('loads the rows of "data" → "restaurants" in the server order', async () => {
    const { http, cubit, seen } = setUp();
    http.on(
      'GET',
      'restaurants',
      jsonResponse(200, {
        data: {
          restaurants: [
            { id: 2, slug: 'b' },
            { id: 1, slug: 'a' },
          ],
        },
      }),
    );
    await cubit.getAllRestaurantData();
    // An empty search part shows that the list is asked for without query parameters.
    expect(new URL((http.last as HttpRequest).url).search).toBe('');
    expect(seen.map((s) => s.constructor)).toEqual([AllRestaurantLoading, AllRestaurantLoaded]);
    // The ids 2 and 1 arrive in descending order, so any sorting by id or slug would show up here.
    expect((cubit.state as AllRestaurantLoaded).restaurants.map((r) => r.slug)).toEqual(['b', 'a']);
  });

  // A failing HTTP status is kept as the error's code. The other two answers arrive with status
  // 200 but cannot be read, and those end as 422.
  it.each([
    ['a failure status', jsonResponse(500, { message: 'Server Error' }), 500],
    ['an answer without the rows', jsonResponse(200, { data: {} }), 422],
    ['a row whose id is text', jsonResponse(200, { data: { restaurants: [{ id: '7' }] } }), 422],
  ])('ends %s in an error', async (_, answer, code) => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurants', answer);
    await cubit.getAllRestaurantData();
    expect(cubit.state).toBeInstanceOf(AllRestaurantError);
    expect((cubit.state as AllRestaurantError).statusCode).toBe(code);
  });
});
