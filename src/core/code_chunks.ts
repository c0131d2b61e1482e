import { pageOrigin } from '../platform/location_origin';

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
 * Loads code again after `error`. Some engines keep a failed import in their
 * module map for the same URL, so when the failure names the app's own chunk,
 * the retry asks for it under a query of its own; otherwise `load` runs again.
 */
export function importAgain<M>(error: unknown, load: () => Promise<M>, attempt: number): Promise<M> {
  const url = failedModuleUrl(error);
  if (url === null) return load();
  const fresh = `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
  return import(/* @vite-ignore */ fresh) as Promise<M>;
}
