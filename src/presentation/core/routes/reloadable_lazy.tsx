import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { importAgain } from '../../../core/code_chunks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loader<P = any> = () => Promise<{ default: ComponentType<P> }>;

interface Slot {
  readonly load: Loader;
  component: LazyExoticComponent<ComponentType<unknown>>;
  error?: unknown;
  retries: number;
}

/** Slots whose code failed to load; a retry renews them. */
const failed = new Set<Slot>();

function track(slot: Slot, load: Loader): LazyExoticComponent<ComponentType<unknown>> {
  // React keeps a lazy component's rejection for good, so a retry needs a new one.
  return lazy(() =>
    load().catch((error: unknown) => {
      slot.error = error;
      failed.add(slot);
      throw error;
    }),
  );
}

/** Loads again, under a fresh address when the engine keeps the failed one. */
function reload(slot: Slot): Promise<{ default: ComponentType<unknown> }> {
  return importAgain(slot.error, slot.load, slot.retries);
}

/** Like `lazy`, but a failed load can be tried again with `retryFailedLoads`. */
export function reloadableLazy<P>(load: Loader<P>): ComponentType<P> {
  const slot: Slot = { load: load as Loader, component: undefined as never, retries: 0 };
  slot.component = track(slot, load as Loader);
  function Reloadable(props: P) {
    const Current = slot.component as unknown as ComponentType<P & object>;
    return <Current {...(props as P & object)} />;
  }
  return Reloadable;
}

/** Renews every component whose code failed to load; the next render loads it again. */
export function retryFailedLoads(): void {
  for (const slot of failed) {
    slot.retries += 1;
    slot.component = track(slot, () => reload(slot));
  }
  failed.clear();
}
