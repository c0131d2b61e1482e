// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ResAddonModel,
  TranslateAddonModel,
} from '../../src/features/restaurant_features/ResAddon/model/res_addon_model';
import { panelTokenFor, serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();

const call = (token: string, method: string, path: string, body?: unknown) =>
  signedInCall(server.base, token, method, `restaurant/addon/${path}`, body);

/** The update as the app sends it: multipart text fields, the language in the query. */
async function update(token: string, id: string, fields: Record<string, string>, lang = 'en') {
  // The form goes out without a Content-Type header of its own, because fetch must add the
  // multipart boundary the server needs to split the fields.
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(`${server.base}api/v1/restaurant/addon/update/${id}?lang_code=${lang}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: form,
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * The names pass through the app's own model, so each use also checks that the model can read the
 * list.
 */
const names = async (token: string, lang = 'en') =>
  ResAddonModel.fromMap((await call(token, 'GET', `addon-list?lang_code=${lang}`)).body.data).addons.map(
    (a) => a.name,
  );

describe('panel add-ons', () => {
  it("lists only the signed-in restaurant's add-ons, in a form the app's records read", async () => {
    // Without an email the helper signs in to the restaurant that owns add-ons 1 and 2; the second
    // token belongs to another one.
    const koshary = await panelTokenFor(server.base);
    const shakra = await panelTokenFor(server.base, 'shakra@example.com', 'Kitchen2');
    expect(await names(koshary)).toEqual(['Hot Sauce', 'Extra Crispy Onions']);
    expect(await names(koshary, 'ar')).toEqual(['صلصة حارة', 'بصل مقرمش إضافي']);
    expect(await names(shakra)).toEqual(['Baladi Bread', 'Tahini', 'Green Salad']);
    // Another restaurant's add-on is not there to edit or delete.
    expect((await call(shakra, 'GET', 'edit/1')).status).toBe(404);
    // Deleting is a GET here, and a foreign add-on answers 404 just like one that doesn't exist.
    expect((await call(shakra, 'GET', 'delete/1')).status).toBe(404);
  });

  // A customer token is valid elsewhere but opens no restaurant, so it gets the same 401 as no
  // token.
  it('refuses a customer token and a missing one', async () => {
    const customer = await tokenFor(server.base);
    expect((await call(customer, 'GET', 'addon-list')).status).toBe(401);
    expect((await call('', 'GET', 'addon-list')).status).toBe(401);
  });

  // The first case sends no lang_code and so gets Arabic messages, with both fields reported at
  // once. '-1' is a proper number and fails only on its range, which is why its message differs
  // from that for 'four'.
  it.each([
    ['nothing, in Arabic by default', {}, '', { name: ['حقل الاسم مطلوب.'], price: ['حقل السعر مطلوب.'] }],
    [
      'a price that is no number',
      { name: 'Pickles', price: 'four' },
      '?lang_code=en',
      { price: ['The price must be a number.'] },
    ],
    [
      'a negative price',
      { name: 'Pickles', price: '-1' },
      '?lang_code=en',
      { price: ['The price must be at least 0.'] },
    ],
  ])('a create with %s is a 422 with field messages', async (_, body, query, errors) => {
    const token = await panelTokenFor(server.base);
    // The three extra fields belong to the app's form; the create route doesn't read them, so only
    // name and price can cause errors.
    const res = await call(token, 'POST', `store${query}`, {
      ...body,
      translate_id: '',
      addon_items: [],
      is_selected: false,
    });
    expect(res.status).toBe(422);
    expect(res.body.errors).toEqual(errors);
  });

  it('creates, edits, updates and deletes; the customer side sees the change', async () => {
    const token = await panelTokenFor(server.base);
    const created = await call(token, 'POST', 'store', {
      name: 'Pickles',
      price: '4.5',
      translate_id: '',
      addon_items: [],
      is_selected: false,
    });
    expect(created.status).toBe(200);
    const id = String(created.body.data.addon.id);
    // A new add-on goes to the end of the list, after the seeded ones.
    expect(await names(token)).toEqual(['Hot Sauce', 'Extra Crispy Onions', 'Pickles']);

    // The price was stored as the number 4.5 and comes back as the text '4.5'.
    const edit = TranslateAddonModel.fromMap((await call(token, 'GET', `edit/${id}?lang_code=en`)).body.data);
    expect([edit.addon?.name, edit.addon?.price, edit.addon_translate?.lang_code]).toEqual([
      'Pickles',
      '4.5',
      'en',
    ]);

    // The translate id is that of the English record, so it decides which language's name is
    // replaced.
    const updated = await update(token, id, {
      name: 'Mixed Pickles',
      price: '6',
      translate_id: String(edit.addon_translate?.id),
      addon_items: '[]',
      is_selected: 'false',
    });
    expect(updated.status).toBe(200);
    expect(updated.body.data.addon).toMatchObject({ name: 'Mixed Pickles', price: '6' });
    // Only the English name changed.
    expect(await names(token, 'ar')).toContain('Pickles');

    const deleted = await call(token, 'GET', `delete/${id}`);
    // No language is passed, hence the Arabic text; a delete repeats its message in data instead
    // of sending a row.
    expect(deleted.body).toEqual({ message: 'تم حذف الإضافة بنجاح', data: 'تم حذف الإضافة بنجاح' });
    expect(await names(token)).not.toContain('Mixed Pickles');
  });

  it('an add-on without a translation record is edited with an empty translate id', async () => {
    const token = await panelTokenFor(server.base);
    // Add-on 2 is listed as untranslated: it still has a name, but no translation record to point
    // to.
    const edit = await call(token, 'GET', 'edit/2?lang_code=en');
    expect(edit.body.data.addon_translate).toBeNull();
    const fields = { name: 'Onions', price: '5', addon_items: '[]', is_selected: 'false' };
    // A translate id it does not have is refused.
    expect((await update(token, '2', { ...fields, translate_id: '11' })).status).toBe(422);
    // With an empty id the name is set for the request's language, which the update helper sends
    // as 'en'.
    expect((await update(token, '2', { ...fields, translate_id: '' })).status).toBe(200);
    expect(await names(token)).toEqual(['Hot Sauce', 'Onions']);
  });

  it('a deleted add-on is no longer offered with the dishes', async () => {
    const token = await panelTokenFor(server.base);
    await call(token, 'GET', 'delete/1');
    // The dishes are read straight from the store, since it is the customer side's data that must
    // have changed.
    const dishes = server.dev.store.state.catalogue.dishes.filter((d) => d.restaurant_id === 1);
    // An id left behind would point to an add-on that is no longer in the restaurant's list.
    expect(dishes.some((d) => d.addon_ids.includes(1))).toBe(false);
  });
});
