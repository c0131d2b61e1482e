/*
 * Runs the dish form cubit with its real repository and data source over a fake HTTP client and a
 * fake image picker, so the tests see both the request that leaves and the states that follow.
 * Each test builds its own set through setUp and queues an answer before the call that consumes
 * it. The recorded requests are then compared with the expected address and form parts, and the
 * emitted states with the expected sequence. The groups cover create, fetch for editing, update,
 * and delete with reset.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { HttpSocketError, type HttpRequest } from '../../../../platform/http/http_client';
import { FakeImagePicker } from '../../../../platform/image_picker/fake';
import { testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { StoreProductRemoteDataSourceImpl } from '../remote/store_product_remote_data_source';
import { StoreProductRepositoryImpl } from '../repository/store_product_repository';
import {
  CartDeleteSuccess,
  DeleteStoreProError,
  DeleteStoreProductLoading,
  EditProductError,
  EditProductLoaded,
  EditProductLoading,
  StoreProductCubit,
  StoreProductError,
  StoreProductInitial,
  StoreProductLoaded,
  StoreProductLoading,
  StoreProductStateModel,
  StoreProductUpdateError,
  StoreProductUpdateLoaded,
  StoreProductUpdateLoading,
} from './store_product_cubit';

/**
 * The session can be replaced to test another language or a signed-out panel. `seen` collects the
 * states emitted after subscribing, so its first entry comes from the first action and not from
 * the starting state.
 */
function setUp(session = panelSession()) {
  const http = new FakeHttpClient();
  const picker = new FakeImagePicker();
  const cubit = new StoreProductCubit(
    new StoreProductRepositoryImpl(new StoreProductRemoteDataSourceImpl(http, picker)),
    session,
  );
  const seen: StoreProductStateModel[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, picker, cubit, seen, session };
}

type Ctx = ReturnType<typeof setUp>;

/**
 * Narrows the body type for the callers and fails with a clear message when no request was sent or
 * its body is of another kind.
 */
const multipart = (req: HttpRequest | undefined) => {
  if (req?.body?.kind !== 'multipart') throw new Error('not multipart');
  return req.body;
};

/**
 * Ids and prices mix numbers with text, so the conversions in the cubit's fill are exercised. The
 * two arguments are spread last and replace single values, as in editAnswer({ price: 80 }).
 */
const editAnswer = (product: Record<string, unknown> = {}, translate: Record<string, unknown> = {}) =>
  jsonResponse(200, {
    data: {
      product: {
        id: 7,
        slug: 'koshary-box',
        image: 'uploads/custom-images/koshary.png',
        category_id: '3',
        restaurant_id: 1,
        price: 120,
        offer_price: null,
        addons: [
          { id: 4, name: 'Extra sauce', price: '10' },
          { id: '9', name: 'Onions', price: 5 },
        ],
        size: '{"Small":"100","Large":150}',
        ...product,
      },
      product_translate: {
        id: 31,
        product_id: 7,
        lang_code: 'ar',
        name: 'كشري بوكس',
        short_description: 'كشري بالصلصة',
        specification: '[\\"Vegan\\",\\"Spicy\\"]',
        ...translate,
      },
      selected_ids: [4, 9],
    },
  });

/**
 * The two success answers place the dish differently: a create has it under data.product, an
 * update directly under product.
 */
const stored = jsonResponse(200, { message: 'Created', data: { product: { id: 40, name: 'x' } } });
const updated = jsonResponse(200, { message: 'Updated', product: { id: 7, name: 'x' } });

async function pick(ctx: Ctx, name = 'dish.png'): Promise<string> {
  // Goes through the picker so that the path is one the fake handed out; a made-up path would have
  // no file behind it. Passing it to cubit.image then marks it as picked on this page.
  ctx.picker.willPick({ name, data: new Blob(['png']) });
  const path = (await ctx.picker.pickImage('gallery')) as string;
  ctx.cubit.image(path);
  return path;
}

/**
 * Sizes and prices are separate lists paired by position: Small costs 100 and Large costs 150.
 */
