import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from './orientation';

export class CapacitorOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    // 'portrait' follows the sensor between upright and upside down.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
