// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/data/read';
import { Address } from '../../src/features/address/model/address_model';
import { serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();

/**
 * Without arguments this signs in the helper's default customer, who is Sara in these tests.
 */
const signIn = (email?: string, password?: string) => tokenFor(server.base, email, password);

const call = (token: string, method: string, path = '', body?: unknown, lang = 'ar') =>
  signedInCall(server.base, token, method, `dashboard/addresses${path}?lang_code=${lang}`, body);

/**
 * The type has a capital here while the answers are expected to say "home", because the route
 * stores it in lower case.
 */
const form = {
  type: 'Home',
  name: 'Omar Hassan',
  email: 'omar@example.com',
  phone: '01005556677',
  address: 'شارع 26 يوليو، الزمالك',
  landmark: 'أمام نادي الجزيرة',
  latitude: '30.0609',
  longitude: '31.2194',
};

describe('addresses', () => {
  it('lists each customer their own: Sara two, Omar none, nobody without a token', async () => {
    const sara = await call(await signIn(), 'GET');
    expect(sara.status).toBe(200);
    // Rows go through the app's own Address.fromMap, so the test checks what the app would read
    // and not just the raw JSON.
    const rows = (sara.body.data as JsonMap[]).map((m) => Address.fromMap(m));
    expect(rows.map((a) => [a.id, a.user_id, a.delivery_type])).toEqual([
      [11, '1', 'home'],
      [12, '1', 'office'],
    ]);
    const omar = await call(await signIn('omar@example.com', 'Password2'), 'GET');
    expect(omar.body.data).toEqual([]);
    expect((await call('nope', 'GET')).status).toBe(401);
  });

  it('adds, updates and deletes, each answered with what the app reads', async () => {
    const token = await signIn('omar@example.com', 'Password2');
    const added = await call(token, 'POST', '', form);
    expect(added.status).toBe(200);
    const saved = Address.fromMap(added.body.data as JsonMap);
    expect(saved).toMatchObject({
      name: 'Omar Hassan',
      lat: '30.0609',
      delivery_type: 'home',
      landmark: 'أمام نادي الجزيرة',
    });

    // An update sends the whole form, because the route applies the same rules as for a new
    // address: a body with only the changed fields would be refused with 422.
    const updated = await call(token, 'PUT', `/${saved.id}`, { ...form, type: 'office', address: 'Zamalek' });
    expect(Address.fromMap(updated.body.data as JsonMap)).toMatchObject({
      id: saved.id,
      delivery_type: 'office',
      address: 'Zamalek',
    });

    const deleted = await call(token, 'DELETE', `/${saved.id}`);
    expect(deleted.body).toMatchObject({ success: true });
    // Omar began with no address, so an empty list shows that the added row is gone.
    expect((await call(token, 'GET')).body.data).toEqual([]);
  });

  it("does not let one customer touch another's address", async () => {
    const omar = await signIn('omar@example.com', 'Password2');
    // Address 11 is Sara's. Omar gets the same 404 as for an id that does not exist, so the answer
    // does not tell him that it is there.
    expect((await call(omar, 'PUT', '/11', form)).status).toBe(404);
    expect((await call(omar, 'DELETE', '/11')).status).toBe(404);
    // The id here is more than digits, so idOf turns it into NaN, which matches no row.
    expect((await call(omar, 'DELETE', '/..%2F11')).status).toBe(404);
    // A 404 alone would not prove that nothing was deleted, so Sara's rows are counted again.
    expect(((await call(await signIn(), 'GET')).body.data as unknown[]).length).toBe(2);
  });

  it.each([
    ['ar', 'حقل الاسم مطلوب.', 'قيمة حقل نوع العنوان المختارة غير صالحة.'],
    ['en', 'The name field is required.', 'The selected address type is invalid.'],
  ])('refuses a bad form with 422 and every field message in %s', async (lang, nameMessage, typeMessage) => {
    const token = await signIn();
    // Four faults in one form: a name that is empty once trimmed, an unknown type, an email
    // without a domain and a missing latitude.
    const res = await call(
      token,
      'POST',
      '',
      { ...form, name: ' ', type: 'castle', email: 'x@', latitude: '' },
      lang,
    );
    expect(res.status).toBe(422);
    const errors = res.body.errors as Record<string, string[]>;
    expect(errors.name).toEqual([nameMessage]);
    expect(errors.address_type).toEqual([typeMessage]);
    // The missing latitude is reported under address and the unknown type under address_type; the
    // phone passed and has no entry.
    expect(Object.keys(errors).sort()).toEqual(['address', 'address_type', 'email', 'name']);
    expect(res.body.message).toContain(errors.address_type[0]);
  });
});
