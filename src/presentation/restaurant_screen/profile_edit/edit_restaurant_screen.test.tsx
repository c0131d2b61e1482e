/*
 * Exercises the profile form and its map picker through the rendered page, with a fake platform
 * standing behind HTTP, image picking, map and geocoder. Answers are queued on the fakes before
 * the action that consumes them, then `settle` or a `find` query waits for the result. Labels are
 * looked up in Arabic where the page translates them. Beside what is on screen, the tests check
 * the cubit state, the request sent and the open routes. A first group tests the slug, point and
 * address helpers without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../data/local_data_source';
import { RestaurantProfileCubit } from '../../../features/restaurant_features/RestaurantProfile/cubit/restaurant_profile_cubit';
import {
  Restaurant,
  RestaurantLoginResponse,
} from '../../../features/restaurant_features/Login/model/restaurant_login_response';
import { jsonResponse } from '../../../platform/http/fake';
import { testSecrets } from '../../../test/log_capture';
import { renderPage, settle } from '../../../test/page_harness';
import { messengerOf } from '../../../utils/snack_bars';
import EditRestaurantScreen from './edit_restaurant_screen';
// The holder loads the records with its first answer; loaded here, so no test waits for it.
import '../../../features/restaurant_features/RestaurantProfile/model/restaurant_profile_model';
import { normalisedPoint, placemarkLine, profileSlug } from './profile_slug';

/**
 * Mixes value forms on purpose of coverage: latitude is text and longitude a number, the flag is
 * `'1'`, and the cuisines are a list written as text. The map picker tests expect both coordinates
 * to arrive as numbers. The empty cover means no stored picture.
 */
const record = {
  id: 1,
  logo: 'uploads/logo.png',
  cover_image: '',
  restaurant_name: 'Grill House',
  slug: 'grill-house',
  city_id: 1,
  address: 'Old address',
  latitude: '30.0444',
  longitude: 31.2357,
  is_featured: '1',
  cuisines: '[1]',
};
/**
 * Answers both the read and the update, with the record nested under `data.restaurant.restaurant`.
 * The message appears at two levels, and the update test expects it on screen.
 */
const profile = (r: object = record, message = '') =>
  jsonResponse(200, {
    message,
    data: {
      restaurant: {
        message,
        restaurant: r,
        cities: [{ id: 1, name: 'Cairo' }],
        cuisines: [
          { id: 1, name: 'Egyptian' },
          { id: 2, name: 'Italian' },
        ],
      },
    },
  });

/**
 * A stored login for restaurant 1, in the JSON form the local store keeps, so the page opens with
 * a restaurant signed in.
 */
const panelStore = {
  [StoreKeys.existingRestaurantResponse]: new RestaurantLoginResponse(
    Restaurant.fromMap({ id: 1, restaurant_name: 'Grill House' }),
    testSecrets.token,
    'Bearer',
  ).toJson(),
};

type Options = NonNullable<Parameters<typeof renderPage>[1]>;

/**
 * Renders the page with no customer and the restaurant login in place. `prepare` receives the
 * holders, for state left over from before the opening; `arrange` receives the fake platform, for
 * queued answers.
 */
function open(arrange: Options['arrange'], prepare?: Options['prepare']) {
  return renderPage(EditRestaurantScreen, {
    customer: null,
    prepare,
    // The login goes into the store first, so a test's own `arrange` can still overwrite it.
    arrange: (p) => {
      for (const [k, v] of Object.entries(panelStore)) void p.store.setString(k, v);
      arrange?.(p);
    },
  });
}

const updateButton = () => screen.getByRole('button', { name: 'تحديث' });
// "Restaurant Owner Info" shares its Arabic title with "Restaurant Info"; that card comes first.
const openCard = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0]);

