import { App } from '@capacitor/app';
import type { BackKey } from './back_key';

export class CapacitorBackKey implements BackKey {
  onBack(handler: () => boolean): () => void {
    const handle = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => void handle.then((h) => h.remove());
  }

  /** The Android back key always reaches the listener. */
  setCanPop(): void {}
}
