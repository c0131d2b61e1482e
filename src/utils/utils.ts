/*
 * Gathers the helpers into one constant object for pages to call. Only `translatedText` and
 * `formatAmount` have bodies here: they fetch what they need through the context's locator and
 * hand it to the plain functions. The other entries are references to functions of the imported
 * modules, so their behaviour is changed there.
 */
import type { BuildContext } from '../core/build_context';
import { CurrencyCubit } from '../features/Splash/cubit/currency_cubit';
import * as dialogs from './dialogs';
import * as format from './format';
import * as query from './query';
import * as snackBars from './snack_bars';
import * as spacing from './spacing';
import { translateFrom } from './translation';
import { translationSource } from './use_translate';

/**
 * The helpers pages call with their context: translation, money and dates,
 * query building, snack bars, dialogs and spacing, in one place.
 */
export const Utils = {
  // Reads language and settings anew on each call and subscribes to nothing, so text already drawn
  // changes only when its caller draws again.
  translatedText: (context: BuildContext, key: string): string =>
    translateFrom(translationSource(context.locator), key),

  /** In the chosen currency when one is picked, else the "$" fallback. */
  formatAmount: (context: BuildContext, value: unknown): string => {
    let chosen = null;
    // The lookup may throw; `chosen` is then null and the amount is still formatted, so a missing
    // cubit does not stop a page from drawing.
    try {
      chosen = context.locator.get(CurrencyCubit).chosen;
    } catch {
      chosen = null;
    }
    return format.formatAmount(value, chosen);
  },
  formatDate: format.formatDate,
  formatRating: format.formatRating,
  convertToSlug: format.convertToSlug,

  tokenWithCode: query.tokenWithCode,
  tokenWithCodeSearch: query.tokenWithCodeSearch,

  errorSnackBar: snackBars.errorSnackBar,
  showSnackBar: snackBars.showSnackBar,
  successSnackBar: snackBars.successSnackBar,
  failureSnackBar: snackBars.failureSnackBar,
  actionSnackBar: snackBars.actionSnackBar,
  colouredSnackBar: snackBars.colouredSnackBar,

  showCustomDialog: dialogs.showCustomDialog,
  loadingDialog: dialogs.loadingDialog,
  closeDialog: dialogs.closeDialog,
  closeKeyBoard: dialogs.closeKeyBoard,

  verticalSpace: spacing.verticalSpace,
  horizontalSpace: spacing.horizontalSpace,
  symmetric: spacing.symmetric,
  only: spacing.only,
  all: spacing.all,
  borderRadius: spacing.borderRadius,
} as const;