describe('profile texts of the page', () => {
  // Characters outside the kept set are dropped, not transliterated: `é` vanishes from `Café`.
  // Runs of spaces and hyphens end as one hyphen, and an underscore survives. The two Arabic names
  // show the edge: the letters go, so two words leave just the hyphen from their space, and one
  // word leaves an empty slug.
  it.each([
    [' Grill  House! ', 'grill-house'],
    ['Café 21', 'caf-21'],
    ['Fish & Chips', 'fish-chips'],
    ['مطعم الكشري', '-'],
    ['كشري', ''],
    ['a_b--c', 'a_b-c'],
  ])('the name %j gives the slug %j', (name, slug) => expect(profileSlug(name)).toBe(slug));

  // Latitude is clamped and longitude wraps: 95 stops at 90, while 190 becomes 190 - 360 = -170.
  // The upper bound is excluded, so 180 turns into -180, and -180 stays.
  it.each([
    [95, 190, { lat: 90, lng: -170 }],
    [-100, -180, { lat: -90, lng: -180 }],
    [30, 180, { lat: 30, lng: -180 }],
    [30, 31, { lat: 30, lng: 31 }],
  ])('the point %d, %d is made %j', (lat, lng, out) => expect(normalisedPoint(lat, lng)).toEqual(out));

  it('writes a place mark as street, locality and country, an absent part left empty', () => {
    expect(placemarkLine({ street: '', locality: '', country: 'Egypt' })).toBe(', , Egypt');
    expect(placemarkLine({ street: 'Tahrir St', locality: 'Cairo', country: 'Egypt' })).toBe(
      'Tahrir St, Cairo, Egypt',
    );
    // With the three parts empty and a `line` given, the line stands alone, without the separators
    // seen in the first case.
    expect(placemarkLine({ street: '', locality: '', country: '', line: 'ميدان التحرير' })).toBe(
      'ميدان التحرير',
    );
  });
});

describe('EditRestaurantScreen', () => {
  it('shows a failed read with a retry and keeps Update off until a read succeeds', async () => {
    const app = await open((p) => p.http.enqueue(jsonResponse(401, { message: 'Unauthenticated.' })));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Unauthenticated.');
    expect(updateButton()).toBeDisabled();

    // The second answer must be queued before the retry is clicked, because the click starts the
    // read that takes it.
    app.platform.http.enqueue(profile());
    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(await screen.findByTestId('restaurant-profile-form')).toBeInTheDocument();
    expect(updateButton()).toBeEnabled();
  });

  it('clears a logo picked on an earlier opening, uploads one picked now, reports once and then shows the stored logo', async () => {
    // The second argument puts a picked path into the cubit as if left by an earlier visit;
    // opening the page has to clear it.
    const app = await open(
      (p) => p.http.enqueue(profile()),
      async (holders) => holders.get(RestaurantProfileCubit).logo('fake://picked/0/old.png'),
    );
    await screen.findByTestId('restaurant-profile-form');
    const cubit = app.holders.get(RestaurantProfileCubit);
    expect(cubit.state.logo).toBe('');

    openCard('إرفاق صورة');
    expect(screen.queryByTestId('picked-logo')).toBeNull();
    // Sets the file the fake picker will return. The two clicks after it walk the real path: the
    // camera button opens the sheet, and the gallery row closes it and starts the pick.
    app.platform.imagePicker.willPick({ name: 'new.png', data: new Blob(['png'], { type: 'image/png' }) });
    fireEvent.click(screen.getByRole('button', { name: 'شعار المطعم' }));
    fireEvent.click(screen.getByText('المعرض'));
    await settle();
    expect(screen.getByTestId('picked-logo')).toBeInTheDocument();

    // The update answer carries a new stored logo, so the form can go back to the stored picture
    // once the picked path is cleared.
    app.platform.http.enqueue(profile({ ...record, logo: 'uploads/new-logo.png' }, 'Updated Successfully'));
    fireEvent.click(updateButton());
    await screen.findByText('Updated Successfully');
    const sent = app.platform.http.last?.body;
    // The check on `kind` narrows the body type; a body of another kind gives `false` and fails
    // the comparison. Just the logo is listed, because no cover was picked.
    expect(sent?.kind === 'multipart' && sent.files.map((f) => [f.field, f.filename])).toEqual([
      ['logo', 'new.png'],
    ]);
    // `getByText` throws on more than one match, so this also proves that the message was shown
    // once.
    expect(screen.getByText('Updated Successfully')).toBeInTheDocument();
    expect(cubit.state.logo).toBe('');

    // An edit after the outcome keeps it in the state and must not report it again.
    act(() => messengerOf(app.navigator).hideCurrent());
    // The card has to be opened again: the form was replaced by the loading widget during the
    // update and came back with its cards closed.
    openCard('إرفاق صورة');
    expect(screen.queryByTestId('picked-logo')).toBeNull();
    openCard('معلومات المطعم');
    fireEvent.change(screen.getByLabelText('اسم المطعم'), { target: { value: 'Grill  Bar' } });
    // Checks the slug in both of its homes, the cubit state here and the controller behind the
    // field in the next line.
    expect(cubit.state.slug).toBe('grill-bar');
    expect((screen.getByLabelText('الاسم في الرابط') as HTMLInputElement).value).toBe('grill-bar');
    expect(screen.queryByText('Updated Successfully')).toBeNull();

    // A failed update shows its own message, once.
    app.platform.http.enqueue(jsonResponse(400, { message: 'Could not save' }));
    fireEvent.click(updateButton());
    await settle();
    expect(screen.getByText('Could not save')).toBeInTheDocument();
  });
});

