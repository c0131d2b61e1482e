import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { pageOrigin } from '../../../platform/location_origin';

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

/** The module URL a failed dynamic import names in its message (Chromium, Firefox). */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/[^\s'"]+\.m?js)\b/.exec(message);
  if (!match) return null;
  try {
    return new URL(match[1]).origin === pageOrigin() ? match[1] : null;
  } catch {
    return null;
  }
}

/**
 * Loads again. Some engines keep a failed import in their module map for the
 * same URL, so when the failure names the app's own chunk, the retry asks for
 * it under a query of its own; otherwise the loader runs again.
 */
function reload(slot: Slot): Promise<{ default: ComponentType<unknown> }> {
  const url = failedModuleUrl(slot.error);
  if (url === null) return slot.load();
  const fresh = `${url}${url.includes('?') ? '&' : '?'}retry=${slot.retries}`;
  return import(/* @vite-ignore */ fresh) as Promise<{ default: ComponentType<unknown> }>;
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
