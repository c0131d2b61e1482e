// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../src/data/json';
import { asMap } from '../../src/data/read';
import { RestaurantProfileModel } from '../../src/features/restaurant_features/RestaurantProfile/model/restaurant_profile_model';
import { RestaurantProfileStateModel } from '../../src/features/restaurant_features/RestaurantProfile/model/restaurant_profile_state_model';
import { panelTokenFor, serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();
/**
 * Eleven bytes sent as the logo and later compared with what the server hands back.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** The profile as the app reads it. */
const modelOf = (body: unknown) =>
  RestaurantProfileModel.fromMap(asMap(asMap(asMap(body)['data'])['restaurant']));

/**
 * Posts the form as the app does and returns the status with the decoded body, so a test can look
 * at refusals as well as successes.
 */
async function update(
  token: string,
  fields: Record<string, string>,
  files: Record<string, Blob> = {},
  lang = 'en',
) {
  // With a `FormData` body, `fetch` sets the content type and its boundary itself; a content type
  // written into the headers by hand would lack the boundary.
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // Each file is named after its field with ".png", whatever it holds, so the name alone says
  // nothing about the content.
  for (const [k, v] of Object.entries(files)) form.append(k, v, `${k}.png`);
  const res = await fetch(`${server.base}api/v1/restaurant/profile/update?lang_code=${lang}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    },
    body: form,
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: decodeJson(await res.text()) as any };
}

/** The 24 fields the app sends for the profile just read, with `changes`. */
async function formOf(
  token: string,
  changes: Partial<ConstructorParameters<typeof RestaurantProfileStateModel>[0]> = {},
) {
  // Starts from the stored profile, so the form is valid until a test spoils a field. It is read
  // in English whatever language the update is later sent in.
  const r = modelOf(
    (await signedInCall(server.base, token, 'GET', 'restaurant/profile/edit?lang_code=en')).body,
  ).restaurant!;
  // `changes` is spread last and so wins over the values just read. The cuisines arrive as a JSON
  // text of ids: "[1,2]" becomes the list "1", "2".
  return new RestaurantProfileStateModel({
    restaurantName: r.restaurantName,
    cityId: r.cityId,
    cuisines: JSON.parse(r.cuisines).map(String),
    address: r.address,
    latitude: r.latitude,
    longitude: r.longitude,
    ownerEmail: r.ownerEmail,
    openingHours: r.openingHour,
    closingHours: r.closingHour,
    slug: r.slug,
    ...changes,
  }).formFields();
}

describe('restaurant profile edit', () => {
  it('answers each restaurant its own profile, in a form the app reads, with no secret in it', async () => {
    const [one, two] = await Promise.all([
      panelTokenFor(server.base),
      panelTokenFor(server.base, 'shakra@example.com', 'Kitchen2'),
    ]);
    const a = await signedInCall(server.base, one, 'GET', 'restaurant/profile/edit');
    const b = await signedInCall(server.base, two, 'GET', 'restaurant/profile/edit');
    expect([a.status, b.status]).toEqual([200, 200]);
    const ra = modelOf(a.body);
    const rb = modelOf(b.body);
    // Each token must lead to its own restaurant; the request itself names no restaurant id.
    expect([ra.restaurant?.id, rb.restaurant?.id]).toEqual([1, 2]);
    // The odd forms the app must survive: ids and coordinates as text, flags as text, ids as JSON text.
    const raw = a.body.data.restaurant.restaurant;
    // These look at the decoded reply before the model touches it, since the model would hide
    // whether a value came as text or number.
    expect([typeof raw.city_id, typeof raw.latitude, typeof raw.cuisines]).toEqual([
      'string',
      'string',
      'string',
    ]);
    expect(ra.cities?.length).toBeGreaterThan(0);
    expect(ra.cuisines?.[0].cuisinesTranslate?.map((t) => t.langCode)).toEqual(['ar', 'en']);
    // The keys themselves must be absent: an empty or null password would still fail here.
    expect(raw).not.toHaveProperty('password');
    expect(raw).not.toHaveProperty('forget_password_token');
  });

  it('refuses a customer token and no token', async () => {
    const customer = await tokenFor(server.base);
    expect((await signedInCall(server.base, customer, 'GET', 'restaurant/profile/edit')).status).toBe(401);
    // A plain `fetch` without an Authorization header, unlike the call above, which sends a token
    // of the wrong kind.
    expect((await fetch(`${server.base}api/v1/restaurant/profile/edit`)).status).toBe(401);
  });
});

describe('restaurant profile update', () => {
  it('stores the new name, location and logo, serves the logo, and the customer side shows them', async () => {
    const token = await panelTokenFor(server.base);
    // Every value differs from a plain resend of the profile, so the checks below can tell stored
    // changes from fields merely echoed.
    const fields = await formOf(token, {
      restaurantName: 'Koshary Plus',
      latitude: 30.05,
      longitude: 31.25,
      address: 'Tahrir Sq.',
    });
    const { status, body } = await update(token, fields, { logo: new Blob([png], { type: 'image/png' }) });
    expect(status).toBe(200);
    const r = modelOf(body).restaurant!;
    expect([r.restaurantName, r.latitude, r.longitude, r.address]).toEqual([
      'Koshary Plus',
      30.05,
      31.25,
      'Tahrir Sq.',
    ]);
    // The digits in the file name are left open, while the folder, the restaurant id and the
    // ending are fixed.
    expect(r.logo).toMatch(/^uploads\/custom-images\/restaurant-1-logo-\d+\.png$/);
    // The stored logo is a path relative to the server root, without the "api/v1" part, and is
    // fetched here without a token. The bytes must come back unchanged.
    const served = await fetch(`${server.base}${r.logo}`);
    expect([served.status, new Uint8Array(await served.arrayBuffer())]).toEqual([200, png]);

    // The customer-side list is read without a token, to show that the update reaches it as well.
    const rows = (await (await fetch(`${server.base}api/v1/restaurants?lang_code=en`)).json()) as {
      data: { restaurants: Array<{ id: number; restaurant_name: string; logo: string; longitude: number }> };
    };
    const row = rows.data.restaurants.find((x) => x.id === 1)!;
    // Here the longitude must be the number 31.25, while the panel's profile sends its coordinates
    // as text.
    expect([row.restaurant_name, row.logo, row.longitude]).toEqual(['Koshary Plus', r.logo, 31.25]);
  });

  // Each case spoils an otherwise valid form: an empty name and a cuisine id 99 in English, a city
  // id 0 in Arabic. No logo is sent, and the exact comparison shows that leaving it out is no
  // error.
  it.each([
    [
      'en',
      { restaurantName: '', cuisines: ['99'] },
      {
        restaurant_name: ['The restaurant name field is required.'],
        cuisines: ['The selected cuisines is invalid.'],
      },
    ],
    ['ar', { cityId: 0 }, { city_id: ['قيمة حقل المدينة المختارة غير صالحة.'] }],
  ])('refuses a bad form with field messages in %s', async (lang, changes, errors) => {
    const token = await panelTokenFor(server.base);
    const { status, body } = await update(token, await formOf(token, changes), {}, lang);
    expect(status).toBe(422);
    expect(body.errors).toEqual(errors);
  });

  it('refuses a logo that is no picture and keeps the old one', async () => {
    const token = await panelTokenFor(server.base);
    const before = modelOf((await signedInCall(server.base, token, 'GET', 'restaurant/profile/edit')).body);
    // The file is still called "logo.png" but has no image type and holds plain text, so the
    // refusal cannot come from its name.
    const { status, body } = await update(token, await formOf(token), { logo: new Blob(['not a picture']) });
    expect([status, body.errors.logo]).toEqual([422, ['The logo must be an image.']]);
    const after = modelOf((await signedInCall(server.base, token, 'GET', 'restaurant/profile/edit')).body);
    // The profile is read again from the server, because the refusal alone would not show that the
    // stored logo stayed.
    expect(after.restaurant?.logo).toBe(before.restaurant?.logo);
  });
});
