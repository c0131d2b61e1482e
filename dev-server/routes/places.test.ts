// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../src/platform/http/browser';
import { LocationSearch, LocationSuggestion } from '../../src/utils/location_search_service';
import { createDevServer, type DevServer } from '../server';

/**
 * Set once in beforeAll and shared by all the tests here, which is why the server's state is reset
 * before each of them.
 */
let dev: DevServer;
let root: string;
let places: LocationSearch;

// Port 0 lets the system pick a free port, so the address is known only after listen resolves. The
// code joins paths straight onto root, which therefore has to end in a slash.
beforeAll(async () => {
  dev = createDevServer({ log: false });
  root = await dev.listen(0);
  // The app's own search runs here over real HTTP; only its two service roots are pointed at the
  // dev server.
  places = new LocationSearch({
    createClient: () => new FetchHttpClient(),
    settings: {
      googleRoot: `${root}places/google/`,
      nominatimRoot: `${root}places/nominatim/`,
      mapsKey: '',
      userAgent: 'CorvaneFood/1.0 (127.0.0.1; dev@example.test)',
    },
  });
});
afterAll(() => dev.close());
// The fallback test leaves a Google fault behind, and a later test needs Google to answer again.
beforeEach(() => fetch(`${root}__dev/reset`, { method: 'POST' }));

/**
 * Status 200 is demanded even for refused queries, because the imitations report those inside the
 * body.
 */
async function get(path: string, query: Record<string, string>): Promise<unknown> {
  const res = await fetch(`${root}${path}?${new URLSearchParams(query)}`);
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Makes the dev server answer matching GET requests with the given status. This path starts with a
 * slash and may end in a wildcard, whereas get takes a path relative to root.
 */
function fault(path: string, status: number) {
  return fetch(`${root}__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path, status, body: { error_message: 'down' } }),
  });
}

describe('Google imitation', () => {
  const auto = 'places/google/maps/api/place/autocomplete/json';

  it('answers predictions in Arabic for an Arabic or a Latin query, up to five', async () => {
    const ar = (await get(auto, { input: 'الزمالك', language: 'ar', components: 'country:eg', key: '' })) as {
      status: string;
      predictions: Array<{ description: string; place_id: string }>;
    };
    expect(ar.status).toBe('OK');
    expect(ar.predictions[0]).toMatchObject({
      description: 'شارع 26 يوليو، الزمالك، القاهرة، مصر',
      place_id: 'dev-cairo-zamalek',
    });
    const latin = (await get(auto, { input: 'zamalek' })) as typeof ar;
    expect(latin.predictions[0].place_id).toBe('dev-cairo-zamalek');
    // A city name matches the canned places of that city, and the route cuts the list at five.
    const many = (await get(auto, { input: 'القاهرة' })) as typeof ar;
    expect(many.predictions).toHaveLength(5);
  });

  // The two zero-result cases with valid input differ in cause: country:sa shuts out the Egyptian
  // places before any search, while 0.0,0.0 parses well but lies beyond the radius of every canned
  // place. The text x yields no number at all, so it counts as invalid.
  it.each([
    [auto, { input: 'لا يوجد مكان بهذا الاسم' }, 'ZERO_RESULTS'],
    [auto, { input: 'الزمالك', components: 'country:sa' }, 'ZERO_RESULTS'],
    [auto, {}, 'INVALID_REQUEST'],
    ['places/google/maps/api/place/details/json', { place_id: 'nope' }, 'NOT_FOUND'],
    ['places/google/maps/api/geocode/json', { latlng: '0.0,0.0' }, 'ZERO_RESULTS'],
    ['places/google/maps/api/geocode/json', { latlng: 'x' }, 'INVALID_REQUEST'],
  ])('%s %j answers %s', async (path, query, status) => {
    expect(((await get(path, query)) as { status: string }).status).toBe(status);
  });

  it('folds the spellings of alef and drops short vowels when matching', async () => {
    // The query is typed with a bare alef. Folding is applied to the stored names as well, so a
    // name written with أ still matches.
    const got = (await get(auto, { input: 'اهرامات' })) as { predictions: Array<{ place_id: string }> };
    expect(got.predictions.map((p) => p.place_id)).toEqual(['dev-giza-pyramids']);
  });
});

describe('Nominatim imitation', () => {
  it('answers a list with coordinates as texts, limited and to Egypt only', async () => {
    const alex = (await get('places/nominatim/search', {
      q: 'الإسكندرية',
      limit: '2',
      countrycodes: 'eg',
    })) as Array<Record<string, unknown>>;
    // Two entries show that the limit is applied, and the refused country code below must give a
    // bare empty list, not an error object.
    expect(alex).toHaveLength(2);
    expect(alex[0]).toMatchObject({ name: 'محطة الرمل', lat: '31.2013', lon: '29.9006' });
    expect(await get('places/nominatim/search', { q: 'الإسكندرية', countrycodes: 'fr' })).toEqual([]);
  });

  it('reverse names the nearest place, or gives the service error far away', async () => {
    // The point asked for lies some 160 metres from the stored one, 31.2013 and 29.9006, well
    // inside the 25 km radius.
    expect(await get('places/nominatim/reverse', { lat: '31.2', lon: '29.9' })).toMatchObject({
      name: 'محطة الرمل',
    });
    expect(await get('places/nominatim/reverse', { lat: '0.0', lon: '0.0' })).toEqual({
      error: 'Unable to geocode',
    });
  });
});

describe('the place search over the imitations', () => {
  it('finds a district through Google with its details', async () => {
    const got = await places.search('الدقي');
    // The first text ends in the city, as predictions do, and the second in the governorate, as
    // place details do, so a match shows that both Google answers were used.
    expect(got).toEqual([
      new LocationSuggestion(
        'شارع التحرير، الدقي، الجيزة، مصر',
        'شارع التحرير، الدقي، محافظة الجيزة، مصر',
        30.0385,
        31.2123,
      ),
    ]);
  });

  it('falls back to Nominatim when Google fails', async () => {
    // The wildcard covers the Google paths and leaves Nominatim working. The expected address is
    // joined with Latin commas, which tells the Nominatim answer from Google's Arabic ones.
    await fault('/places/google/*', 500);
    const got = await places.search('سموحة');
    expect(got).toEqual([
      new LocationSuggestion(
        'شارع فوزي معاذ',
        'شارع فوزي معاذ, سموحة, الإسكندرية, محافظة الإسكندرية, مصر',
        31.2156,
        29.9486,
      ),
    ]);
  });

  it('gives nothing for a place neither knows', async () => {
    expect(await places.search('Atlantis')).toEqual([]);
  });

  // One point is asked for twice, before and after the Google fault, and the separators show which
  // service named it. The last point is near no canned place, so neither service helps and the
  // numbers themselves come back, each with a decimal.
  it('names a point through Google, then Nominatim, then as coordinates', async () => {
    expect(await places.reverseGeocode(30.0444, 31.2357)).toBe(
      'ميدان التحرير، وسط البلد، محافظة القاهرة، مصر',
    );
    await fault('/places/google/*', 503);
    expect(await places.reverseGeocode(30.0444, 31.2357)).toBe(
      'ميدان التحرير, وسط البلد, القاهرة, محافظة القاهرة, مصر',
    );
    expect(await places.reverseGeocode(10, 10)).toBe('10.0, 10.0');
  });
});
