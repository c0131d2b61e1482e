/*
 * Checks the product details cubit over its real repository and data source, with a faked HTTP
 * client. The cases fix which state an answer ends in, which dish is kept, and which of two
 * overlapping requests wins. Replies are routed by path, so overlapping requests can be answered
 * in either order.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest, type HttpResponse } from '../../../platform/http/http_client';
import { ProductDetailsRemoteDataSourceImpl } from '../remote/product_details_remote_data_source';
import { ProductDetailsRepositoryImpl } from '../repository/product_details_repository';
import {
  ProductDetailsCubit,
  ProductDetailsError,
  ProductDetailsLoaded,
  ProductDetailsLoading,
  type ProductDetailsState,
} from './product_details_cubit';

/**
 * The extra fields are spread last, so they can override the defaults. The price is sent as a
 * text, and the size as JSON inside a text.
 */
const dish = (id: number, extra: Record<string, unknown> = {}) =>
  jsonResponse(200, { data: { id, name: `dish ${id}`, price: '12.5', size: '{"S": 10}', ...extra } });

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new ProductDetailsCubit(
    new ProductDetailsRepositoryImpl(new ProductDetailsRemoteDataSourceImpl(http)),
  );
  const seen: ProductDetailsState[] = [];
  // The first test expects exactly loading and then loaded, so the initial state must not show up
  // in this list.
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

/** An answer held back until the test lets it go. */
function heldAnswer() {
  // Does nothing until answer has run and put the promise's resolver here; a release before the
  // request is made would be lost.
  let release: (r: HttpResponse) => void = () => {};
  const answer = () => new Promise<HttpResponse>((r) => (release = r));
  // Wrapped in a function because the variable is reassigned later; returning it directly would
  // hand out the initial empty function.
  return { answer, release: (r: HttpResponse) => release(r) };
}

describe('ProductDetailsCubit', () => {
  it('asks for the dish without a token and keeps it, price decimals and all', async () => {
    const { http, cubit, seen } = setUp();
    http.on('GET', 'products/7', dish(7));
    await cubit.getProductDetailsData(7);
    const req = http.last as HttpRequest;
    expect(new URL(req.url).pathname).toBe('/api/v1/products/7');
    expect(req.headers).not.toHaveProperty('Authorization');
    expect(seen.map((s) => s.constructor)).toEqual([ProductDetailsLoading, ProductDetailsLoaded]);
    // The text "12.5" in the reply has become a number on the model.
    expect(cubit.productFor(7)?.price).toBe(12.5);
    expect(cubit.productFor(8)).toBeUndefined();
  });

  it('drops the answer for a dish asked before the last one, whichever arrives last', async () => {
    const { http, cubit } = setUp();
    const first = heldAnswer();
    http.on('GET', 'products/7', first.answer);
    http.on('GET', 'products/8', dish(8));
    // Not awaited, since this answer is still held back and the test would hang. Dish 8 loads
    // completely before dish 7 is released.
    const slow = cubit.getProductDetailsData(7);
    await cubit.getProductDetailsData(8);
    first.release(dish(7));
    // Lets the late answer be fully handled before the state is checked.
    await slow;
    expect(cubit.state).toBeInstanceOf(ProductDetailsLoaded);
    expect(cubit.product?.id).toBe(8);
    expect(cubit.productFor(7)).toBeUndefined();
  });

  // The last column is the failure's own code, which can differ from the HTTP status: a refused
  // connection gives 10061, a 200 answer of the wrong shape 422, and a 422 validation answer 404.
  it.each<[string, HttpResponse | Error, number]>([
    ['an unknown dish', jsonResponse(404, { message: 'Product not found' }), 404],
    ['no connection', new HttpSocketError('refused'), 10061],
    ['an answer without "data"', jsonResponse(200, { message: 'ok' }), 422],
    ['a dish whose id is text', jsonResponse(200, { data: { id: '7' } }), 422],
    ['a validation refusal', jsonResponse(422, { message: 'x', errors: { id: ['bad'] } }), 404],
  ])('ends %s in the error state, never in loading', async (_, answer, code) => {
    const { http, cubit } = setUp();
    http.on('GET', 'products/7', answer);
    await cubit.getProductDetailsData(7);
    expect(cubit.state).toBeInstanceOf(ProductDetailsError);
    expect((cubit.state as ProductDetailsError).statusCode).toBe(code);
  });

  it('shows the error of a later failed load, not the dish kept from before', async () => {
    const { http, cubit } = setUp();
    // The two replies for the same path are used in turn: the dish first, then the 500.
    http.once('GET', 'products/7', dish(7)).once('GET', 'products/7', jsonResponse(500, { message: 'down' }));
    await cubit.getProductDetailsData(7);
    await cubit.getProductDetailsData(7);
    // The error does not clear the kept dish, so a page has to go by the state before it reads the
    // product.
    expect(cubit.state).toBeInstanceOf(ProductDetailsError);
    expect((cubit.state as ProductDetailsError).statusCode).toBe(500);
  });
});
