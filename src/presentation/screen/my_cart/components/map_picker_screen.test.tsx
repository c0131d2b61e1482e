/*
 * Tests the map picker through a small host page, with a fake map, fake location and fake HTTP
 * answers in place of the real platform. openPicker registers the answers, opens the picker and
 * returns the app together with the map, on which a test then taps, drags or reads the camera
 * moves. Because the fake geocoder puts the coordinates into the address, the text on screen shows
 * which point was looked up. Several tests hold answers back to check the order in which late ones
 * arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { GetAddressCubit } from '../../../../features/address/cubit/get_address_cubit';
import type { FakePlatform } from '../../../../platform/fake';
import { jsonResponse } from '../../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../../platform/http/http_client';
import type { GeoPoint } from '../../../../platform/location/location';
import type { FakeMapView } from '../../../../platform/map/fake';
import { renderPage, settle, type PageHarness } from '../../../../test/page_harness';
import { coordinateText, openMapPicker, type MapPickerResult } from './map_picker_screen';

/** A page that opens the picker and shows what came back. */
function Opener({ start }: { start: GeoPoint }) {
  const navigator = useNavigator();
  // Three cases are kept apart: null means the picker has not returned, undefined means it closed
  // without a choice, and an object is the chosen place. The output goes through JSON, so a closed
  // picker reads as "closed" with the quotes included.
  const [result, setResult] = useState<MapPickerResult | undefined | null>(null);
  return (
    <div>
      <button type="button" onClick={() => void openMapPicker(navigator, start).then(setResult)}>
        open
      </button>
      <output data-testid="result">
        {result === null ? 'none yet' : JSON.stringify(result ?? 'closed')}
      </output>
    </div>
  );
}

const geocodePath = 'maps/api/geocode/json';
const autocompletePath = 'maps/api/place/autocomplete/json';
const detailsPath = 'maps/api/place/details/json';

const named = (text: string) => jsonResponse(200, { status: 'OK', results: [{ formatted_address: text }] });

/** The geocoder names a point after its coordinates, so each answer says which point it was for. */
function geocoder(p: FakePlatform) {
  p.http.on('GET', geocodePath, (req: HttpRequest) => {
    // searchParams decodes the query, so the comma that travels as %2C is a plain one here and the
    // pair can be split on it.
    const [lat, lng] = (new URL(req.url).searchParams.get('latlng') ?? '').split(',');
    return named(`نقطة ${lat} ${lng}`);
  });
}

/**
 * Takes the route handlers as a parameter because the picker looks up its opening point at once,
 * so they must be registered before the page is rendered. A test that passes its own arrange
 * replaces the default geocoder and has to add it back if it needs one.
 */
async function openPicker(start: GeoPoint, arrange: (p: FakePlatform) => void = geocoder) {
  const app = await renderPage(() => <Opener start={start} />, { arrange });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await settle();
  await settle();
  // The fake keeps the most recently created map, which exists only after the picker page has been
  // drawn; hence the waits above.
  const map = app.platform.map.last!;
  return { app, map };
}

const reverseLookups = (app: PageHarness) =>
  app.platform.http.requests.filter((r) => r.url.includes(geocodePath));
const addressLine = () => screen.getByTestId('picked-address');
const result = () => screen.getByTestId('result').textContent;

// Restores the real clock even when a test fails between faking the timers and putting them back,
// so the next test's waits do not hang.
afterEach(() => vi.useRealTimers());

describe('MapPickerScreen opening', () => {
  // The first two rows mark the boundary: 0, 0 is treated as no position and gives way to the
  // default start, while 0, 5 has one zero coordinate and is kept as a real point.
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { lat: 30.0131, lng: 31.2089 },
    ],
    [
      { latitude: 0, longitude: 5 },
      { lat: 0, lng: 5 },
    ],
    [
      { latitude: 30.05, longitude: 31.24 },
      { lat: 30.05, lng: 31.24 },
    ],
  ])('opens for %j at %j with a draggable pin, and names it', async (start, expected) => {
    const { map } = await openPicker(start);
    expect(map.options.center).toEqual(expected);
    expect(map.options.zoom).toBe(14);
    expect(map.markers.get('selected')).toMatchObject({ position: expected, draggable: true });
    // The expected text goes through coordinateText because the request writes whole degrees with
    // a decimal, for instance 31 as 31.0.
    expect(addressLine()).toHaveTextContent(
      `نقطة ${coordinateText(expected.lat)} ${coordinateText(expected.lng)}`,
    );
  });
});

