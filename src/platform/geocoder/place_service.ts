import type { Geocoder, Placemark } from './geocoder';

/** Names a point, or null when nothing could name it. */
export type PlaceNamer = (latitude: number, longitude: number) => Promise<string | null>;

/**
 * The browser has no geocoder of its own: the app's place service names the
 * point, as one line. Nothing named is no place mark.
 */
export class PlaceServiceGeocoder implements Geocoder {
  constructor(private readonly name: () => Promise<PlaceNamer>) {}

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    const line = await (await this.name())(latitude, longitude);
    return line ? [{ street: '', locality: '', country: '', line }] : [];
  }
}
