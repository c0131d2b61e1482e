import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { positionTimeoutMs, type DeviceLocation, type GeoPoint, type LocationPermission } from './location';

function permissionOf(status: PermissionStatus): LocationPermission {
  const s = status.coarseLocation === 'granted' ? 'granted' : status.location;
  if (s === 'granted') return 'granted';
  // Android answers "denied" only once asking again would show nothing.
  return s === 'denied' ? 'deniedForever' : 'denied';
}

/** The official Capacitor plugin: fused location on Android. */
export class CapacitorDeviceLocation implements DeviceLocation {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      // The plugin refuses every call while the location service is off.
      return !/not enabled|disabled/i.test(String((e as { message?: unknown })?.message ?? e));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(
      await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
  }

  async currentPosition(): Promise<GeoPoint> {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: positionTimeoutMs });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
