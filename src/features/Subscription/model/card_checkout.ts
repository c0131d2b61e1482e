/**
 * Reading a card checkout's addresses. The gateway's pages can put any text
 * in an address (a query, a path of their own, another host), so an outcome
 * is read only from an exact callback page on the configured server.
 */
import { isWeb } from '../../../platform/web_view/navigation';

export type CardOutcome = 'success' | 'failure' | 'cancel';

export interface CardCallbacks {
  readonly success: readonly string[];
  readonly failure: readonly string[];
  readonly cancel: readonly string[];
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Scheme, host and port the same, and no user name or password in the address. */
function samePage(url: URL, callback: URL): boolean {
  return (
    isWeb(url) &&
    url.username === '' &&
    url.password === '' &&
    url.origin === callback.origin &&
    // Compared as the parser normalised them: percent-encoding is kept, so "stripe%2Dsuccess" is another path.
    url.pathname === callback.pathname
  );
}

/**
 * The outcome an address tells: one of the callback pages, whatever its
 * query or fragment; null for every other address.
 */
export function cardOutcomeOf(address: string, callbacks: CardCallbacks): CardOutcome | null {
  const url = parse(address);
  if (!url) return null;
  for (const outcome of ['success', 'failure', 'cancel'] as const) {
    for (const page of callbacks[outcome]) {
      const callback = parse(page);
      if (callback && samePage(url, callback)) return outcome;
    }
  }
  return null;
}

/** An address as the log may carry it: no query (it holds the order's choices), no fragment, no user name. */
export function addressForLog(address: string): string {
  const url = parse(address);
  if (!url) return '(unreadable address)';
  if (!isWeb(url)) return `${url.protocol}…`;
  return `${url.origin}${url.pathname}`;
}
