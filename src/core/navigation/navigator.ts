import { AppRoute, type RoutePredicate, type RouteSettings } from './route';

export type RouteFactory = (settings: RouteSettings) => AppRoute;

export type EntryStatus = 'entering' | 'idle' | 'exiting';

export interface StackEntry {
  readonly route: AppRoute;
  readonly status: EntryStatus;
}

/**
 * A stack of routes; pages, dialogs and sheets are all routes. Popping a route
 * takes it off the stack at once (its result resolves) and lets it play its
 * exit for its duration before it is unmounted.
 */
export class NavigatorController {
  private stack: AppRoute[] = [];
  private exiting: AppRoute[] = [];
  private entering = new Set<AppRoute>();
  private entriesCache: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly factory: RouteFactory) {}

  // ---- reading

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  isCurrent(route: AppRoute): boolean {
    return this.top === route;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** What the view draws: the stack plus routes still playing their exit. */
  get entries(): readonly StackEntry[] {
    return this.entriesCache;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- pushing

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.factory({ name, arguments: args }) as AppRoute<T>);
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    this.stack.push(route as AppRoute);
    this.startEnter(route as AppRoute);
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.factory({ name, arguments: args }) as AppRoute<T>, result);
  }

  pushReplacement<T = unknown>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    if (old) this.finish(old, result, false);
    return this.push(route);
  }

  /** Pushes `name`, then removes every route below it until `predicate` holds. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const route = this.factory({ name, arguments: args }) as AppRoute<T>;
    const removed: AppRoute[] = [];
    while (this.stack.length > 0 && !predicate(this.top as AppRoute)) {
      removed.push(this.stack.pop() as AppRoute);
    }
    // The removed routes vanish under the new one without an exit of their own.
    for (const r of removed) this.finish(r, undefined, false);
    return this.push(route);
  }

  // ---- popping

  /** Pops the top route with `result`; the last route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    this.finish(this.stack.pop() as AppRoute, result, true);
    this.changed();
    return true;
  }

  /** The back action: asks the top route first. */
  maybePop(): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    for (const veto of top.willPop) if (!veto()) return true;
    return this.pop();
  }

  popUntil(predicate: RoutePredicate): void {
    let changed = false;
    while (this.canPop() && !predicate(this.top as AppRoute)) {
      // Only the route on top is seen leaving.
      this.finish(this.stack.pop() as AppRoute, undefined, !changed);
      changed = true;
    }
    if (changed) this.changed();
  }

  /** Removes one route wherever it is, e.g. a dialog its opener closes. */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const i = this.stack.indexOf(route);
    if (i < 0 || this.stack.length === 1) return false;
    const wasTop = i === this.stack.length - 1;
    this.stack.splice(i, 1);
    this.finish(route, result, wasTop);
    this.changed();
    return true;
  }

  // ---- internals

  private startEnter(route: AppRoute): void {
    if (route.durationMs <= 0) return;
    this.entering.add(route);
    setTimeout(() => {
      if (this.entering.delete(route)) this.changed();
    }, route.durationMs);
  }

  private finish(route: AppRoute, result: unknown, animate: boolean): void {
    this.entering.delete(route);
    route.complete(result);
    if (!animate || route.durationMs <= 0) return;
    this.exiting.push(route);
    setTimeout(() => {
      this.exiting = this.exiting.filter((r) => r !== route);
      this.changed();
    }, route.durationMs);
  }

  private changed(): void {
    const live: StackEntry[] = this.stack.map((route) => ({
      route,
      status: this.entering.has(route) ? 'entering' : 'idle',
    }));
    // Drawn in push order: an exiting route stays above what it uncovers, below anything pushed since.
    const out = [...live, ...this.exiting.map((route) => ({ route, status: 'exiting' as const }))].sort(
      (a, b) => a.route.id - b.route.id,
    );
    this.entriesCache = out;
    for (const l of [...this.listeners]) l();
  }
}
