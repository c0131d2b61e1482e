/**
 * One sign-out hook: every holder that keeps a customer's data registers a
 * reset here, so the next account on the device starts clean.
 */
const resets = new Set<() => void | Promise<void>>();

export function onSignOut(reset: () => void | Promise<void>): () => void {
  resets.add(reset);
  return () => void resets.delete(reset);
}

/** Runs every registered reset; one that fails does not stop the others. */
export async function runSignOut(): Promise<void> {
  await Promise.allSettled([...resets].map(async (r) => r()));
}
