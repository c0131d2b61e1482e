/*
 * Exercises the restaurant profile cubit together with its real repository and remote data source,
 * replacing only the edges with a fake HTTP client and a fake image picker. Each test builds its
 * own set through setUp, queues or registers answers, calls the cubit, then checks its state, the
 * recorded requests or the list of emitted states. The first group checks the text conversions
 * alone, the second reading, and the third updating, which starts from a profile already read.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { HttpSocketError, type HttpRequest } from '../../../../platform/http/http_client';
import { FakeImagePicker } from '../../../../platform/image_picker/fake';
import { testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { RestaurantProfileRemoteDataSourceImpl } from '../remote/restaurant_profile_remote_data_source';
import { RestaurantProfileRepositoryImpl } from '../repository/restaurant_profile_repository';
import {
  _parseBool,
  cuisineIdsText,
  degreesText,
  parseCuisines,
  RestaurantProfileCubit,
  RestaurantProfileError,
  RestaurantProfileLoaded,
  RestaurantProfileLoading,
  RestaurantProfileStateModel,
  UpdateRestaurantProfileError,
  UpdateRestaurantProfileLoaded,
  UpdateRestaurantProfileLoading,
} from './restaurant_profile_cubit';

/**
 * Mixes value forms deliberately useful to the read test: latitude is text and longitude a number,
 * the cuisines text holds both "2" and 5, and the three flags use '1', 'true' and '0', which are
 * expected to read as true, true and false.
 */
const restaurant = {
  id: 1,
  logo: 'uploads/logo.png',
  cover_image: 'uploads/cover.png',
  restaurant_name: 'Grill House',
  slug: 'Grill_House',
  city_id: '3',
  whatsapp: '0100',
  address: 'التحرير',
  latitude: '30.0444',
  longitude: 31.2357,
  max_delivery_distance: '12',
  owner_name: 'Hany',
  owner_email: 'owner@example.com',
  owner_phone: '0111',
  name: 'Hany A.',
  opening_hour: '09:00',
  closing_hour: '23:00',
  min_processing_time: '10',
  max_processing_time: '30',
  time_slot_separate: '15',
  tags: 'grill',
  is_featured: '1',
  is_pickup_order: 'true',
  is_delivery_order: '0',
  cuisines: '["2", 5]',
};
/**
 * The record sits two levels deep, in data.restaurant.restaurant, beside the cities and cuisines.
 * Passing null leaves out only the inner record. `extra` is spread last, so it can replace the
 * empty message.
 */
const profileAnswer = (r: Record<string, unknown> | null = restaurant, extra: object = {}) =>
  jsonResponse(200, {
    data: {
      restaurant: {
        message: '',
        ...(r ? { restaurant: r } : {}),
        cities: [{ id: 3, name: 'Cairo' }],
        cuisines: [{ id: 2, name: 'Grill' }],
        ...extra,
      },
    },
  });

/**
 * Subscribes before the test acts, so `seen` holds the intermediate states as well as the last
 * one. Pass another session to test without a token.
 */
function setUp(session = panelSession()) {
  const http = new FakeHttpClient();
  const picker = new FakeImagePicker();
  const cubit = new RestaurantProfileCubit(
    new RestaurantProfileRepositoryImpl(new RestaurantProfileRemoteDataSourceImpl(http, picker)),
    session,
  );
  const seen: RestaurantProfileStateModel[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, picker, cubit, seen };
}

/**
 * Narrows the body to the multipart kind for the compiler, and fails with a clear message when no
 * request was made or its body is of another kind.
 */
const multipartOf = (req: HttpRequest | undefined) => {
  if (req?.body?.kind !== 'multipart') throw new Error('not a multipart request');
  return req.body;
};

