/** One place mark of a reverse lookup; a part the service leaves out is "". */
export interface Placemark {
  readonly street: string;
  readonly locality: string;
  readonly country: string;
  /**
   * The whole address in one line, when the service gives only that (the
   * place service does); the parts are then "".
   */
  readonly line?: string;
}

/**
 * Reverse geocoding of one point, in the device's language. Resolves to the
 * place marks found (none is an empty list) and rejects when the lookup
 * itself fails.
 */
export interface Geocoder {
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}
