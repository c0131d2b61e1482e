/*
 * Answers permission and position questions from the browser's geolocation. Asking for permission
 * means requesting a real position, whose success or error code then tells the outcome.
 */
import { positionTimeoutMs, type DeviceLocation, type GeoPoint, type LocationPermission } from './location';

/** The browser's geolocation; a refusal there is for good, as the page cannot prompt again. */
export class BrowserDeviceLocation implements DeviceLocation {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // The remaining state is "prompt", which counts as "denied" because the question can still
      // be asked.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // No permissions API: asking is the only way to know.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return 'granted';
    } catch (e) {
      return isRefusal(e) ? 'deniedForever' : 'denied';
    }
  }

  currentPosition(): Promise<GeoPoint> {
    return new Promise((resolve, reject) => {
      // A cached position up to 60 seconds old is accepted, so a read soon after requestPermission
      // may need no new fix.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(e),
        { enableHighAccuracy: false, timeout: positionTimeoutMs, maximumAge: 60_000 },
      );
    });
  }
}

/**
 * Code 1 is the standard's PERMISSION_DENIED; a time-out or an unavailable position is no refusal.
 */
function isRefusal(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: number }).code === 1;
}
