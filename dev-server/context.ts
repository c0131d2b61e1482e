import type { Router } from './http/router';
import type { Store } from './store';

/** What every route file gets besides the router. */
export interface RouteContext {
  readonly store: Store;
}

export type RegisterArea = (router: Router, ctx: RouteContext) => void;