describe('the profile texts', () => {
  // Only '1' and 'true' in any letter case count as true. The text is not trimmed, so ' 1' is
  // false.
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['0', false],
    ['yes', false],
    ['false', false],
    ['', false],
    [' 1', false],
  ])('_parseBool(%j) is %s', (text, out) => expect(_parseBool(text)).toBe(out));

  // Ids come out as texts whichever form they had. Input that is not valid JSON, such as '2,5',
  // and valid JSON that is not an array, such as 'null', both give an empty list instead of
  // throwing.
  it.each([
    ['["2","5"]', ['2', '5']],
    ['[2, 5]', ['2', '5']],
    ['[]', []],
    ['2,5', []],
    ['', []],
    ['{"a": 1}', []],
    ['null', []],
  ])('parseCuisines(%j) gives %j', (text, out) => expect(parseCuisines(text)).toEqual(out));

  // Whole numbers gain '.0', so 30 becomes '30.0'. The last case shows that JavaScript's exponent
  // form is passed on without that suffix.
  it.each([
    [0, '0.0'],
    [30, '30.0'],
    [30.0444, '30.0444'],
    [-31.5, '-31.5'],
    [0.0000001, '1e-7'],
  ])('a degree value %d is sent as %s', (n, out) => expect(degreesText(n)).toBe(out));

  // The ids are joined by a comma and a space and lose their quotes, so the sent text differs from
  // what JSON.stringify would give for the same list.
  it.each([
    [[], '[]'],
    [['2', '5'], '[2, 5]'],
  ])('cuisine ids %j are sent as %s', (ids, out) => expect(cuisineIdsText(ids)).toBe(out));
});

describe('RestaurantProfileCubit read', () => {
  it('fills the form from the record and the controllers, the slug field showing the slug made of it', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/profile/edit', profileAnswer());
    await cubit.getRestaurantProfile();
    const req = http.last!;
    expect(req.headers).toMatchObject({ Authorization: `Bearer ${testSecrets.token}` });
    const s = cubit.state;
    expect(s.restaurantProfileState).toBeInstanceOf(RestaurantProfileLoaded);
    expect([s.restaurantName, s.slug, s.cityId, s.cuisines, s.latitude, s.longitude]).toEqual([
      'Grill House',
      'Grill_House',
      3,
      ['2', '5'],
      30.0444,
      31.2357,
    ]);
    expect([s.isFeatured, s.isPickupOrder, s.isDeliveryOrder]).toEqual([true, true, false]);
    expect([s.timeSlotSeparator, s.ownerPhoneNumber, s.openingHours]).toEqual(['15', '0111', '09:00']);
    // The slug field and the state disagree by design of this test: the state keeps 'Grill_House'
    // from the record, while the controller shows the slug formed from it.
    expect(cubit.slugController.text).toBe('grill-house');
    expect(cubit.restaurantNameController.text).toBe('Grill House');
    expect(cubit.profileModel?.cities?.[0].name).toBe('Cairo');
    expect(cubit.canUpdate).toBe(true);
  });

  it('keeps the form and the controllers for an answer without a restaurant, and offers no update', async () => {
    const { http, cubit } = setUp();
    http.enqueue(profileAnswer(), profileAnswer(null));
    await cubit.getRestaurantProfile();
    // An edit between the two reads makes the check meaningful: had the second answer refilled the
    // form, the tags would be 'grill' again or empty.
    cubit.tags('edited');
    await cubit.getRestaurantProfile();
    expect(cubit.state.tags).toBe('edited');
    expect(cubit.restaurantNameController.text).toBe('Grill House');
    expect(cubit.state.restaurantProfileState).toBeInstanceOf(RestaurantProfileLoaded);
    expect(cubit.canUpdate).toBe(false);
  });

  // The last two cases are 200 answers whose content cannot be read, and they still end as errors,
  // with code 422. A numeric id sent as text is enough to fail the read.
  it.each([
    ['a refused token', jsonResponse(401, { message: 'Unauthenticated.' }), 401],
    ['no connection', new HttpSocketError('refused'), 10061],
    ['an id as text', profileAnswer({ ...restaurant, id: '1' }), 422],
    ['a body without "restaurant"', jsonResponse(200, { data: {} }), 422],
  ])('ends a read in its error, offering no update, after %s', async (_, failure, code) => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/profile/edit', failure);
    await cubit.getRestaurantProfile();
    const s = cubit.state.restaurantProfileState;
    expect(s).toBeInstanceOf(RestaurantProfileError);
    expect((s as RestaurantProfileError).statusCode).toBe(code);
    expect(cubit.canUpdate).toBe(false);
  });

  // The 401 is produced without the server: the request list stays empty.
  it('asks nothing without a panel session', async () => {
    const { http, cubit } = setUp(panelSession({ token: '' }));
    await cubit.getRestaurantProfile();
    expect(http.requests).toEqual([]);
    expect(cubit.state.restaurantProfileState).toEqual(new RestaurantProfileError('Unauthenticated.', 401));
  });

  it('forgets a logo and a cover picked before, on every read', async () => {
    const { http, cubit, seen } = setUp();
    cubit.logo('fake://picked/1/logo.png');
    cubit.coverImage('fake://picked/2/cover.png');
    http.on('GET', 'restaurant/profile/edit', jsonResponse(500, { message: 'down' }));
    await cubit.getRestaurantProfile();
    // The read fails on purpose, so the last state is the error and the one before it is the
    // loading state. The picks are gone even though no new profile arrived.
    expect(seen.at(-2)?.restaurantProfileState).toEqual(new RestaurantProfileLoading());
    expect([cubit.state.logo, cubit.state.coverImages]).toEqual(['', '']);
  });

  it('resets on a panel sign-out', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/profile/edit', profileAnswer());
    await cubit.getRestaurantProfile();
    await runSignOut('panel');
    // Compared with a newly built state, so a field that survived the sign-out would fail here
    // without being named.
    expect(cubit.state).toEqual(new RestaurantProfileStateModel());
    expect([cubit.profileModel, cubit.slugController.text]).toEqual([undefined, '']);
  });
});

