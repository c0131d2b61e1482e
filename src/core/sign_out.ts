/**
 * Sign-out hooks, one set per side of the app: every holder that keeps an
 * account's data registers a reset with its side, so the next account on the
 * device starts clean. A restaurant signing out leaves the customer's holders
 * alone, and the other way round.
 */
export type SessionSide = 'customer' | 'panel';

const resets: Record<SessionSide, Set<() => void | Promise<void>>> = {
  customer: new Set(),
  panel: new Set(),
};

export function onSignOut(reset: () => void | Promise<void>, side: SessionSide = 'customer'): () => void {
  resets[side].add(reset);
  return () => void resets[side].delete(reset);
}

/** Runs every reset of that side; one that fails does not stop the others. */
export async function runSignOut(side: SessionSide = 'customer'): Promise<void> {
  await Promise.allSettled([...resets[side]].map(async (r) => r()));
}
