/*
 * Drives the wishlist cubit through its real repository and remote source over a fake HTTP client,
 * so both the requests sent and the lists read back are checked. A small in-memory server answers
 * by default, and a test replaces single answers to stage a failure or a delay. Each test builds
 * its own set of objects, so no kept list carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { ExceptionText } from '../../../data/errors/exception';
import { FakeHttpClient, jsonResponse, type Answer } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest, type HttpResponse } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { WishListRemoteDataSourceImpl } from '../remote/wish_list_remote_data_source';
import { WishListRepositoryImpl } from '../repository/wish_list_repository';
import {
  WishListCubit,
  WishListError,
  WishListInitial,
  WishListLoading,
  WishListSuccess,
} from './wish_list_cubit';

type Entry = { wishlist_id: number; product?: { id: number; name: string } };

/** A wishlist server: answers load, add and remove with the whole list, as the real one does. */
function server(initial: Entry[] = []) {
  // Copied, so that adds and removals do not alter the array the test passed in.
  const entries = [...initial];
  // The first added entry gets 40 and the next 41, numbers apart from the dish ids 12 and 13, so a
  // mix-up of the two kinds of id shows.
  let nextId = 40;
  // Built on each call, so the answer to a change already holds that change.
  const body = () =>
    jsonResponse(200, {
      status: true,
      message: 'ok',
      data: { total_items: entries.length, wishlist_items: entries },
    });
  const answer = (req: HttpRequest): HttpResponse => {
    const path = new URL(req.url).pathname;
    if (req.method === 'POST' && path.endsWith('/wishlist/add')) {
      const { product_id } = JSON.parse(req.body?.kind === 'text' ? req.body.text : '{}');
      entries.push({ wishlist_id: nextId++, product: { id: product_id, name: `dish ${product_id}` } });
    } else if (req.method === 'DELETE') {
      // The entry id is the last part of the path: 40 in "wishlist/remove/40".
      const id = Number(path.split('/').at(-1));
      entries.splice(
        entries.findIndex((e) => e.wishlist_id === id),
        1,
      );
    }
    return body();
  };
  // The live array is handed out, so a test can change the server's list without sending a
  // request.
  return { entries, answer };
}

function setUp(initial: Entry[] = []) {
  const http = new FakeHttpClient();
  const srv = server(initial);
  // Answers the requests for which a test staged nothing of its own.
  http.fallback = srv.answer;
  const session = customerSession();
  const cubit = new WishListCubit(
    new WishListRepositoryImpl(new WishListRemoteDataSourceImpl(http)),
    session,
  );
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  // Shortens each request to a form such as "POST wishlist/add", in the order sent. It is a
  // function so that it reads the log at the time of the check.
  const asked = () =>
    http.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/v1/', '')}`);
  return { http, srv, session, cubit, seen, asked };
}

const dish12: Entry = { wishlist_id: 40, product: { id: 12, name: 'فول' } };

describe('WishListCubit hearts', () => {
  it('adds a dish with its id as JSON, reloads, and the heart and badge follow the reload', async () => {
    const { http, cubit, asked } = setUp();
    const outcome = await cubit.toggleFavourite(12);
    // The GET comes after the POST because the cubit reloads after the change instead of keeping
    // the list the add answered with.
    expect(asked()).toEqual(['POST wishlist/add', 'GET wishlist']);
    const add = http.requests[0];
    expect(add.body).toEqual({ kind: 'text', text: '{"product_id":12}' });
    expect(add.headers).toMatchObject({ Authorization: `Bearer ${testSecrets.token}` });
    expect(outcome).toEqual({ favourite: true, failure: null });
    expect(cubit.isFavourite(12)).toBe(true);
    expect(cubit.badgeCount).toBe(1);
  });

  it('removes by the entry id, not the dish id', async () => {
    const { cubit, asked } = setUp([dish12]);
    await cubit.getWishList();
    const outcome = await cubit.toggleFavourite(12);
    // Dish 12 sits in entry 40, so the path ending in 40 proves which id was sent.
    expect(asked()).toEqual(['GET wishlist', 'DELETE wishlist/remove/40', 'GET wishlist']);
    expect(outcome?.favourite).toBe(false);
    expect(cubit.badgeCount).toBe(0);
  });

  it('sends no removal for a favourite whose entry the kept list lacks, and shows the reload', async () => {
    const { srv, cubit, asked } = setUp([dish12]);
    await cubit.getWishList();
    // Another device removed it and added it back under a new entry.
    srv.entries.splice(0, 1, { wishlist_id: 77, product: { id: 12, name: 'فول' } });
    // Dish 99 is not in the kept list, so this tap is an add. Its reload then brings in entry 77
    // for dish 12 with no removal sent.
    await cubit.toggleFavourite(99);
    expect(asked().filter((a) => a.startsWith('DELETE'))).toEqual([]);
    expect(cubit.entryOf(12)?.wishlist_id).toBe(77);
  });

  it('reports a failed change and shows what the server still holds', async () => {
    const { http, cubit, asked } = setUp();
    // Stands in for the add alone: the server function never sees it, its list stays empty, and
    // the reload that follows is answered normally.
    http.once('POST', 'wishlist/add', jsonResponse(500, { message: 'boom' }));
    const outcome = await cubit.toggleFavourite(12);
    expect(asked()).toEqual(['POST wishlist/add', 'GET wishlist']);
    expect(outcome?.favourite).toBe(false);
    // The reload succeeds here, so the 500 can only come from the add: a good reload does not hide
    // a failed change.
    expect(outcome?.failure?.statusCode).toBe(500);
    expect(cubit.isFavourite(12)).toBe(false);
  });

  it('runs one change for a double tap, and both dishes of two taps', async () => {
    const { cubit, asked } = setUp();
    // All three start before any has finished. The two taps on dish 12 share the slot "heart:12",
    // so the second is ignored, while dish 13 runs on its own slot.
    const [first, second, other] = await Promise.all([
      cubit.toggleFavourite(12),
      cubit.toggleFavourite(12),
      cubit.toggleFavourite(13),
    ]);
    expect(second).toBeUndefined();
    expect(first?.favourite).toBe(true);
    expect(other?.favourite).toBe(true);
    expect(asked().filter((a) => a.startsWith('POST'))).toHaveLength(2);
    expect(cubit.badgeCount).toBe(2);
  });
});