function fillTwoSizes(cubit: StoreProductCubit) {
  cubit.productName('Koshary Box');
  cubit.productSlug('koshary-box');
  cubit.category('3');
  cubit.productPrice('120.5');
  cubit.size(['Small', 'Large']);
  cubit.sizePrice(['100', '150']);
  cubit.addon(['4']);
  cubit.specification([]);
}

describe('StoreProductCubit create', () => {
  // The last column says whether a file part is expected. In the server path row, cubit.image
  // records the path as picked too, so the cubit passes it on, and it is the layer below that
  // finds no file for it.
  it.each<[string, (ctx: Ctx) => Promise<unknown>, boolean]>([
    ['no photo', async () => {}, false],
    ['a photo picked on this page', (ctx) => pick(ctx), true],
    ['a server image path in the form', async ({ cubit }) => cubit.image('uploads/old.png'), false],
    [
      'a photo picked before the page opened again',
      async (ctx) => {
        await pick(ctx);
        // Opening the page again forgets the picked photo and blanks the form, so the fields must
        // be filled once more for the request to match.
        ctx.cubit.openForm('');
        fillTwoSizes(ctx.cubit);
      },
      false,
    ],
  ])(
    'with %s sends the twelve fields, and a file part only for a fresh pick',
    async (_, arrange, withFile) => {
      const ctx = setUp(panelSession({ languageCode: 'en' }));
      fillTwoSizes(ctx.cubit);
      // Runs after the fill because one row reopens the form, and the others add a picture to
      // fields that are already set.
      await arrange(ctx);
      ctx.http.enqueue(stored);
      await ctx.cubit.storeProduct();

      const req = ctx.http.last!;
      const url = new URL(req.url);
      expect([req.method, url.pathname]).toEqual(['POST', '/api/v1/restaurant/product/store']);
      // The token goes in the header only, never into the address.
      expect([...url.searchParams]).toEqual([['lang_code', 'en']]);
      expect(req.headers).toEqual({
        Authorization: `Bearer ${testSecrets.token}`,
        Accept: 'application/json',
        'X-Requested-With': 'XMLHttpRequest',
      });
      const body = multipart(req);
      // Lists travel as JSON text inside single form fields, and fields never filled in still go
      // as empty text.
      const expected = {
        name: 'Koshary Box',
        slug: 'koshary-box',
        category_id: '3',
        product_price: '120.5',
        size: '["Small","Large"]',
        price: '["100","150"]',
        short_description: '',
        addon_items: '["4"]',
        specification: '[]',
        offer_price: '',
        translate_id: '',
      };
      // A file part takes the place of the "image" text field.
      expect(body.fields).toEqual(withFile ? expected : { ...expected, image: '' });
      expect(body.files.map((f) => [f.field, f.filename])).toEqual(withFile ? [['image', 'dish.png']] : []);
    },
  );

  it('emits loading then loaded, then leaves a blank form with the inputs as they were', async () => {
    const { http, cubit, seen } = setUp();
    // Set directly on the input, because productName changes the form state and not the
    // controller.
    cubit.nameController.text = 'Koshary Box';
    fillTwoSizes(cubit);
    http.enqueue(stored);
    await cubit.storeProduct();
    // The last three emissions are loading, loaded and the blank form from clear(). The loaded
    // state passes by quickly, so it has to be read from `seen` and not from cubit.state.
    const inner = seen.slice(-3).map((s) => s.storeProductState);
    expect(inner[0]).toBeInstanceOf(StoreProductLoading);
    expect(inner[1]).toBeInstanceOf(StoreProductLoaded);
    // The answer says "Created", yet the response is expected to carry an empty message.
    expect((inner[1] as StoreProductLoaded).response.message).toBe('');
    expect(cubit.state).toEqual(StoreProductStateModel.blank);
    expect(cubit.nameController.text).toBe('Koshary Box');
  });

  // An empty message in the last column means that the text is not checked for that row. A 201
  // counts as an error here although it is in the success range.
  it.each([
    ['a 201', jsonResponse(201, { message: 'Created' }), 201, ''],
    [
      'a refusal',
      jsonResponse(422, { message: 'x', errors: { name: ['The name field is required.'] } }),
      422,
      'The name field is required.',
    ],
    ['an answer without the dish', jsonResponse(200, { message: 'ok', data: {} }), 500, ''],
    ['a failure while sending', new HttpSocketError('refused'), 500, 'No internet connection'],
  ])('ends %s in StoreProductError and keeps the form', async (_, answer, code, message) => {
    const { http, cubit } = setUp();
    fillTwoSizes(cubit);
    http.enqueue(answer);
    await cubit.storeProduct();
    const inner = cubit.state.storeProductState as StoreProductError;
    expect(inner).toBeInstanceOf(StoreProductError);
    expect(inner.statusCode).toBe(code);
    if (message !== '') expect(inner.message).toBe(message);
    // clear() runs after a success only, so the sizes are still there for another try.
    expect(cubit.state.size).toEqual(['Small', 'Large']);
  });

  it('sends nothing twice while a create runs, and nothing at all signed out', async () => {
    const { http, cubit } = setUp();
    let release: (r: typeof stored) => void = () => {};
    // The queued function holds the answer back, which keeps the first create running. `release`
    // does nothing until the fake calls that function and swaps in the real resolver.
    http.enqueue(() => new Promise((r) => (release = r)));
    const first = cubit.storeProduct();
    // Can be awaited while the first create hangs because the 'ignore' mode drops it; a queued
    // call would wait for an answer that is released only on the next line.
    await cubit.storeProduct();
    release(stored);
    await first;
    expect(http.requests).toHaveLength(1);

    const out = setUp(panelSession({ token: '' }));
    await out.cubit.storeProduct();
    expect(out.http.requests).toHaveLength(0);
    // An empty token ends in a 401 error state without any request leaving.
    expect((out.cubit.state.storeProductState as StoreProductError).statusCode).toBe(401);
  });
});

