/*
 * Reports the browser's connection as a one-item list of kinds, read afresh for each check and
 * each online or offline event. A change of kind that fires neither event reaches no listener.
 */
import type { ConnectionKind, Connectivity } from './connectivity';

type NetInfo = { type?: string };

function kindsNow(): ConnectionKind[] {
  if (!navigator.onLine) return ['none'];
  // Browsers without `connection` give undefined here, which falls through to the default case.
  const type = (navigator as Navigator & { connection?: NetInfo }).connection?.type;
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'bluetooth':
      return ['bluetooth'];
    default:
      // Desktop browsers name no kind; the link is wired or Wi-Fi either way.
      return ['ethernet'];
  }
}

export class BrowserConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    return kindsNow();
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const fire = () => listener(kindsNow());
    window.addEventListener('online', fire);
    window.addEventListener('offline', fire);
    return () => {
      window.removeEventListener('online', fire);
      window.removeEventListener('offline', fire);
    };
  }
}
