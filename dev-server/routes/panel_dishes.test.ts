// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { panelTokenFor, serveForTests, signedInCall, tokenFor } from '../test_support';

/**
 * Several tests below create a dish with the slug lentil-soup, which the store route accepts once
 * per catalogue. They therefore count on not seeing the dishes that other tests created.
 */
const server = serveForTests();

/**
 * Sent as the photo and compared byte for byte when it is served again, so the test needs
 * pictureKind to recognise it as a picture.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** The app's dish form: every field a text, the lists as JSON array text. */
const form = (over: Record<string, string> = {}): Record<string, string> => ({
  name: 'Lentil Soup',
  slug: 'lentil-soup',
  category_id: '9',
  image: '',
  product_price: '30.5',
  size: '["Small","Large"]',
  price: '["30.5","45"]',
  short_description: 'Hot lentil soup',
  addon_items: '["2"]',
  specification: '["Vegan","Served \\"hot\\""]',
  offer_price: '',
  translate_id: '',
  ...over,
});

/**
 * Sends the form as multipart, as a photo upload needs. No Content-Type is set by hand: fetch
 * writes it with the boundary that separates the parts, and a fixed header would lack that.
 */
function upload(
  path: string,
  token: string,
  fields: Record<string, string>,
  photo?: Uint8Array,
  lang = 'en',
) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  // The cast changes the type for the compiler alone; the bytes stay as they are. Without a photo
  // the image field is just the empty text from the form.
  if (photo)
    body.append('image', new Blob([photo as Uint8Array<ArrayBuffer>], { type: 'image/png' }), 'dish.png');
  return fetch(`${server.base}api/v1/restaurant/product/${path}?lang_code=${lang}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    },
    body,
  });
}

/**
 * Creates the default dish and insists on a 200, so a refused form fails here and not later in a
 * confusing place.
 */
async function created(token: string, photo?: Uint8Array) {
  const res = await upload('store', token, form(), photo);
  expect(res.status).toBe(200);
  return (await res.json()).data.product;
}

const edit = (token: string, id: number, lang = 'en') =>
  signedInCall(server.base, token, 'GET', `restaurant/product/edit/${id}?lang_code=${lang}`);

describe('panel dishes', () => {
  it.each([
    ['POST', 'restaurant/product/store'],
    ['GET', 'restaurant/product/edit/1'],
    ['POST', 'restaurant/product/update/1'],
    ['GET', 'restaurant/product/delete/1'],
  ])('refuses %s %s without a panel token, a customer token included', async (method, path) => {
    const customer = await tokenFor(server.base);
    // The wrong kind of token must fail like an unknown one, and before the route looks at the
    // form or the dish.
    for (const token of ['nope', customer]) {
      const res = await signedInCall(server.base, token, method, path);
      expect(res.status).toBe(401);
    }
  });

  it('creates a dish with two sizes, an add-on and a photo that the customer side sees and that is served', async () => {
    const token = await panelTokenFor(server.base);
    const product = await created(token, png);
    expect(product).toMatchObject({ name: 'Lentil Soup', slug: 'lentil-soup', restaurant_id: '1' });
    // The two numbers are the dish id and the running upload number; the extension comes from the
    // bytes, not from the file name that was sent.
    expect(product.image).toMatch(/^uploads\/custom-images\/dish-\d+-\d+\.png$/);
    const served = await fetch(server.base + product.image);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);

    // An empty token stands for a visitor who is not signed in.
    const seen = await signedInCall(server.base, '', 'GET', `products/${product.id}?lang_code=en`);
    expect(seen.status).toBe(200);
    expect(seen.body.data).toMatchObject({ name: 'Lentil Soup', restaurant_id: 1 });
    // The sizes come back as one object with mixed value types, the first price a number and the
    // second a text. The check is strict about this, because readers have to cope with both.
    expect(JSON.parse(seen.body.data.size)).toEqual({ Small: 30.5, Large: '45' });
  });

  it('answers the edit with the sizes as one object, the add-ons, and the specification as stored', async () => {
    const token = await panelTokenFor(server.base);
    const { id } = await created(token);
    const { status, body } = await edit(token, id);
    expect(status).toBe(200);
    const { product, product_translate, selected_ids, user } = body.data;
    expect(JSON.parse(product.size)).toEqual({ Small: 30.5, Large: '45' });
    // The form left the offer blank, so the dish was stored with an offer price of 30.5, equal to
    // its price; the edit answer turns that into null.
    expect(product.offer_price).toBeNull();
    expect(product.addons).toEqual([{ id: '2', name: 'Extra Crispy Onions', price: '5.5' }]);
    expect(selected_ids).toEqual([2]);
    // The stored text has a backslash before each quote. Taking one backslash away from each gives
    // back the JSON that was sent, with the quotes around "hot" still escaped inside their string.
    expect(JSON.parse(product_translate.specification.replaceAll('\\"', '"'))).toEqual([
      'Vegan',
      'Served "hot"',
    ]);
    expect(product_translate).toMatchObject({ id, name: 'Lentil Soup', lang_code: 'en' });
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('forget_password_token');
  });

  it('updates without a photo keeping the stored one, and with a photo replacing it', async () => {
    const token = await panelTokenFor(server.base);
    const { id, image } = await created(token, png);
    // Updates in Arabic without a photo, so one call shows the kept image path, the changed Arabic
    // name and an offer of "0" being accepted as no offer.
    const plain = await upload(
      `update/${id}`,
      token,
      form({ name: 'شوربة عدس', size: '["Medium"]', price: '["40"]', offer_price: '0' }),
      undefined,
      'ar',
    );
    expect(plain.status).toBe(200);
    const updated = (await plain.json()).product;
    expect(updated).toMatchObject({ image, name: 'شوربة عدس' });
    // The other language keeps its own name.
    expect((await edit(token, id, 'en')).body.data.product.name).toBe('Lentil Soup');
    expect(JSON.parse((await edit(token, id, 'ar')).body.data.product.size)).toEqual({ Medium: 40 });

    // The same bytes are sent again, yet the path must differ because the upload number moves on
    // with every stored photo.
    const withPhoto = await upload(`update/${id}`, token, form(), png);
    expect((await withPhoto.json()).product.image).not.toBe(image);
  });

  // Each row changes the valid form just enough to break one rule. The slug "-" has allowed
  // characters but no letter or digit; two sizes with one price leave Large without a number; the
  // offer 99 is above the price 30.5.
  it.each([
    ['ar', { name: '' }, 'name', 'حقل الاسم مطلوب.'],
    ['en', { slug: 'classic-koshary-1' }, 'slug', 'The slug has already been taken.'],
    ['en', { slug: '-' }, 'slug', 'The slug format is invalid.'],
    ['en', { category_id: '999' }, 'category_id', 'The selected category is invalid.'],
    ['ar', { product_price: 'abc' }, 'product_price', 'يجب أن يكون حقل السعر رقماً.'],
    ['en', { size: '["Small","Large"]', price: '["30"]' }, 'price', 'The size price must be a number.'],
    ['en', { size: 'Small' }, 'size', 'The size format is invalid.'],
    ['en', { addon_items: '["3"]' }, 'addon_items', 'The selected addon is invalid.'],
    ['en', { offer_price: '99' }, 'offer_price', 'The offer price must not be greater than the price.'],
  ])('refuses in %s the form %j with its field message', async (lang, over, key, message) => {
    const token = await panelTokenFor(server.base);
    const res = await upload('store', token, form(over), undefined, lang);
    expect(res.status).toBe(422);
    const body = await res.json();
    // Exactly one message is expected for the field, and the answer's overall message repeats it.
    expect(body.errors[key]).toEqual([message]);
    expect(body.message).toBe(message);
  });

  it('refuses a photo whose bytes are no picture', async () => {
    const token = await panelTokenFor(server.base);
    // The part is still declared as image/png and named dish.png, so a refusal shows that the
    // bytes decide.
    const res = await upload('store', token, form(), new TextEncoder().encode('not a picture'));
    expect(res.status).toBe(422);
    expect((await res.json()).errors.image).toEqual(['The image must be an image.']);
  });

  it("never shows, changes or deletes another restaurant's dish", async () => {
    const other = await panelTokenFor(server.base, 'shakra@example.com', 'Kitchen2');
    expect((await edit(other, 1)).status).toBe(404);
    // The slug is a free one, so the 404 comes from the ownership check and not from the form.
    expect((await upload('update/1', other, form({ slug: 'mine' }))).status).toBe(404);
    expect((await signedInCall(server.base, other, 'GET', 'restaurant/product/delete/1')).status).toBe(404);
    // Confirms that the refused delete left the dish in the catalogue.
    expect((await signedInCall(server.base, '', 'GET', 'products/1')).status).toBe(200);
  });

  it('deletes a dish from the catalogue once', async () => {
    const token = await panelTokenFor(server.base);
    const first = await signedInCall(server.base, token, 'GET', 'restaurant/product/delete/1?lang_code=en');
    expect(first).toEqual({ status: 200, body: { message: 'Product deleted successfully', data: [] } });
    expect((await signedInCall(server.base, '', 'GET', 'products/1')).status).toBe(404);
    // The dish can no longer be found, so repeating the delete gives the same 404 as an unknown
    // id.
    expect((await signedInCall(server.base, token, 'GET', 'restaurant/product/delete/1')).status).toBe(404);
  });
});