describe('MapPickerScreen search', () => {
  function places(p: FakePlatform) {
    geocoder(p);
    p.http.on(
      'GET',
      autocompletePath,
      jsonResponse(200, {
        status: 'OK',
        predictions: [
          { description: 'شارع 26 يوليو، الزمالك', place_id: 'a' },
          { description: 'ميدان التحرير', place_id: 'b' },
        ],
      }),
    );
    // Details depend on the place id, so the coordinates asserted later prove that the chosen
    // suggestion, 'a', was the one asked about.
    p.http.on('GET', detailsPath, (req: HttpRequest): HttpResponse => {
      const id = new URL(req.url).searchParams.get('place_id');
      return jsonResponse(200, {
        status: 'OK',
        result: {
          geometry: {
            location: id === 'a' ? { lat: 30.0609, lng: 31.2194 } : { lat: 30.0444, lng: 31.2357 },
          },
          formatted_address: id === 'a' ? 'الزمالك، القاهرة' : '',
        },
      });
    });
  }

  it('asks nothing for one letter, waits 450 ms for more, and a chosen place needs no lookup', async () => {
    const { app, map } = await openPicker({ latitude: 30, longitude: 31 }, places);
    const field = screen.getByRole('searchbox');
    // Only the two timeout functions are faked, and only after the picker has opened, so the
    // debounce can be stepped by the millisecond while promises and the opening run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spaces make this three characters but one letter. The full second that follows is well
    // past the 450 ms wait, so the missing request is due to the length and not to the timing.
    fireEvent.change(field, { target: { value: ' ش ' } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app.platform.http.requests.filter((r) => r.url.includes(autocompletePath))).toHaveLength(0);
    expect(screen.queryByTestId('suggestions')).toBeNull();

    fireEvent.change(field, { target: { value: 'شا' } });
    expect(screen.getByTestId('search-spinner')).toBeInTheDocument();
    // Stops 1 ms short of the wait, then types again. The new text restarts the count, so the
    // shorter text is not sent and the list of requests holds just the last one.
    await act(() => vi.advanceTimersByTimeAsync(449));
    fireEvent.change(field, { target: { value: 'شارع' } });
    await act(() => vi.advanceTimersByTimeAsync(450));
    vi.useRealTimers();
    await settle();
    const asked = app.platform.http.requests.filter((r) => r.url.includes(autocompletePath));
    expect(asked.map((r) => new URL(r.url).searchParams.get('input'))).toEqual(['شارع']);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'مسح' })).toBeInTheDocument();

    // Counted after the opening lookup, so the later comparison covers just the choice and the
    // confirmation.
    const lookupsBefore = reverseLookups(app).length;
    fireEvent.click(screen.getByRole('button', { name: /شارع 26 يوليو/ }));
    await settle();
    expect(screen.queryByTestId('suggestions')).toBeNull();
    expect(field).toHaveValue('شارع 26 يوليو، الزمالك');
    // The line joins the suggestion's description and the place's formatted address with an Arabic
    // comma. Having both, the picker can confirm without asking the geocoder.
    expect(addressLine()).toHaveTextContent('شارع 26 يوليو، الزمالك، الزمالك، القاهرة');
    expect(map.moves).toEqual([{ kind: 'point', points: [{ lat: 30.0609, lng: 31.2194 }], zoom: 16 }]);

    fireEvent.click(screen.getByRole('button', { name: 'تأكيد الموقع' }));
    await settle();
    expect(reverseLookups(app)).toHaveLength(lookupsBefore);
    expect(JSON.parse(result()!)).toEqual({
      lat: 30.0609,
      lng: 31.2194,
      address: 'شارع 26 يوليو، الزمالك، الزمالك، القاهرة',
      landmark: 'شارع 26 يوليو، الزمالك، الزمالك، القاهرة',
    });
    // The host page does not touch the cubit, so these values show that the picker flow itself
    // fills the shared address form, with the coordinates as text.
    const form = app.holders.get(GetAddressCubit).state;
    expect([form.latitude, form.longitude, form.address]).toEqual([
      '30.0609',
      '31.2194',
      'شارع 26 يوليو، الزمالك، الزمالك، القاهرة',
    ]);
  });

  it('a tap hides the suggestions and leaves the camera; a dropped pin counts as a tap', async () => {
    const { app, map } = await openPicker({ latitude: 30, longitude: 31 }, places);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'شارع' } });
    // Real timers are used here, and 500 ms is enough to pass the 450 ms debounce.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    await settle();
    expect(screen.getByTestId('suggestions')).toBeInTheDocument();

    act(() => map.tap({ lat: 30.1, lng: 31.3 }));
    await settle();
    expect(screen.queryByTestId('suggestions')).toBeNull();
    // No camera move is recorded for a tap, since the customer is already looking at that spot;
    // choosing a suggestion does record one.
    expect(map.moves).toEqual([]);
    expect(map.markers.get('selected')?.position).toEqual({ lat: 30.1, lng: 31.3 });
    expect(addressLine()).toHaveTextContent('نقطة 30.1 31.3');

    act(() => map.drag('selected', { lat: 30.2, lng: 31 }));
    await settle();
    expect(addressLine()).toHaveTextContent('نقطة 30.2 31.0');
    // Checks the raw URL, where the comma is still encoded as %2C and the whole longitude 31 is
    // written 31.0.
    expect(reverseLookups(app).at(-1)?.url).toContain('latlng=30.2%2C31.0');
  });
});

