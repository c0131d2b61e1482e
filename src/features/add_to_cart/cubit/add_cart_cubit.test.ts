/*
 * Drives the add-to-cart cubit through its working repository and remote data source, with a fake
 * HTTP client at the bottom, so one check covers the form, the request body, the reading of the
 * answer and the outcome. setUp builds a new cubit and client at each call, so no form or request
 * carries over between tests. The form tests look at the state alone; the tests that send register
 * an answer first, then compare the outcome, the bodies sent and the emitted request states.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { customerSession } from '../../../test/signed_in';
import { AddCartRemoteDataSourceImpl } from '../remote/add_cart_remote_data_source';
import { AddCartRepositoryImpl } from '../repository/add_cart_repository';
import {
  AddCartCubit,
  AddCartInitial,
  AddCartStateError,
  AddCartStateLoading,
  AddCartStateSuccess,
  isOtherStore,
} from './add_cart_cubit';

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new AddCartCubit(
    new AddCartRepositoryImpl(new AddCartRemoteDataSourceImpl(http)),
    customerSession(),
  );
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s.addCartState));
  // A function and not a list, so it reads the requests made up to the moment it is called.
  const bodies = () => http.requests.map((r) => (r.body?.kind === 'text' ? r.body.text : ''));
  return { http, cubit, seen, bodies };
}

describe('AddCartCubit form', () => {
  it('keeps quantities at 1 or more and counts an add-on without a count as 1', () => {
    const { cubit } = setUp();
    // At 1 this press changes nothing, so the two that follow give 3; a drop to 0 would end at 2.
    cubit.decrementQty();
    cubit.incrementQty();
    cubit.incrementQty();
    cubit.decrementAddon(3);
    cubit.incrementAddon(3);
    cubit.incrementAddon(4);
    // Add-on 4 went from an implied 1 to 2; this press brings it to 1 and the next is ignored, so
    // its entry stays at 1.
    cubit.decrementAddon(4);
    cubit.decrementAddon(4);
    expect(cubit.state).toMatchObject({ qty: 3, addonsQty: { '3': 2, '4': 1 } });
  });

  it('clears everything but the dish', () => {
    const { cubit } = setUp();
    cubit.setProductId(7);
    cubit.selectSize('كبير,120.5');
    cubit.selectAddons([3]);
    cubit.clear();
    expect(cubit.state).toMatchObject({
      productId: 7,
      size: '',
      qty: 1,
      addons: [],
      addonsQty: {},
      replaceCart: false,
    });
  });
});

describe('AddCartCubit.addCart', () => {
  it('sends nothing without a size', async () => {
    const { http, cubit, seen } = setUp();
    expect(await cubit.addCart(7)).toEqual({ kind: 'noSize' });
    expect(http.requests).toHaveLength(0);
    expect(seen).toEqual([]);
  });

  it('posts the form in its seven keys, counts unchosen add-ons too, and resets after a success', async () => {
    const { http, cubit, seen, bodies } = setUp();
    http.on(
      'POST',
      'cart/add',
      jsonResponse(200, { message: 'ok', data: { cart_summary: { subtotal: '186.50', cart_count: 2 } } }),
    );
    cubit.selectSize('Large,120');
    cubit.selectAddons([3]);
    // Add-on 4 is counted but not selected: it goes out in addons_qty as 2 and is absent from
    // addons, while the selected 3 has no count entry.
    cubit.incrementAddon(4);
    const before = seen.length;
    expect(await cubit.addCart(8)).toEqual({ kind: 'added', count: 2 });
    expect(bodies()).toEqual([
      '{"product_id":8,"size":"Large,120","qty":1,"addons":[3],"addons_qty":{"4":2},"replace_cart":false,"cart_items":[]}',
    ]);
    // Compared by class, because loading and initial have no fields for toEqual to tell apart. The
    // success must be emitted before the reset, or listeners would miss it.
    expect(seen.slice(before).map((s) => s?.constructor)).toEqual([
      AddCartStateLoading,
      AddCartStateSuccess,
      AddCartInitial,
    ]);
    expect(cubit.state).toMatchObject({ productId: 8, size: '', addons: [] });
  });

  it('drops a second add while one runs, so a double tap adds once', async () => {
    const { http, cubit } = setUp();
    let finish: (r: HttpResponse) => void = () => {};
    http.on('POST', 'cart/add', () => new Promise((r) => (finish = r)));
    cubit.selectSize('S,1');
    const first = cubit.addCart(8);
    // Awaiting the second add also gives the first one time to reach the client, where `finish`
    // gets its resolver.
    expect(await cubit.addCart(8)).toEqual({ kind: 'busy' });
    finish(jsonResponse(200, { data: {} }));
    // Without a summary the count is read as 0 and raised to 1.
    expect(await first).toEqual({ kind: 'added', count: 1 });
    expect(http.requests).toHaveLength(1);
  });

  it('keeps the form after a refusal and asks to replace the cart only when told', async () => {
    const { http, cubit, bodies } = setUp();
    http.on('POST', 'cart/add', jsonResponse(409, { message: 'Another store' }));
    cubit.selectSize('S,1');
    expect(await cubit.addCart(8)).toEqual({ kind: 'otherStore', message: 'Another store' });
    expect(cubit.state.addCartState).toEqual(new AddCartStateError('Another store', 409));
    expect(await cubit.addCart(8, { replaceCart: true })).toEqual({
      kind: 'otherStore',
      message: 'Another store',
    });
    // The consent holds for one request: the error handler puts replaceCart back to false.
    expect(bodies().map((b) => JSON.parse(b).replace_cart)).toEqual([false, true]);
    expect(cubit.state).toMatchObject({ size: 'S,1', replaceCart: false });
  });

  it.each<[number, string, boolean]>([
    [409, 'anything', true],
    [400, 'لا يمكن الإضافة من أكثر من تاجر', true],
    [400, 'Multiple merchants', true],
    [500, 'CANNOT MIX MULTIPLE STORES', true],
    [400, 'Out of stock', false],
    [422, '', false],
  ])('tells another store from status %i and "%s": %s', (status, message, expected) => {
    expect(isOtherStore(status, message)).toBe(expected);
  });
});
