/*
 * Translates the native network plugin's status into the app's connection kinds, for a single
 * check and for each change event.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity';

function toKinds(s: ConnectionStatus): ConnectionKind[] {
  if (!s.connected) return ['none'];
  switch (s.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export class CapacitorConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    return toKinds(await Network.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => listener(toKinds(s)));
    // `addListener` answers with a promise, so removal waits for its handle and an event may still
    // arrive in between.
    return () => void handle.then((h) => h.remove());
  }
}
