import type { BuildContext } from '../../../../core/build_context';
import type { AddCartPort, AddOutcome } from '../../../../features/add_to_cart/cubit/add_cart_port';
import { Utils } from '../../../../utils/utils';
import { showChoiceDialog } from '../../../../widget/choice_dialog';
import type { Translate } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { MainController } from '../../main_page/component/main_controller';

const cartTab = 1;

/**
 * Sends the form for the dish and tells the customer how it went: the added
 * snack bar with its way to the cart, a failure snack bar, or, for a dish of
 * another store, the dialog that clears the cart and adds it or goes to the
 * cart. Resolves when all of that is over.
 */
export async function addToCart(
  context: BuildContext,
  addCart: AddCartPort,
  productId: number,
  t: Translate,
): Promise<void> {
  let outcome = await addCart.addCart(productId);
  if (outcome.kind === 'otherStore') {
    const choice = await otherStoreDialog(context, t);
    // The page may have gone while the dialog was open.
    if (context.route !== null && !context.navigator.routes.includes(context.route)) return;
    if (choice === 'cart') return openCartTab(context);
    if (choice !== 'replace') return;
    outcome = await addCart.addCart(productId, { replaceCart: true });
  }
  tell(context, outcome, t);
}

function tell(context: BuildContext, outcome: AddOutcome, t: Translate): void {
  switch (outcome.kind) {
    case 'noSize':
      return Utils.failureSnackBar(context, t('Please select a size before adding to cart'));
    case 'added':
      return Utils.actionSnackBar(
        context,
        t('Added to cart ({count})').replaceAll('{count}', String(outcome.count)),
        {
          label: t('Checkout'),
          onPressed: () => {
            const first = context.navigator.routes[0];
            if (context.navigator.canPop()) context.navigator.popUntil((r) => r === first);
            MainController.instance.changeTab(cartTab);
          },
        },
      );
    // Refused again after asking to replace the cart: told, not asked again.
    case 'failed':
    case 'otherStore':
      return Utils.failureSnackBar(context, outcome.message);
    case 'busy':
      return;
  }
}

function otherStoreDialog(context: BuildContext, t: Translate): Promise<'cart' | 'replace' | undefined> {
  const teal = argb(AppColors.teal);
  return showChoiceDialog<'cart' | 'replace'>(context, {
    title: t('Products from another store'),
    message: t(
      'Your cart has products from another store. Clear them and continue, or go to cart to checkout.',
    ),
    choices: [
      { label: t('Go to Cart'), value: 'cart', color: teal },
      { label: t('Clear & Continue'), value: 'replace', color: teal, filled: true },
    ],
  });
}

/** A new main page on the cart tab, the whole history replaced; no timer involved. */
function openCartTab(context: BuildContext): void {
  MainController.instance.startOn(cartTab);
  void context.navigator.pushNamedAndRemoveUntil(RouteNames.mainScreen, () => false);
}
