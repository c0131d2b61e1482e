import type { DeviceLocation, GeoPoint, LocationPermission } from './location';

/** A device whose location service, permission and position a test sets. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What a request leaves; by default the current permission stays. */
  afterRequest: LocationPermission | null = null;
  /** The position, or an error to fail with. */
  position: GeoPoint | Error = { latitude: 30.0444, longitude: 31.2357 };
  requests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.afterRequest !== null) this.permission = this.afterRequest;
    return this.permission;
  }

  async currentPosition(): Promise<GeoPoint> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
