/*
 * Answers place search, place details and point lookups from a fixed list of canned places. Text
 * queries go through search, which compares folded spellings, and points go through nearest, which
 * picks the closest place within a radius; the Google and Nominatim answers both rest on these
 * two, so they agree on what matches and differ only in form. The handlers read nothing but their
 * query parameters and keep no state between requests. A bad parameter or an empty result is
 * reported inside the body, which the routes send through ok.
 */
import type { RouteContext } from '../context';
import { ok } from '../http/reply';
import type { Router } from '../http/router';
import { places as canned, type CannedPlace } from '../seed/places';

/**
 * Offline stand-ins for the Google Places Autocomplete, Place Details and
 * Geocoding services and for Nominatim search and reverse, in the shapes the
 * real services answer with. Any maps key is accepted.
 */

const googleRoot = '/places/google/maps/api';
const nominatimRoot = '/places/nominatim';

/** Google answers at most five predictions. */
const googleLimit = 5;
/** How far from a canned place a point may lie and still be named after it. */
const reverseRadiusKm = 25;

/** Folds the spellings of one Arabic letter together and drops the short vowels. */
function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim();
}

function matches(place: CannedPlace, query: string): boolean {
  const q = fold(query);
  // Tested after folding, because a query of spaces or vowel marks alone folds to nothing, and
  // every text includes the empty string, so all places would match.
  if (q === '') return false;
  return [place.name, place.area, place.city, ...place.aliases].some((t) => fold(t).includes(q));
}

/**
 * Results keep the order of the canned list and are not ranked, so callers that cut the list keep
 * its first matches.
 */
export function search(query: string): CannedPlace[] {
  return canned.filter((p) => matches(p, query));
}

/**
 * Great-circle distance by the haversine formula, with a mean Earth radius of 6371 km. One degree
 * of latitude comes to about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export function nearest(lat: number, lng: number): CannedPlace | null {
  let best: CannedPlace | null = null;
  // Starting from the radius lets one comparison do both jobs: a place farther than 25 km can
  // never become the best. A place at exactly that distance still counts, and of two equally near
  // places the later in the list wins.
  let bestKm = reverseRadiusKm;
  for (const p of canned) {
    const km = distanceKm(lat, lng, p.lat, p.lng);
    if (km <= bestKm) {
      best = p;
      bestKm = km;
    }
  }
  return best;
}

/**
 * Predictions name the city and full addresses the governorate, both joined with the Arabic comma;
 * the Nominatim form names both and uses Latin commas.
 */
const googleDescription = (p: CannedPlace) => `${p.name}، ${p.area}، ${p.city}، مصر`;
const googleAddress = (p: CannedPlace) => `${p.name}، ${p.area}، ${p.governorate}، مصر`;
const nominatimName = (p: CannedPlace) => [p.name, p.area, p.city, p.governorate, 'مصر'].join(', ');

/**
 * Whether a filter such as "country:eg|country:sa" lets Egypt through. Parts that are not
 * countries are ignored, and a filter without any country restricts nothing.
 */
function egyptOnly(components: string | null): boolean {
  if (!components) return true;
  const countries = components
    .split('|')
    .filter((c) => c.startsWith('country:'))
    .map((c) => c.slice('country:'.length).toLowerCase());
  return countries.length === 0 || countries.includes('eg');
}

