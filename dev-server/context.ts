import type { Router } from './http/router';
import type { Store } from './store';

/** What every route file gets besides the router. */
export interface RouteContext {
  readonly store: Store;
  /** The server's console; e-mailed codes show there as "[mail] …" lines. */
  readonly log: (line: string) => void;
}

export type RegisterArea = (router: Router, ctx: RouteContext) => void;