describe('RestaurantProfileCubit update', () => {
  // Gives the update tests a filled form. Its GET stays in the recorded requests, so tests that
  // count requests must filter by method.
  async function loaded() {
    const t = setUp();
    t.http.on('GET', 'restaurant/profile/edit', profileAnswer());
    await t.cubit.getRestaurantProfile();
    return t;
  }

  it('sends the 24 fields in order with only "lang_code" in the address, and no file part when nothing was picked', async () => {
    const { http, cubit } = await loaded();
    http.on('POST', 'restaurant/profile/update', profileAnswer());
    await cubit.updateRestaurantProfile();
    const req = http.last!;
    const url = new URL(req.url);
    expect([url.pathname, url.search]).toEqual(['/api/v1/restaurant/profile/update', '?lang_code=ar']);
    // An exact match, not toMatchObject, so an additional header would fail the test.
    expect(req.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    const body = multipartOf(req);
    expect(body.files).toEqual([]);
    // Comparing entries instead of the object checks the order too, since toEqual ignores key
    // order in objects. The values show the conversions: the cuisines leave as '[2, 5]' and the
    // flags as 'true' or 'false' although they were read as '1' and '0'. The logo is sent empty,
    // not as its stored path, and the slug is the record's, not the controller's.
    expect(Object.entries(body.fields)).toEqual([
      ['restaurant_name', 'Grill House'],
      ['city_id', '3'],
      ['cuisines', '[2, 5]'],
      ['whatsapp', '0100'],
      ['address', 'التحرير'],
      ['latitude', '30.0444'],
      ['longitude', '31.2357'],
      ['max_delivery_distance', '12'],
      ['owner_name', 'Hany'],
      ['owner_email', 'owner@example.com'],
      ['owner_phone', '0111'],
      ['name', 'Hany A.'],
      ['opening_hour', '09:00'],
      ['closing_hour', '23:00'],
      ['min_processing_time', '10'],
      ['max_processing_time', '30'],
      ['time_slot_separate', '15'],
      ['logo', ''],
      ['cover_image', ''],
      ['is_featured', 'true'],
      ['is_pickup_order', 'true'],
      ['is_delivery_order', 'false'],
      ['tags', 'grill'],
      ['slug', 'Grill_House'],
    ]);
    expect(cubit.state.restaurantProfileState).toBeInstanceOf(UpdateRestaurantProfileLoaded);
  });

  it('uploads the picked logo and cover once, then forgets them after the success', async () => {
    const { http, picker, cubit } = await loaded();
    const logo = { name: 'logo.png', data: new Blob(['L']) };
    const cover = { name: 'cover.jpg', data: new Blob(['C']) };
    picker.willPick(logo);
    picker.willPick(cover);
    // Picks are handed out in the order they were queued, so the first is the logo. The files are
    // nevertheless expected with the cover first, so their order does not follow the picking.
    cubit.logo((await picker.pickImage('gallery'))!);
    cubit.coverImage((await picker.pickImage('camera'))!);
    cubit.latitude(30);
    http.on('POST', 'restaurant/profile/update', profileAnswer());
    await cubit.updateRestaurantProfile();
    const body = multipartOf(http.last);
    expect(body.files.map((f) => [f.field, f.filename, f.data])).toEqual([
      ['cover_image', 'cover.jpg', cover.data],
      ['logo', 'logo.png', logo.data],
    ]);
    expect(body.fields.latitude).toBe('30.0');
    expect([cubit.state.logo, cubit.state.coverImages]).toEqual(['', '']);

    // A second update straight after the success sends no files, which proves the picks were used
    // up and not merely hidden from the state.
    await cubit.updateRestaurantProfile();
    expect(multipartOf(http.last).files).toEqual([]);
  });

  // A server path looks like any other text in the state, but it yields no file part because the
  // picker does not know it.
  it('never uploads a path the picker did not hand out', async () => {
    const { http, cubit } = await loaded();
    cubit.logo('uploads/logo.png');
    http.on('POST', 'restaurant/profile/update', profileAnswer());
    await cubit.updateRestaurantProfile();
    expect(multipartOf(http.last).files).toEqual([]);
  });

  // The codes are the cubit's, not always the server's: the 422 refusal ends as 500, and a 201
  // counts as a failure. An unreadable answer gives 500 here, while the same kind of problem on a
  // read gives 422.
  it.each([
    ['no connection while sending', new HttpSocketError('refused'), 10061],
    ['a refusal', jsonResponse(422, { errors: { address: ['Address is required'] } }), 500],
    ['a 201', jsonResponse(201, { data: {} }), 201],
    ['an answer not shaped as a profile', jsonResponse(200, { data: [] }), 500],
  ])('ends in its error after %s, keeping the picked files for another try', async (_, failure, code) => {
    const { http, picker, cubit } = await loaded();
    picker.willPick({ name: 'logo.png', data: new Blob(['L']) });
    cubit.logo((await picker.pickImage('gallery'))!);
    http.on('POST', 'restaurant/profile/update', failure);
    await cubit.updateRestaurantProfile();
    const s = cubit.state.restaurantProfileState as UpdateRestaurantProfileError;
    expect(s).toBeInstanceOf(UpdateRestaurantProfileError);
    expect(s.statusCode).toBe(code);
    // The pick and canUpdate both survive the failure, so the user can send again without choosing
    // the image a second time.
    expect(cubit.state.logo).not.toBe('');
    expect(cubit.canUpdate).toBe(true);
  });

  it('sends nothing more while an update is on its way', async () => {
    const { http, cubit, seen } = await loaded();
    let answer!: () => void;
    // The handler returns a promise that stays open until `answer` is called, which holds the
    // first update in its loading state. `answer` is assigned only once the fake client runs the
    // handler, so the request must have gone out before it is called.
    http.on(
      'POST',
      'restaurant/profile/update',
      () => new Promise((r) => (answer = () => r(profileAnswer()))),
    );
    const first = cubit.updateRestaurantProfile();
    expect(cubit.state.restaurantProfileState).toEqual(new UpdateRestaurantProfileLoading());
    expect(cubit.canUpdate).toBe(false);
    // Finishes while the first update is still waiting, which shows that it returns at once
    // instead of queuing behind it.
    await cubit.updateRestaurantProfile();
    answer();
    await first;
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(
      seen.filter((s) => s.restaurantProfileState instanceof UpdateRestaurantProfileLoaded),
    ).toHaveLength(1);
  });

  it('setters leave the outcome as it is, and an equal value emits nothing', async () => {
    const { http, cubit, seen } = await loaded();
    http.on('POST', 'restaurant/profile/update', profileAnswer(restaurant, { message: 'Updated' }));
    await cubit.updateRestaurantProfile();
    const outcome = cubit.state.restaurantProfileState;
    expect(outcome).toEqual(new UpdateRestaurantProfileLoaded('Updated'));
    const count = seen.length;
    // Equals the tag already loaded, so the state list must not grow; the next call uses a
    // different value to show that setters do work.
    cubit.tags('grill');
    expect(seen.length).toBe(count);
    cubit.tags('new');
    // Checks identity, not equality: the setter must carry over the same outcome object, not build
    // an equal one.
    expect(cubit.state.restaurantProfileState).toBe(outcome);
  });
});
