/*
 * Drives `LocationSearch` through a fake HTTP client whose answers are picked by URL path, so each
 * test scripts Google and Nominatim side by side. The assertions look at two ends: the suggestions
 * or address text that come out, and the requests the client recorded on the way, with their query
 * order, headers and time-outs. Failures are scripted as error values, bad statuses or odd bodies,
 * and are expected to surface as a fallback, an empty list or plain coordinates, never as a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../platform/http/fake';
import {
  HttpSocketError,
  HttpTimeoutError,
  type HttpRequest,
  type HttpResponse,
} from '../platform/http/http_client';
import { LocationSearch, LocationSuggestion, type PlaceSearchSettings } from './location_search_service';

const settings: PlaceSearchSettings = {
  googleRoot: 'https://maps.test/',
  nominatimRoot: 'https://osm.test/',
  mapsKey: 'maps-key',
  userAgent: 'CorvaneFood/1.0 (food.example.test; ops@example.test)',
};

/**
 * The query arrives already decoded, so a route can branch on a `place_id` or `lat` value.
 */
type Route = (req: HttpRequest, q: URLSearchParams) => HttpResponse | Error | Promise<HttpResponse | Error>;

/** A fake client that answers by path; unknown paths are unreachable. */
function services(routes: Record<string, Route>) {
  const client = new FakeHttpClient();
  client.fallback = (req) => {
    const url = new URL(req.url);
    const route = routes[url.pathname];
    return route ? route(req, url.searchParams) : new HttpSocketError('unreachable');
  };
  // The same client is handed out for each request, so `client.requests` holds a whole search in
  // sending order.
  return { client, search: new LocationSearch({ createClient: () => client, settings }) };
}

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';

/**
 * `lat` and `lng` are unknown so that a test can send them as numbers or as texts.
 */
const details = (lat: unknown, lng: unknown, address = 'Full address') =>
  jsonResponse(200, {
    status: 'OK',
    result: { geometry: { location: { lat, lng } }, formatted_address: address, name: 'n' },
  });

/**
 * Ids run `id-0`, `id-1` and so on, which lets a details route tell which place is being asked
 * for.
 */
const predictions = (n: number) =>
  jsonResponse(200, {
    status: 'OK',
    predictions: Array.from({ length: n }, (_, i) => ({ description: `Place ${i}`, place_id: `id-${i}` })),
  });

describe('search', () => {
  // The minimum of two characters counts after trimming: "  b  " is five characters long but
  // leaves one.
  it.each(['', 'a', '  b  ', '\t'])('sends nothing for the query %j', async (q) => {
    const { client, search } = services({});
    expect(await search.search(q)).toEqual([]);
    expect(client.requests).toEqual([]);
  });

  it('sends the autocomplete request with its keys in order and a time-out', async () => {
    const { client, search } = services({
      [AUTOCOMPLETE]: () => predictions(1),
      [DETAILS]: () => details(30.06, 31.22),
    });
    // The outer spaces must arrive untouched, since trimming serves the length check alone, and
    // the "&" must be encoded or it would start a new parameter.
    const got = await search.search(' زمالك&x ');
    expect(got).toEqual([new LocationSuggestion('Place 0', 'Full address', 30.06, 31.22)]);
    const [first, second] = client.requests;
    expect([...new URL(first.url).searchParams]).toEqual([
      ['input', ' زمالك&x '],
      ['language', 'ar'],
      ['components', 'country:eg'],
      ['key', 'maps-key'],
    ]);
    // Google requests carry no headers of their own; the User-Agent is set for Nominatim only.
    expect([first.timeoutMs, first.headers]).toEqual([8000, undefined]);
    expect([...new URL(second.url).searchParams]).toEqual([
      ['place_id', 'id-0'],
      ['fields', 'geometry,formatted_address,name'],
      ['language', 'ar'],
      ['key', 'maps-key'],
    ]);
  });

  it('looks up only the first 8 of 10 predictions, one after the other, in order', async () => {
    let inFlight = 0;
    let most = 0;
    const { client, search } = services({
      [AUTOCOMPLETE]: () => predictions(10),
      // Each answer is held open for 2 ms, so lookups started together would overlap and push
      // `most` above 1.
      [DETAILS]: async (_r, q) => {
        inFlight++;
        most = Math.max(most, inFlight);
        await new Promise((r) => setTimeout(r, 2));
        inFlight--;
        // `id-3` gives longitude 4, so each place gets a point of its own.
        return details(30, Number(q.get('place_id')!.slice(3)) + 1);
      },
    });
    const got = await search.search('cairo');
    expect(got.map((s) => s.name)).toEqual(Array.from({ length: 8 }, (_, i) => `Place ${i}`));
    expect(client.requests.filter((r) => r.url.includes('details'))).toHaveLength(8);
    expect(most).toBe(1);
  });

  // `id-0` fails by status and `id-2` by time-out, and both vanish. `id-1` shows that coordinates
  // sent as text are parsed and that the empty address becomes "Place 1".
  it('drops a place whose details fail, and uses the description when the address is empty', async () => {
    const { search } = services({
      [AUTOCOMPLETE]: () => predictions(3),
      [DETAILS]: (_r, q) =>
        q.get('place_id') === 'id-0'
          ? jsonResponse(200, { status: 'NOT_FOUND' })
          : q.get('place_id') === 'id-1'
            ? details('30.1', '31.1', '')
            : new HttpTimeoutError('slow'),
    });
    const got = await search.search('cairo');
    expect(got).toEqual([new LocationSuggestion('Place 1', 'Place 1', 30.1, 31.1)]);
    expect(got[0].display).toBe('Place 1، Place 1');
  });

  // Each case leaves the Google step with an empty list, which is what triggers the second
  // service.
  it.each<[string, Route]>([
    ['a status other than OK', () => jsonResponse(200, { status: 'ZERO_RESULTS', predictions: [] })],
    ['an HTTP error', () => jsonResponse(500, {})],
    ['a body that is no JSON', () => jsonResponse(200, '<html>')],
    ['no connection', () => new HttpSocketError('down')],
  ])('falls back to Nominatim on %s', async (_what, google) => {
    const { client, search } = services({
      [AUTOCOMPLETE]: google,
      '/search': () =>
        jsonResponse(200, [
          { display_name: 'الزمالك, القاهرة, مصر', lat: '30.06', lon: '31.22' },
          { display_name: 'بلا فاصلة', lat: '30', lon: '31' },
          { name: 'الدقي', display_name: 'الدقي, الجيزة', lat: 30.03, lon: 31.21 },
          { name: 'Null Island', display_name: 'x', lat: '0', lon: '0' },
          { name: 'On the meridian', display_name: 'y', lat: '0', lon: '31.2' },
        ]),
    });
    const got = await search.search('zamalek');
    // The first entry has no name, so the text before its first comma is used; the second has no
    // comma and keeps its whole text. Only the entry with both coordinates 0 is dropped, so
    // latitude 0 with longitude 31.2 stays.
    expect(got.map((s) => [s.name, s.latitude, s.longitude])).toEqual([
      ['الزمالك', 30.06, 31.22],
      ['بلا فاصلة', 30, 31],
      ['الدقي', 30.03, 31.21],
      ['On the meridian', 0, 31.2],
    ]);
    // Looked up by root because the failed Google request comes before it in the list.
    const nominatim = client.requests.find((r) => r.url.startsWith('https://osm.test/search'))!;
    expect([...new URL(nominatim.url).searchParams]).toEqual([
      ['q', 'zamalek'],
      ['format', 'json'],
      ['addressdetails', '1'],
      ['limit', '8'],
      ['countrycodes', 'eg'],
      ['accept-language', 'ar'],
    ]);
    expect([nominatim.headers, nominatim.timeoutMs]).toEqual([{ 'User-Agent': settings.userAgent }, 10000]);
  });

  // A null body and a map are both valid JSON with status 200, so they test the shape checks
  // rather than the error handling.
  it.each<[string, Route]>([
    ['fails', () => new HttpSocketError('down')],
    ['answers 503', () => jsonResponse(503, [])],
    ['answers null', () => jsonResponse(200, 'null')],
    ['answers a map', () => jsonResponse(200, { error: 'x' })],
  ])('gives an empty list when Nominatim also %s', async (_what, osm) => {
    const { search } = services({
      [AUTOCOMPLETE]: () => jsonResponse(200, { status: 'ZERO_RESULTS' }),
      '/search': osm,
    });
    expect(await search.search('nowhere')).toEqual([]);
  });
});