describe('WishListCubit answers', () => {
  // Each row gives the staged answer, then the message and code the error state must carry. The
  // code is not always the HTTP status: a 422 answer ends as 404 with an empty message, and a 200
  // that cannot be read ends as 422.
  it.each<[string, Answer, string, number]>([
    ['a server error', jsonResponse(500, { message: 'x' }), ExceptionText.internal, 500],
    ['a 422', jsonResponse(422, { errors: { product_id: ['bad'] } }), '', 404],
    ['no connection', new HttpSocketError('refused'), ExceptionText.noInternet, 10061],
    ['an answer without "status"', jsonResponse(200, { data: null }), ExceptionText.dataFormat, 422],
    [
      'a text wishlist id',
      jsonResponse(200, { status: true, data: { wishlist_items: [{ wishlist_id: '4' }] } }),
      ExceptionText.dataFormat,
      422,
    ],
  ])('ends %s in the error state and keeps the earlier list', async (_, failure, message, code) => {
    const { http, cubit } = setUp([dish12]);
    await cubit.getWishList();
    const kept = cubit.wishListModel;
    http.once('GET', 'wishlist', failure);
    await cubit.getWishList();
    expect(cubit.state).toEqual(new WishListError(message, code));
    // Compared by identity: the very model of the first load must still be there, not an equal
    // copy.
    expect(cubit.wishListModel).toBe(kept);
  });

  // The badge counts entries that name a dish, not total_items: a reported 3 with no list gives 0,
  // and two entries of which one lacks a product give 1.
  it.each<[string, unknown, number]>([
    ['no data', { status: true, data: null }, 0],
    ['no item list', { status: true, data: { total_items: 3 } }, 0],
    [
      'an entry without a product',
      {
        status: true,
        data: { wishlist_items: [{ wishlist_id: 1 }, { wishlist_id: 2, product: { id: 5 } }] },
      },
      1,
    ],
  ])('counts %s on the badge as %s', async (_, body, count) => {
    const { http, cubit } = setUp();
    http.on('GET', 'wishlist', jsonResponse(200, body));
    await cubit.getWishList();
    expect(cubit.state).toBeInstanceOf(WishListSuccess);
    expect(cubit.badgeCount).toBe(count);
    // Dish 5 appears only in the row that counts 1, so the count also tells whether its heart is
    // set.
    expect(cubit.isFavourite(5)).toBe(count === 1);
  });

  it('emits loading, then the answer', async () => {
    const { cubit, seen } = setUp([dish12]);
    await cubit.getWishList();
    expect(seen[0]).toEqual(new WishListLoading());
    // The success at index 1 shows that subscribing does not replay the current state, which would
    // push both states one place further.
    expect(seen[1]).toBeInstanceOf(WishListSuccess);
  });

  it('asks nothing without a signed-in customer and ends in an error', async () => {
    const { http, session, cubit } = setUp();
    // An empty token is what the cubit takes for no customer signed in.
    session.token = '';
    await cubit.getWishList();
    expect(await cubit.toggleFavourite(1)).toEqual({ favourite: false, failure: expect.anything() });
    // Empty after a load and a heart tap, so the tap skipped its reload as well as its change.
    expect(http.requests).toEqual([]);
    expect(cubit.state).toBeInstanceOf(WishListError);
  });
});

describe('WishListCubit sign-out', () => {
  it('forgets the kept list and drops an answer that arrives afterwards', async () => {
    const { http, srv, cubit } = setUp([dish12]);
    await cubit.getWishList();
    // Replaced once the fake runs the handler below. Calling it before then would do nothing and
    // leave the late load pending forever.
    let release: () => void = () => {};
    http.once('GET', 'wishlist', (req) => new Promise((r) => (release = () => r(srv.answer(req)))));
    const late = cubit.getWishList();
    // The sign-out must fall between the start of the load and its release, so that the answer
    // arrives for a customer who has left.
    await runSignOut();
    expect(cubit.wishListModel).toBeNull();
    expect(cubit.badgeCount).toBe(0);
    expect(cubit.state).toEqual(new WishListInitial());
    // The server still lists dish 12 at this point, so an answer that was wrongly kept would show
    // in the two checks below.
    release();
    await late;
    expect(cubit.wishListModel).toBeNull();
    expect(cubit.isFavourite(12)).toBe(false);
  });
});
