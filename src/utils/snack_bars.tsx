import type { BuildContext } from '../core/build_context';
import type { NavigatorController } from '../core/navigation/navigator';

/**
 * error and plain are the toolkit's plain bar; success and failure the
 * floating styled card; brand the floating bar in the brand colour with an action.
 */
export type SnackBarKind = 'error' | 'plain' | 'success' | 'failure' | 'brand' | 'coloured';

export const snackBarDurationsMs: Readonly<Record<SnackBarKind, number>> = {
  error: 4000,
  plain: 800,
  success: 4000,
  failure: 4000,
  // Stays until its action is used, it is swiped away or another replaces it.
  brand: Infinity,
  coloured: 2000,
};

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarData {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  /** The plain bar's ground, for a coloured bar. */
  readonly background?: string;
}

let nextId = 1;

/** Shows one snack bar at a time and takes it down when its time is up. */
export class SnackBarMessenger {
  private shown: SnackBarData | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get current(): SnackBarData | null {
    return this.shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(
    kind: SnackBarKind,
    message: string,
    durationMs = snackBarDurationsMs[kind],
    action?: SnackBarAction,
    background?: string,
  ): SnackBarData {
    clearTimeout(this.timer);
    const data: SnackBarData = { id: nextId++, kind, message, durationMs, action, background };
    this.shown = data;
    if (Number.isFinite(durationMs)) {
      this.timer = setTimeout(() => {
        if (this.shown === data) this.hideCurrent();
      }, durationMs);
    }
    this.changed();
    return data;
  }

  hideCurrent(): void {
    clearTimeout(this.timer);
    if (!this.shown) return;
    this.shown = null;
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

// One messenger per navigator: every page of the app shares it, as under one root.
const messengers = new WeakMap<NavigatorController, SnackBarMessenger>();

export function messengerOf(navigator: NavigatorController): SnackBarMessenger {
  let m = messengers.get(navigator);
  if (!m) {
    m = new SnackBarMessenger();
    messengers.set(navigator, m);
  }
  return m;
}

function replace(context: BuildContext, kind: SnackBarKind, message: string): void {
  const m = messengerOf(context.navigator);
  m.hideCurrent();
  m.show(kind, message);
}

/** The message in red on the plain bar, for 4 s. */
export const errorSnackBar = (context: BuildContext, message: string) => replace(context, 'error', message);

/** The message in white on the plain bar, for 800 ms. */
export const showSnackBar = (context: BuildContext, message: string) => replace(context, 'plain', message);

/** Floating green card titled "Oh Hey!!", for 4 s. */
export const successSnackBar = (context: BuildContext, message: string) =>
  replace(context, 'success', message);

/** Floating red card titled "Oh Hey!!", for 4 s. */
export const failureSnackBar = (context: BuildContext, message: string) =>
  replace(context, 'failure', message);

/**
 * The message on the floating bar in the brand colour with one action; it
 * does not time out. Using the action takes the bar down, then runs it.
 */
export function actionSnackBar(context: BuildContext, message: string, action: SnackBarAction): void {
  const m = messengerOf(context.navigator);
  m.hideCurrent();
  m.show('brand', message, snackBarDurationsMs.brand, action);
}

/** The message in white on the plain bar of `background`, for `durationMs` (2 s by default). */
export function colouredSnackBar(
  context: BuildContext,
  message: string,
  background: string,
  durationMs = snackBarDurationsMs.coloured,
): void {
  const m = messengerOf(context.navigator);
  m.hideCurrent();
  m.show('coloured', message, durationMs, undefined, background);
}