describe('reverseGeocode', () => {
  it('gives the first Google address, sending the point as two reals', async () => {
    const { client, search } = services({
      [GEOCODE]: () =>
        jsonResponse(200, {
          status: 'OK',
          results: [{ formatted_address: 'ميدان التحرير' }, { formatted_address: 'x' }],
        }),
    });
    expect(await search.reverseGeocode(30, 31.2357)).toBe('ميدان التحرير');
    // A whole number keeps its decimal: 30 is sent as "30.0".
    expect(new URL(client.requests[0].url).searchParams.get('latlng')).toBe('30.0,31.2357');
  });

  // One set of routes serves both calls: latitude 30 gets a name, while 29.5 gets an empty one,
  // which counts as no name and ends in the coordinates.
  it('falls back to Nominatim, then to the coordinates', async () => {
    const { client, search } = services({
      [GEOCODE]: () => jsonResponse(200, { status: 'ZERO_RESULTS', results: [] }),
      '/reverse': (_r, q) =>
        q.get('lat') === '30.0'
          ? jsonResponse(200, { display_name: 'الجيزة' })
          : jsonResponse(200, { display_name: '' }),
    });
    expect(await search.reverseGeocode(30, 31)).toBe('الجيزة');
    const osm = client.requests.find((r) => r.url.includes('/reverse'))!;
    expect([...new URL(osm.url).searchParams]).toEqual([
      ['lat', '30.0'],
      ['lon', '31.0'],
      ['format', 'json'],
      ['accept-language', 'ar'],
    ]);
    expect(await search.reverseGeocode(29.5, 31)).toBe('29.5, 31.0');
  });

  it('gives the coordinates when both services are unreachable', async () => {
    const { search } = services({});
    expect(await search.reverseGeocode(30.0444, 31.2357)).toBe('30.0444, 31.2357');
  });

  // The geocode path has no route here, so Google fails while Nominatim answers with an empty
  // name; `reverseGeocode` would turn this null into text.
  it('names nothing through placeName when neither service does, so the caller keeps its address', async () => {
    const { search } = services({ '/reverse': () => jsonResponse(200, { display_name: '' }) });
    expect(await search.placeName(30.0444, 31.2357)).toBeNull();
  });
});

describe('LocationSuggestion', () => {
  it('displays the name alone without an address', () => {
    expect(new LocationSuggestion('الزمالك', '', 1, 2).display).toBe('الزمالك');
    // The separator is the Arabic comma followed by a space.
    expect(new LocationSuggestion('الزمالك', 'القاهرة', 1, 2).display).toBe('الزمالك، القاهرة');
  });
});