function toNumber(text: string | null): number | null {
  // Blank text has to be caught first, since Number('') is 0 and an empty parameter would
  // otherwise pass for a coordinate on the equator.
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function googleAutocomplete(q: URLSearchParams): Record<string, unknown> {
  const input = q.get('input');
  if (!input)
    return { predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' };
  // A filter that excludes Egypt looks the same to the client as a search without matches. Input
  // of spaces only also ends up here, because matches refuses it.
  const found = egyptOnly(q.get('components')) ? search(input).slice(0, googleLimit) : [];
  if (found.length === 0) return { predictions: [], status: 'ZERO_RESULTS' };
  return {
    predictions: found.map((p) => ({
      description: googleDescription(p),
      place_id: p.id,
      structured_formatting: { main_text: p.name, secondary_text: `${p.area}، ${p.city}، مصر` },
      types: ['route', 'geocode'],
    })),
    status: 'OK',
  };
}

export function googlePlaceDetails(q: URLSearchParams): Record<string, unknown> {
  const id = q.get('place_id');
  if (!id) return { status: 'INVALID_REQUEST', error_message: 'Missing the place_id parameter.' };
  // The ids are the ones googleAutocomplete hands out, so a client can pass a prediction's
  // place_id straight on; the comparison is exact.
  const p = canned.find((x) => x.id === id);
  if (!p) return { status: 'NOT_FOUND' };
  return {
    result: {
      formatted_address: googleAddress(p),
      geometry: { location: { lat: p.lat, lng: p.lng } },
      name: p.name,
      place_id: p.id,
    },
    status: 'OK',
  };
}

export function googleGeocode(q: URLSearchParams): Record<string, unknown> {
  // "30.04,31.23" splits into its two numbers. Without a comma the second part is undefined and
  // becomes null, which is refused below as invalid.
  const [latText, lngText] = (q.get('latlng') ?? '').split(',');
  const lat = toNumber(latText ?? null);
  const lng = toNumber(lngText ?? null);
  if (lat === null || lng === null) return { results: [], status: 'INVALID_REQUEST' };
  const p = nearest(lat, lng);
  if (!p) return { results: [], status: 'ZERO_RESULTS' };
  // The location returned is that of the canned place, not the point that was asked for.
  return {
    results: [
      {
        formatted_address: googleAddress(p),
        geometry: { location: { lat: p.lat, lng: p.lng } },
        place_id: p.id,
        types: ['route'],
      },
    ],
    status: 'OK',
  };
}

function nominatimPlace(p: CannedPlace, index: number) {
  // The number follows the place's position in the canned list, so the third place is 100002.
  // Callers must pass that position and not the one in a result list, or the same place would
  // change its id from query to query.
  return {
    place_id: 100000 + index,
    lat: String(p.lat),
    lon: String(p.lng),
    name: p.name,
    display_name: nominatimName(p),
    address: {
      road: p.name,
      suburb: p.area,
      city: p.city,
      state: p.governorate,
      country: 'مصر',
      country_code: 'eg',
    },
  };
}

export function nominatimSearch(q: URLSearchParams): unknown[] {
  const query = q.get('q') ?? '';
  const codes = q.get('countrycodes');
  // The codes form a comma-separated list, so "fr,eg" passes and "fr" gives an empty list; without
  // the parameter nothing is filtered.
  if (codes && !codes.toLowerCase().split(',').includes('eg')) return [];
  // An absent or unreadable limit becomes 10, and the rest is cut to a whole number between 1 and
  // 40: 2.7 gives 2, 0 gives 1 and 100 gives 40.
  const limit = Math.min(Math.max(Math.trunc(toNumber(q.get('limit')) ?? 10), 1), 40);
  return search(query)
    .slice(0, limit)
    .map((p) => nominatimPlace(p, canned.indexOf(p)));
}

export function nominatimReverse(q: URLSearchParams): Record<string, unknown> {
  const lat = toNumber(q.get('lat'));
  const lon = toNumber(q.get('lon'));
  // Compared with null and not by truthiness, because 0 is a valid coordinate.
  if (lat === null || lon === null) return { error: 'Parameter lat/lon is missing' };
  const p = nearest(lat, lon);
  return p ? nominatimPlace(p, canned.indexOf(p)) : { error: 'Unable to geocode' };
}

export function register(router: Router, _ctx: RouteContext): void {
  router.get(`${googleRoot}/place/autocomplete/json`, (req) => ok(googleAutocomplete(req.query)));
  router.get(`${googleRoot}/place/details/json`, (req) => ok(googlePlaceDetails(req.query)));
  router.get(`${googleRoot}/geocode/json`, (req) => ok(googleGeocode(req.query)));
  router.get(`${nominatimRoot}/search`, (req) => ok(nominatimSearch(req.query)));
  router.get(`${nominatimRoot}/reverse`, (req) => ok(nominatimReverse(req.query)));
}
