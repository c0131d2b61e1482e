import { ScreenOrientation } from '@capacitor/screen-orientation';
import { allowsBoth, type OrientationLock, type PortraitOrientation } from './orientation';

/**
 * The plugin's Android lock knows one orientation only: 'portrait' there is
 * upright alone. Both ways is the activity's `sensorPortrait` in the Android
 * manifest (written by scripts/android_orientation.ts on every `cap sync`),
 * and any plugin lock would override it, so that case makes no call.
 */
export class CapacitorOrientationLock implements OrientationLock {
  async lock(allowed: readonly PortraitOrientation[]): Promise<void> {
    if (allowed.length === 0 || allowsBoth(allowed)) return;
    await ScreenOrientation.lock({ orientation: allowed[0] });
  }
}