describe('the map picker', () => {
  // Opens the picker from the restaurant card and checks that the map starts at the stored point.
  // Returns the fake map, so that tests can tap on it, and the cubit, so that they can read what
  // was written back.
  async function openPicker() {
    const app = await open((p) => p.http.enqueue(profile()));
    await screen.findByTestId('restaurant-profile-form');
    openCard('معلومات المطعم');
    fireEvent.click(screen.getByRole('button', { name: 'حدد الموقع' }));
    await settle();
    const map = app.platform.map.last!;
    expect(map.options.center).toEqual({ lat: 30.0444, lng: 31.2357 });
    expect(map.options.zoom).toBe(8);
    return { app, map, cubit: app.holders.get(RestaurantProfileCubit) };
  }
  // Has to equal the route name given when the form pushes the picker; otherwise the
  // `not.toContain` checks would pass without proving anything.
  const picker = 'RestaurantMapPickerScreen';
  const select = () => fireEvent.click(screen.getByRole('button', { name: 'Select Location' }));

  it('writes the tapped point and the address found into the form', async () => {
    const { app, map, cubit } = await openPicker();
    act(() => map.tap({ lat: 30.1, lng: 31.3 }));
    // The tap moves the chosen point, but the address is looked up on Select, so the answer can
    // still be set here.
    app.platform.geocoder.willAnswer([{ street: 'Tahrir St', locality: 'Cairo', country: 'Egypt' }]);
    select();
    await settle();
    expect(app.platform.geocoder.asked).toEqual([[30.1, 31.3]]);
    expect([cubit.state.latitude, cubit.state.longitude, cubit.state.address]).toEqual([
      30.1,
      31.3,
      'Tahrir St, Cairo, Egypt',
    ]);
    expect(app.routeNames()).not.toContain(picker);
    expect((screen.getByLabelText('خط العرض') as HTMLInputElement).value).toBe('30.1');
    expect((screen.getByLabelText('العنوان') as HTMLInputElement).value).toBe('Tahrir St, Cairo, Egypt');
  });

  // No tap is made, so the point written is the one the map opened with. Both an error and an
  // empty list must still close the picker.
  it.each([
    ['fails', new Error('offline')],
    ['finds nothing', []],
  ])('keeps the address when the lookup %s, and still writes the point', async (_, answer) => {
    const { app, cubit } = await openPicker();
    app.platform.geocoder.willAnswer(answer);
    select();
    await settle();
    expect([cubit.state.latitude, cubit.state.address]).toEqual([30.0444, 'Old address']);
    expect(app.routeNames()).not.toContain(picker);
  });

  it('ignores presses while a lookup runs', async () => {
    const { app } = await openPicker();
    // Holding the geocoder keeps the first lookup pending while the next two presses arrive; a
    // fake that answered at once might close the picker before them.
    app.platform.geocoder.hold();
    select();
    select();
    select();
    await settle();
    app.platform.geocoder.release();
    await settle();
    expect(app.platform.geocoder.asked).toHaveLength(1);
    expect(app.routeNames()).not.toContain(picker);
  });

  it('leaves the form alone when left by the back arrow during a lookup', async () => {
    const { app, cubit } = await openPicker();
    app.platform.geocoder.hold();
    app.platform.geocoder.willAnswer([{ street: 'X', locality: 'Y', country: 'Z' }]);
    select();
    // Popping before the release makes the answer arrive after the picker has gone. `X, Y, Z` must
    // then not reach the form.
    act(() => void app.navigator.pop());
    app.platform.geocoder.release();
    await settle();
    expect([cubit.state.latitude, cubit.state.address]).toEqual([30.0444, 'Old address']);
  });

  it('leaves the form alone when left by the back arrow', async () => {
    const { app, map, cubit } = await openPicker();
    act(() => map.tap({ lat: 1, lng: 2 }));
    act(() => void app.navigator.pop());
    await settle();
    expect([cubit.state.latitude, cubit.state.address]).toEqual([30.0444, 'Old address']);
    // An empty list shows that tapping the map asks for no address; a lookup starts on Select.
    expect(app.platform.geocoder.asked).toEqual([]);
  });
});
