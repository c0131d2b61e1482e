import type { BuildContext } from '../../../../core/build_context';
import { CheckoutCubit } from '../../../../features/Checkout/cubit/checkout_cubit';
import type { Address } from '../../../../features/address/model/address_model';
import { RouteNames } from '../../../core/routes/route_name';

/**
 * Choosing an address names it for the checkout; opened from the cart or the
 * checkout page, the list goes on to the checkout with it.
 */
export function chooseAddress(context: BuildContext, address: Address, isSelected: boolean): void {
  context.locator.get(CheckoutCubit).addressId(String(address.id));
  if (isSelected) void context.navigator.pushNamed(RouteNames.orderScreen, address);
}
