/*
 * Turns typed text into map suggestions and a point into an address, asking Google first and
 * Nominatim when Google gives nothing usable. A Google search takes one autocomplete request and
 * then a details request per prediction, because the predictions are read only for a description
 * and an id, not for coordinates. Each private step catches its own failures and reports them as
 * an empty list or null, and the public methods choose the next source from that value alone. The
 * exported service object forwards to one shared instance, built on first use.
 */
import { Equatable } from '../core/equality';
import { googleMapsRoot, mapsKey, nominatimContact, nominatimRoot } from '../data/build_settings';
import { decodeJson, numberText, textForm } from '../data/json';
import { parseReal } from '../data/read';
import type { HttpClient, HttpResponse } from '../platform/http/http_client';
import { platform } from '../platform/platform';

/** One place suggestion of the map search. */
export class LocationSuggestion extends Equatable {
  constructor(
    readonly name: string,
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  /**
   * An empty address also leaves out the separator, so the text never ends in a dangling comma.
   */
  get display(): string {
    return this.address === '' ? this.name : `${this.name}، ${this.address}`;
  }

  get props() {
    return [this.name, this.address, this.latitude, this.longitude];
  }
}

export interface PlaceSearchSettings {
  readonly googleRoot: string;
  readonly nominatimRoot: string;
  readonly mapsKey: string;
  /** The whole User-Agent value sent to Nominatim. */
  readonly userAgent: string;
}

export interface PlaceSearchDeps {
  /** Each request gets a client of its own; on Android the native one. */
  readonly createClient: () => HttpClient;
  readonly settings: PlaceSearchSettings;
}

/**
 * Caps the details lookups on Google's side and is sent as the `limit` to Nominatim. With 8, one
 * search makes at most 9 Google requests: one autocomplete and eight details.
 */
const maxSuggestions = 8;
/**
 * Applies to each request, not to the whole search; the details requests run in sequence, so their
 * waits add up.
 */
const googleTimeoutMs = 8000;
const nominatimTimeoutMs = 10000;

/** The settings from the build. */
export function placeSearchSettings(): PlaceSearchSettings {
  const contact = nominatimContact();
  return {
    googleRoot: googleMapsRoot(),
    nominatimRoot: nominatimRoot(),
    mapsKey: mapsKey(),
    userAgent: `CorvaneFood/1.0 (${contact.url}; ${contact.email})`,
  };
}

interface Details {
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

type Json = Record<string, unknown>;

/**
 * The null and array tests are needed because `typeof` gives "object" for both.
 */
function isMap(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A key as text; "" when missing. */
function textOf(m: Json, key: string): string {
  const v = m[key];
  return v === undefined || v === null ? '' : textForm(v);
}

/** A coordinate read through its text form; 0 when missing or not a number. */
function coordinate(m: Json, key: string): number {
  const v = m[key];
  // A JSON number is taken as it is; a text such as "30.06" goes through the parser below.
  if (typeof v === 'number') return v;
  if (v === undefined || v === null) return 0;
  return parseReal(textForm(v)) ?? 0;
}

/** 31 as "31.0", 30.0444 as "30.0444". */
function coordText(n: number): string {
  return numberText(n, true);
}

/**
 * Decodes the bytes as UTF-8 whatever charset the response names. Callers run this inside their
 * `try`, so a body that can't be decoded counts as a failed request.
 */
function bodyJson(res: HttpResponse): unknown {
  return decodeJson(new TextDecoder().decode(res.bodyBytes));
}

/**
 * Place search and reverse geocoding: the Google web services first, then
 * Nominatim. Nothing is thrown; every failure ends in an empty list or the
 * coordinates as text.
 */
export class LocationSearch {
  constructor(private readonly deps: PlaceSearchDeps) {}

  async search(query: string): Promise<LocationSuggestion[]> {
    // Only the length check uses the trimmed text; the query is sent as typed. " a " leaves one
    // character and causes no request.
    if (query.trim().length < 2) return [];
    const google = await this._googleAutocomplete(query);
    // An empty list stands for both a failure and a search without usable places, so either one
    // leads to Nominatim.
    if (google.length > 0) return google;
    return this._nominatimSearch(query);
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<string> {
    // Relies on `placeName` giving null, not "", when there is no name, since `??` would let an
    // empty text through.
    return (await this.placeName(latitude, longitude)) ?? `${coordText(latitude)}, ${coordText(longitude)}`;
  }

  /** The point's address from either service; null when neither names it, so a caller can keep what it had. */
  async placeName(latitude: number, longitude: number): Promise<string | null> {
    const google = await this._googleReverse(latitude, longitude);
    // The truthiness test matters: a first result without a `formatted_address` comes back as "",
    // which must also move on to Nominatim.
    if (google) return google;
    return this._nominatimReverse(latitude, longitude);
  }

  private get s(): PlaceSearchSettings {
    return this.deps.settings;
  }

  private get(root: string, path: string, query: [string, string][], timeoutMs: number, ua = false) {
    // The paths passed in have no leading slash, so they resolve below the root's own path. A root
    // with a path needs its trailing slash, or its last segment is replaced.
    const url = new URL(path, root);
    // Keeps the pairs in the order given and encodes them, so an "&" in a query becomes %26
    // instead of starting a new parameter.
    url.search = new URLSearchParams(query).toString();
    return this.deps.createClient().send({
      method: 'GET',
      url: url.toString(),
      headers: ua ? { 'User-Agent': this.s.userAgent } : undefined,
      timeoutMs,
    });
  }

  private async _googleAutocomplete(query: string): Promise<LocationSuggestion[]> {
    try {
      const res = await this.get(
        this.s.googleRoot,
        'maps/api/place/autocomplete/json',
        [
          ['input', query],
          ['language', 'ar'],
          ['components', 'country:eg'],
          ['key', this.s.mapsKey],
        ],
        googleTimeoutMs,
      );
      if (res.status !== 200) return [];
      const body = bodyJson(res);
      if (!isMap(body) || body.status !== 'OK') return [];
      // A missing list counts as no predictions, while any other type that is not an array is
      // rejected below.
      const predictions = body.predictions ?? [];
      if (!Array.isArray(predictions)) return [];
      const out: LocationSuggestion[] = [];
      // One details request after the other, in the service's order.
      for (const p of predictions.slice(0, maxSuggestions)) {
        // One malformed prediction gives up the whole Google result, including places already
        // looked up, and the search moves on to Nominatim.
        if (!isMap(p)) return [];
        const description = textOf(p, 'description');
        // Skipped entries still use up one of the eight places, because the slice is taken before
        // this check.
        if (description === '') continue;
        const details = await this._googlePlaceDetails(textOf(p, 'place_id'));
        // A place without details gets the point 0, 0 as a marker, which the filter after the loop
        // removes.
        out.push(
          details
            ? new LocationSuggestion(
                description,
                details.address !== '' ? details.address : description,
                details.latitude,
                details.longitude,
              )
            : new LocationSuggestion(description, '', 0, 0),
        );
      }
      // Both coordinates must be 0 for a place to be dropped: 0, 0 goes, but 0, 31.2 stays.
      return out.filter((x) => !(x.latitude === 0 && x.longitude === 0));
    } catch {
      return [];
    }
  }

  private async _googlePlaceDetails(placeId: string): Promise<Details | null> {
    // Without an id there is nothing to look up, so no request is spent.
    if (placeId === '') return null;
    try {
      const res = await this.get(
        this.s.googleRoot,
        'maps/api/place/details/json',
        [
          ['place_id', placeId],
          ['fields', 'geometry,formatted_address,name'],
          ['language', 'ar'],
          ['key', this.s.mapsKey],
        ],
        googleTimeoutMs,
      );
      if (res.status !== 200) return null;
      const body = bodyJson(res);
      if (!isMap(body) || body.status !== 'OK') return null;
      // A missing result, geometry or location becomes an empty map; its coordinates then read as
      // 0, 0 and the caller drops the place.
      const result = body.result ?? {};
      if (!isMap(result)) return null;
      const geometry = isMap(result.geometry) ? result.geometry : {};
      const location = isMap(geometry.location) ? geometry.location : {};
      return {
        latitude: coordinate(location, 'lat'),
        longitude: coordinate(location, 'lng'),
        name: textOf(result, 'name'),
        address: textOf(result, 'formatted_address'),
      };
    } catch {
      // Caught here so that one failed lookup costs one place; if it reached the caller's `catch`,
      // the other suggestions would be lost too.
      return null;
    }
  }

  private async _nominatimSearch(query: string): Promise<LocationSuggestion[]> {
    try {
      const res = await this.get(
        this.s.nominatimRoot,
        'search',
        [
          ['q', query],
          ['format', 'json'],
          ['addressdetails', '1'],
          ['limit', String(maxSuggestions)],
          ['countrycodes', 'eg'],
          ['accept-language', 'ar'],
        ],
        nominatimTimeoutMs,
        true,
      );
      if (res.status !== 200) return [];
      // A JSON null is treated as an empty list; a map, such as an error object, fails the array
      // check.
      const body = bodyJson(res) ?? [];
      if (!Array.isArray(body)) return [];
      const out: LocationSuggestion[] = [];
      for (const entry of body) {
        if (!isMap(entry)) return [];
        const address = textOf(entry, 'display_name');
        // "الزمالك, القاهرة, مصر" without a name gives "الزمالك"; a text without a comma is used
        // whole.
        const name =
          entry.name !== undefined && entry.name !== null ? textForm(entry.name) : address.split(',')[0];
        out.push(new LocationSuggestion(name, address, coordinate(entry, 'lat'), coordinate(entry, 'lon')));
      }
      return out.filter((x) => !(x.latitude === 0 && x.longitude === 0));
    } catch {
      return [];
    }
  }

  private async _googleReverse(latitude: number, longitude: number): Promise<string | null> {
    try {
      const res = await this.get(
        this.s.googleRoot,
        'maps/api/geocode/json',
        [
          ['latlng', `${coordText(latitude)},${coordText(longitude)}`],
          ['language', 'ar'],
          ['key', this.s.mapsKey],
        ],
        googleTimeoutMs,
      );
      if (res.status !== 200) return null;
      const body = bodyJson(res);
      if (!isMap(body) || body.status !== 'OK') return null;
      const results = body.results;
      // Checked before indexing, so that `results[0]` exists; only the first result is considered.
      if (!Array.isArray(results) || results.length === 0) return null;
      const first: unknown = results[0];
      return isMap(first) ? textOf(first, 'formatted_address') : null;
    } catch {
      return null;
    }
  }

  private async _nominatimReverse(latitude: number, longitude: number): Promise<string | null> {
    const fallback = null;
    try {
      const res = await this.get(
        this.s.nominatimRoot,
        'reverse',
        [
          ['lat', coordText(latitude)],
          ['lon', coordText(longitude)],
          ['format', 'json'],
          ['accept-language', 'ar'],
        ],
        nominatimTimeoutMs,
        true,
      );
      if (res.status !== 200) return fallback;
      const body = bodyJson(res);
      // An empty or missing name, like a body that is not a map, ends as null, which lets
      // `reverseGeocode` put the coordinates in its place.
      const name = isMap(body) ? textOf(body, 'display_name') : '';
      return name !== '' ? name : fallback;
    } catch {
      return fallback;
    }
  }
}

/**
 * Null until the first call through `LocationSearchService`, then kept for the life of the module.
 */
let shared: LocationSearch | null = null;

/** The app's place search over the platform's HTTP client and the build settings. */
export const LocationSearchService = {
  search(query: string): Promise<LocationSuggestion[]> {
    return instance().search(query);
  },
  reverseGeocode(latitude: number, longitude: number): Promise<string> {
    return instance().reverseGeocode(latitude, longitude);
  },
  placeName(latitude: number, longitude: number): Promise<string | null> {
    return instance().placeName(latitude, longitude);
  },
};

function instance(): LocationSearch {
  // The settings are read once, when the instance is built, while `platform()` is asked again for
  // each request's client.
  return (shared ??= new LocationSearch({
    createClient: () => platform().createHttpClient(),
    settings: placeSearchSettings(),
  }));
}
