import type { ReactNode } from 'react';
import type { BuildContext } from '../core/build_context';
import { dialogRoute, type AppRoute } from '../core/navigation/route';
import { platform } from '../platform/platform';
import { CircularProgress } from '../widget/progress';
import { argb, AppColors } from '../widget/theme/my_theme';
import '../widget/dialogs.css';

/** What a dialog's opener keeps, to close that dialog and no other. */
export interface DialogHandle<T = unknown> {
  readonly route: AppRoute<T>;
  /** Settles when the dialog closes, by any means, with its result. */
  readonly closed: Promise<T | undefined>;
}

/** Opens `content` as a dialog route, drawn as it is (no card of its own). */
export function showDialog<T = unknown>(
  context: BuildContext,
  content: ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): DialogHandle<T> {
  const route = dialogRoute<T>(() => content, { barrierDismissible });
  return { route, closed: context.navigator.push(route) };
}

/** A modal card with corner radius 12 that a tap outside does not close; the back key does. */
export function showCustomDialog<T = unknown>(context: BuildContext, content: ReactNode): DialogHandle<T> {
  return showDialog<T>(
    context,
    <div className="custom-dialog" role="dialog" aria-modal="true">
      {content}
    </div>,
    { barrierDismissible: false },
  );
}

/** Blocks the page while a request runs; returns at once. */
export function loadingDialog(context: BuildContext): DialogHandle<void> {
  return showCustomDialog<void>(
    context,
    <div className="loading-dialog" aria-busy="true">
      <CircularProgress color={argb(AppColors.teal)} />
      <span className="loading-dialog__gap" />
      {/* Shown as written: this text is not translated. */}
      <span className="loading-dialog__text text-body-medium">Please wait a moment</span>
    </div>,
  );
}

/**
 * Closes the dialog `handle` stands for, if it is still open; never touches
 * another route. Returns whether it closed one.
 */
export function closeDialog<T>(
  context: BuildContext,
  handle: DialogHandle<T> | null | undefined,
  result?: T,
): boolean {
  if (!handle || handle.route.isComplete) return false;
  return context.navigator.removeRoute(handle.route as AppRoute, result);
}

/** Takes the focus off the text field, so the on-screen keyboard closes. */
export function closeKeyBoard(_context?: BuildContext): void {
  platform().screen.blurActive();
}