describe('MapPickerScreen late search answers', () => {
  /** Autocomplete answers held back per typed text, released by the test. */
  function heldPlaces(p: FakePlatform, held: Map<string, (r: HttpResponse) => void>) {
    geocoder(p);
    // Each request stays open until the test calls the resolver stored under its typed text, which
    // lets the answers land in any order. A second request for the same text would replace the
    // first resolver.
    p.http.on('GET', autocompletePath, (req: HttpRequest) => {
      const input = new URL(req.url).searchParams.get('input') ?? '';
      return new Promise<HttpResponse>((resolve) => held.set(input, resolve));
    });
    p.http.on(
      'GET',
      detailsPath,
      jsonResponse(200, { status: 'OK', result: { geometry: { location: { lat: 30.04, lng: 31.23 } } } }),
    );
  }
  const answerFor = (...names: string[]) =>
    jsonResponse(200, {
      status: 'OK',
      predictions: names.map((description, i) => ({ description, place_id: `p${i}` })),
    });
  // Returns an empty list when the suggestions are gone, so one comparison serves both the rows
  // that expect names and the rows that expect nothing.
  const shownNames = () =>
    screen.queryByTestId('suggestions') === null
      ? []
      : screen.getAllByRole('button', { name: /ميدان|شارع/ }).map((b) => b.textContent);
  const typeAndWait = async (text: string) => {
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
    await act(() => new Promise((r) => setTimeout(r, 500)));
  };

  // Each row is something that makes the first search outdated. A newer search must keep its own
  // results, while the short text and the map tap must leave the list closed.
  it.each([
    ['a newer search', async () => typeAndWait('ميدان التحرير'), ['ميدان التحرير']],
    ['a text cut to one letter', async () => typeAndWait('ش'), []],
    ['a tap on the map', async (map: FakeMapView) => act(() => map.tap({ lat: 30.1, lng: 31.3 })), []],
  ])('an answer for the old text that lands after %s is not shown', async (_, then, expected) => {
    const held = new Map<string, (r: HttpResponse) => void>();
    const { map } = await openPicker({ latitude: 30, longitude: 31 }, (p) => heldPlaces(p, held));
    await typeAndWait('شارع');
    await then(map);
    // The newer answer is released first and the old one last, the order in which a stale answer
    // could overwrite a fresh one. In the other two rows no second request was made, so the
    // optional call does nothing.
    held.get('ميدان التحرير')?.(answerFor('ميدان التحرير'));
    await settle();
    held.get('شارع')?.(answerFor('شارع 26 يوليو'));
    await settle();
    expect(shownNames()).toEqual(expected);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });
});

