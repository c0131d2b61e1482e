import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useIsCurrentRoute } from '../../../core/navigation/navigator_view';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import {
  CartCubit,
  CartDeleteSuccess,
  CartError,
  CartLoaded,
  CartLoading,
  type CartState,
} from '../../../features/Cart/cubit/cart_cubit';
import type { CartModel } from '../../../features/Cart/model/cart_model';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';
import { RouteNames } from '../../core/routes/route_name';
import { CartMenu } from './components/cart_menu';
import { CheckoutCart } from './components/checkout_cart';
import './my_cart.css';

/** The cart a state shows: the one it carries, or the kept one after a failed quantity change. */
function shownCart(state: CartState, kept: CartModel | null): CartModel | null {
  if (state instanceof CartLoaded || state instanceof CartDeleteSuccess) return state.cart;
  if (state instanceof CartError && state.keepsCart) return kept;
  return null;
}

/**
 * The cart tab: the customer's lines with their quantities, removal and
 * "Clear All", and "Checkout" to the address choice. It loads once when the
 * main page opens and then follows whatever the cart holder emits.
 */
export default function MyCartScreen() {
  const cartCubit = useRead(CartCubit);
  const { cartState } = useBlocState(cartCubit);
  const context = useBuildContext();
  const current = useIsCurrentRoute();
  const t = useT();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cartCubit.getCartData();
  }, [cartCubit]);

  useBlocListener(cartCubit, (s) => {
    // Only while the main page is on top: a reload under the product page must not replace its snack bar.
    if (s.cartState instanceof CartError && current) Utils.errorSnackBar(context, s.cartState.message);
  });

  const remove = useCallback((id: string) => void cartCubit.deleteProduct(id), [cartCubit]);

  const cart = shownCart(cartState, cartCubit.cartModel);
  const lines = cart?.lines ?? [];
  let body = null;
  if (cartState instanceof CartLoading) body = <LoadingWidget />;
  else if (lines.length > 0) {
    body = (
      <div className="my-cart__list" data-testid="cart-list">
        {lines.map((line) => (
          <CheckoutCart key={line.id} item={line} onDelete={remove} />
        ))}
      </div>
    );
  } else if (cart !== null || cartState instanceof CartError) {
    body = (
      <div className="my-cart__empty" data-testid="cart-empty">
        <CustomImage path="assets/images/cart_not_found.png" fit="cover" width="100%" height="100%" />
      </div>
    );
  }

  // The bars stay as they are while only the lines change, as on a quantity change.
  const appBar = useMemo(
    () => (
      <CustomAppBar
        title={t('My Cart')}
        showBack={false}
        actions={[<CartMenu key="menu" onClearAll={() => void cartCubit.clearCart()} />]}
      />
    ),
    [t, cartCubit],
  );
  const hasLines = lines.length > 0;
  const checkoutBar = useMemo(
    () =>
      hasLines && (
        <div className="my-cart__bar">
          <PrimaryButton
            text={t('Checkout')}
            onPressed={() => {
              // A second tap before the address page is up opens no second one.
              if (context.navigator.routes.at(-1) !== context.route) return;
              void context.navigator.pushNamed(RouteNames.addressScreen, { isSelected: true });
            }}
          />
        </div>
      ),
    [hasLines, t, context],
  );

  return (
    <div className="my-cart" data-testid="my-cart-screen">
      {appBar}
      <div className="my-cart__body">{body}</div>
      {checkoutBar}
    </div>
  );
}
