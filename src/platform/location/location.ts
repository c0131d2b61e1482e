/** A point on the earth in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * - `granted`: the position may be read;
 * - `denied`: not granted yet, and asking again may still show the prompt;
 * - `deniedForever`: refused for good; only the device settings can change it.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's own position. */
export interface DeviceLocation {
  /** Whether the device's location service is on at all. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer once; resolves to what the answer left. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at medium accuracy (network or coarse fix, no GPS wait). */
  currentPosition(): Promise<GeoPoint>;
}

/** How long a position may take before the attempt fails. */
export const positionTimeoutMs = 15_000;