describe('StoreProductCubit fetch for editing', () => {
  it('fills the form from the dish and its translation, and sets the two inputs', async () => {
    const { http, cubit, seen } = setUp();
    http.enqueue(editAnswer());
    await cubit.getEditProduct('7');
    const req = http.last!;
    expect(new URL(req.url).pathname).toBe('/api/v1/restaurant/product/edit/7');
    expect([...new URL(req.url).searchParams]).toEqual([['lang_code', 'ar']]);
    expect(seen[0].storeProductState).toBeInstanceOf(EditProductLoading);
    // Compares the whole state, so an unexpected field value fails as well. The price 120 becomes
    // '120', a null offer price becomes '0', and the size text {"Small":"100","Large":150} splits
    // into the names and the matching prices, all as text.
    expect(cubit.state).toEqual(
      new StoreProductStateModel({
        name: 'كشري بوكس',
        slug: 'koshary-box',
        categoryId: '3',
        image: 'uploads/custom-images/koshary.png',
        productPrice: '120',
        size: ['Small', 'Large'],
        price: ['100', '150'],
        shortDescription: 'كشري بالصلصة',
        addonItems: ['4', '9'],
        specification: ['Vegan', 'Spicy'],
        offerPrice: '0',
        translateId: '31',
        storeProductState: new EditProductLoaded(cubit.productData!),
      }),
    );
    // The inputs are not part of the state, so fill sets them separately and they are checked on
    // their own.
    expect([cubit.nameController.text, cubit.slugController.text]).toEqual(['كشري بوكس', 'koshary-box']);
    expect(cubit.isLoadedFor('7')).toBe(true);
    expect(cubit.isLoadedFor('8')).toBe(false);
  });

  // Text and numbers go through the same formatting, which drops a trailing zero: '150.50' becomes
  // '150.5'.
  it.each([
    ['a fractional price', { price: '150.50', offer_price: 99.5 }, ['150.5', '99.5']],
    ['prices as numbers', { price: 80, offer_price: 60 }, ['80', '60']],
  ])('reads %s as decimals', async (_, product, [price, offer]) => {
    const { http, cubit } = setUp();
    http.enqueue(editAnswer(product));
    await cubit.getEditProduct('7');
    expect([cubit.state.productPrice, cubit.state.offerPrice]).toEqual([price, offer]);
  });

  it('leaves no add-ons and no sizes when the dish has none', async () => {
    const { http, cubit } = setUp();
    // Null add-ons fall back to an empty list in fill, and the one size field feeds both the names
    // and the prices, so both end up empty.
    http.enqueue(editAnswer({ addons: null, size: '' }, { specification: '' }));
    await cubit.getEditProduct('7');
    expect([cubit.state.addonItems, cubit.state.size, cubit.state.price, cubit.state.specification]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it.each([
    ['a server error', jsonResponse(500, { message: 'x' }), 500],
    ['an answer without the translation', jsonResponse(200, { data: { product: { id: 7 } } }), 422],
    ['a 503', jsonResponse(503, { message: 'x' }), 503],
  ])('after %s keeps the earlier dish and form, but counts as not loaded', async (_, answer, code) => {
    const { http, cubit } = setUp();
    // Two answers are queued in order: the first fetch succeeds and the second meets the failure.
    http.enqueue(editAnswer(), answer);
    await cubit.getEditProduct('7');
    const before = cubit.productData;
    await cubit.getEditProduct('7');
    expect(cubit.state.storeProductState).toBeInstanceOf(EditProductError);
    expect((cubit.state.storeProductState as EditProductError).statusCode).toBe(code);
    // toBe checks identity, so this proves that the earlier dish object was left in place, not
    // rebuilt.
    expect(cubit.productData).toBe(before);
    expect(cubit.state.name).toBe('كشري بوكس');
    // getEditProduct resets the loaded id before it sends and sets it again on success only, so a
    // failed refetch of the same dish leaves it unset.
    expect(cubit.isLoadedFor('7')).toBe(false);
  });
});

describe('StoreProductCubit update', () => {
  async function loaded() {
    const ctx = setUp();
    // openForm starts a fetch without returning its promise, so the explicit getEditProduct below
    // gives the helper something to await.
    ctx.cubit.openForm('7');
    ctx.http.enqueue(editAnswer());
    await ctx.cubit.getEditProduct('7');
    return ctx;
  }

  it.each<[string, (ctx: Ctx) => Promise<unknown>, boolean]>([
    ['right after the fetch', async () => {}, false],
    ['after a new photo is picked', (ctx) => pick(ctx, 'new.png'), true],
  ])(
    '%s sends eleven fields without "image", and the file only when picked',
    async (_, arrange, withFile) => {
      const ctx = await loaded();
      // In the first row the form's image is the server path from the fetch. It does not match a
      // photo picked on this page, so photo() gives '' and no file goes up.
      await arrange(ctx);
      ctx.http.enqueue(updated);
      await ctx.cubit.updateProduct('7');
      const req = ctx.http.last!;
      expect(new URL(req.url).pathname).toBe('/api/v1/restaurant/product/update/7');
      const body = multipart(req);
      // Comparing the key list as an array checks the order of the fields as well as the absence
      // of "image".
      expect(Object.keys(body.fields)).toEqual([
        'name',
        'slug',
        'category_id',
        'product_price',
        'size',
        'price',
        'short_description',
        'addon_items',
        'specification',
        'offer_price',
        'translate_id',
      ]);
      // The offer price '0' comes from the null in the fetched dish, which fill had already turned
      // into text.
      expect([body.fields.size, body.fields.price, body.fields.offer_price]).toEqual([
        '["Small","Large"]',
        '["100","150"]',
        '0',
      ]);
      expect(body.files.map((f) => f.filename)).toEqual(withFile ? ['new.png'] : []);
      expect(ctx.cubit.state.storeProductState).toBeInstanceOf(StoreProductUpdateLoaded);
      // Unlike a create, a successful update does not blank the form.
      expect(ctx.cubit.state.name).toBe('كشري بوكس');
    },
  );

  it.each([
    ['a server error', jsonResponse(500, { message: 'x' }), 500],
    ['an answer without "product"', jsonResponse(200, { message: 'ok' }), 500],
  ])('ends %s in StoreProductUpdateError with the form kept', async (_, answer, code) => {
    const ctx = await loaded();
    ctx.cubit.productName('New name');
    ctx.http.enqueue(answer);
    // Taken after productName has emitted, so this index points at the first state that
    // updateProduct itself emits.
    const seen = ctx.seen.length;
    await ctx.cubit.updateProduct('7');
    expect(ctx.seen[seen].storeProductState).toBeInstanceOf(StoreProductUpdateLoading);
    expect((ctx.cubit.state.storeProductState as StoreProductUpdateError).statusCode).toBe(code);
    expect(ctx.cubit.state.name).toBe('New name');
  });
});

describe('StoreProductCubit delete and reset', () => {
  // The last column is the state class expected at the end; both outcomes must leave the form's
  // fields alone.
  it.each([
    ['success', jsonResponse(200, { message: 'Deleted', data: [] }), CartDeleteSuccess],
    ['a refusal', jsonResponse(404, { message: 'Not found' }), DeleteStoreProError],
  ])('ends a delete with %s and keeps the form', async (_, answer, kind) => {
    const { http, cubit, seen } = setUp();
    cubit.productName('kept');
    http.enqueue(answer);
    await cubit.deleteStoreProduct('7');
    const req = http.last!;
    // The delete goes out as a GET with an empty query, so it carries no lang_code, unlike the
    // create and the fetch.
    expect([req.method, new URL(req.url).pathname, new URL(req.url).search]).toEqual([
      'GET',
      '/api/v1/restaurant/product/delete/7',
      '',
    ]);
    // The outcome is the last emission, so the loading state is the one just before it.
    expect(seen.at(-2)!.storeProductState).toBeInstanceOf(DeleteStoreProductLoading);
    expect(cubit.state.storeProductState).toBeInstanceOf(kind);
    expect(cubit.state.name).toBe('kept');
    // Narrows the type for the success row. The answer's empty list is expected to be read as null
    // data.
    if (cubit.state.storeProductState instanceof CartDeleteSuccess)
      expect(cubit.state.storeProductState.response.data).toBeNull();
  });

  it('clear() empties the form but keeps the fetched dish; a panel sign-out forgets it all', async () => {
    const { http, cubit } = setUp();
    http.enqueue(editAnswer());
    await cubit.getEditProduct('7');
    // Only the form state is replaced here, so the dish and the text of the inputs survive.
    cubit.clear();
    expect(cubit.state).toEqual(StoreProductStateModel.blank);
    expect(cubit.productData).toBeDefined();
    expect(cubit.nameController.text).toBe('كشري بوكس');

    let release: (r: ReturnType<typeof editAnswer>) => void = () => {};
    http.enqueue(() => new Promise((r) => (release = r)));
    // Not awaited, so the fetch is still open when the sign-out runs; its answer is released
    // afterwards.
    const late = cubit.getEditProduct('7');
    // The name must match the 'panel' scope under which the cubit registered its reset.
    await runSignOut('panel');
    release(editAnswer());
    await late;
    // The late answer carries a complete dish, so these checks fail if it can still fill the form
    // after the sign-out has emptied it.
    expect(cubit.productData).toBeUndefined();
    expect(cubit.nameController.text).toBe('');
    expect(cubit.state).toEqual(StoreProductStateModel.blank);
  });

  it('openForm("") gives a blank form and blank inputs every time', async () => {
    const { http, cubit } = setUp();
    http.enqueue(editAnswer());
    await cubit.getEditProduct('7');
    // An empty id means a new dish, so no fetch starts and no second answer needs queueing. Unlike
    // clear(), this empties the two inputs as well.
    cubit.openForm('');
    expect(cubit.state).toEqual(StoreProductStateModel.blank);
    expect(cubit.state.storeProductState).toBeInstanceOf(StoreProductInitial);
    expect([cubit.nameController.text, cubit.slugController.text]).toEqual(['', '']);
  });
});
