import type { ReactNode } from 'react';

/** The name and argument a route was pushed with; its page can read both. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * slide: in from the physical right edge, never mirrored.
 * platform: the default page transition.
 * dialog / sheet: fade-scale and rise from the bottom.
 */
export type Transition = 'slide' | 'platform' | 'dialog' | 'sheet' | 'none';

export interface RouteOptions {
  readonly settings?: RouteSettings;
  readonly kind?: RouteKind;
  readonly transition?: Transition;
  /** For dialogs and sheets: a tap on the barrier pops the route. */
  readonly barrierDismissible?: boolean;
  readonly durationMs?: number;
}

let nextId = 1;

export class AppRoute<T = unknown> {
  readonly id = nextId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly transition: Transition;
  readonly barrierDismissible: boolean;
  readonly durationMs: number;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;
  private done = false;
  /** Pages may veto a back action, e.g. to confirm leaving. */
  readonly willPop = new Set<() => boolean>();

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? (this.kind === 'page' ? 'platform' : this.kind);
    this.barrierDismissible = options.barrierDismissible ?? this.kind === 'sheet';
    this.durationMs = options.durationMs ?? (this.transition === 'none' ? 0 : 300);
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  /** Opaque routes hide what lies below once they have fully entered. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  get isComplete(): boolean {
    return this.done;
  }

  complete(result?: T): void {
    if (this.done) return;
    this.done = true;
    this.resolvePopped(result);
  }
}

export const pageRoute = <T = unknown>(builder: () => ReactNode, settings?: RouteSettings, transition?: Transition) =>
  new AppRoute<T>(builder, { settings, kind: 'page', transition: transition ?? 'platform' });

export const dialogRoute = <T = unknown>(
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean; settings?: RouteSettings } = {},
) => new AppRoute<T>(builder, { kind: 'dialog', barrierDismissible: options.barrierDismissible ?? true, settings: options.settings });

export const sheetRoute = <T = unknown>(
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean; settings?: RouteSettings } = {},
) => new AppRoute<T>(builder, { kind: 'sheet', barrierDismissible: options.barrierDismissible ?? true, settings: options.settings });

export type RoutePredicate = (route: AppRoute) => boolean;

/** Matches the route pushed under `name`. */
export const withName =
  (name: string): RoutePredicate =>
  (r) =>
    r.settings.name === name;

/** Never matches: with push-and-remove-until, clears the whole stack. */
export const noRoute: RoutePredicate = () => false;
