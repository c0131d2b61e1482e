export type ConnectionKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface Connectivity {
  /** The current connection kinds; ['none'] when offline. */
  check(): Promise<ConnectionKind[]>;
  /** Called with the new kinds on every change. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