describe('MapPickerScreen lookups', () => {
  // The requests are numbered by arrival: pending[0] is for the opening point, pending[1] for the
  // tapped one and pending[2] for the confirmation. pending[1] is left unanswered, so the final
  // address can only come from the lookup made on confirming.
  it('shows only the answer for where the pin is, and confirming while it runs asks again', async () => {
    const pending: Array<(r: HttpResponse) => void> = [];
    const { map } = await openPicker({ latitude: 30, longitude: 31 }, (p) =>
      p.http.on('GET', geocodePath, () => new Promise<HttpResponse>((resolve) => pending.push(resolve))),
    );
    expect(addressLine()).toHaveTextContent('جارٍ جلب العنوان...');
    act(() => map.tap({ lat: 30.5, lng: 31.5 }));
    await settle();
    // The answer for the opening point arrives late and is dropped.
    await act(async () => pending[0](named('قديم')));
    expect(addressLine()).toHaveTextContent('جارٍ جلب العنوان...');

    fireEvent.click(screen.getByRole('button', { name: 'تأكيد الموقع' }));
    await settle();
    // Confirming has to wait for its own lookup; the picker stays open and hands nothing back
    // until that answer is in.
    expect(result()).toBe('none yet');
    expect(pending).toHaveLength(3);
    await act(async () => pending[2](named('الجديد')));
    await settle();
    expect(JSON.parse(result()!)).toMatchObject({
      lat: 30.5,
      lng: 31.5,
      address: 'الجديد',
      landmark: 'الجديد',
    });
  });

  it('the back button hands back nothing and leaves the form as it was', async () => {
    const { app } = await openPicker({ latitude: 30, longitude: 31 });
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    await settle();
    expect(result()).toBe('"closed"');
    expect(app.holders.get(GetAddressCubit).state.latitude).toBe('');
  });
});

describe('MapPickerScreen my location', () => {
  // Each row breaks a different step of finding the device: the service, the permission after
  // asking, the permission without asking, and the reading of the position. Both kinds of refusal
  // share one message.
  it.each<[string, (p: FakePlatform) => void, string]>([
    ['the service is off', (p) => (p.location.serviceEnabled = false), 'خدمة الموقع معطلة'],
    [
      'the permission stays denied',
      (p) => {
        p.location.permission = 'denied';
        p.location.afterRequest = 'denied';
      },
      'تم رفض إذن الموقع',
    ],
    [
      'the permission is denied for good',
      (p) => (p.location.permission = 'deniedForever'),
      'تم رفض إذن الموقع',
    ],
    ['the position fails', (p) => (p.location.position = new Error('timeout')), 'حدث خطأ ما، حاول مرة أخرى'],
  ])('when %s it says so and the pin stays', async (_, arrange, message) => {
    const { app, map } = await openPicker({ latitude: 30, longitude: 31 }, (p) => {
      geocoder(p);
      arrange(p);
    });
    fireEvent.click(screen.getByRole('button', { name: 'موقعي' }));
    await settle();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(map.markers.get('selected')?.position).toEqual({ lat: 30, lng: 31 });
    // The system prompt is expected once, in the row that sets afterRequest. A disabled service or
    // a permanent refusal must not raise it, and in the last row the failure comes from the
    // position itself.
    expect(app.platform.location.requests).toBe(app.platform.location.afterRequest ? 1 : 0);
  });

  it('moves the pin and the camera to the device, then names the point', async () => {
    const { map } = await openPicker({ latitude: 30, longitude: 31 }, (p) => {
      geocoder(p);
      p.location.position = { latitude: 29.98, longitude: 31.13 };
    });
    fireEvent.click(screen.getByRole('button', { name: 'موقعي' }));
    await settle();
    await settle();
    // Unlike a tap, this moves the camera as well, because the device may lie outside the visible
    // map. The zoom goes to 16, as for a chosen suggestion, from the opening 14.
    expect(map.moves).toEqual([{ kind: 'point', points: [{ lat: 29.98, lng: 31.13 }], zoom: 16 }]);
    expect(addressLine()).toHaveTextContent('نقطة 29.98 31.13');
  });
});
