import type { AddCartPort } from '../../../../features/add_to_cart/cubit/add_cart_port';
import type { FeaturedProducts } from '../../../../features/HomeData/model/feature_product_model';
import { decodeSizes } from '../../../../features/ProductDetails/model/product_sizes';

/** The form belongs to one dish: opening the page for another one starts it afresh. */
export function startFormFor(addCart: AddCartPort, productId: number): void {
  if (addCart.state.productId === productId) return;
  addCart.clear();
  addCart.setProductId(productId);
}

/**
 * Drops from the form a size this dish is not offered in and add-ons it does
 * not have, so what is sent always belongs to the dish on the page.
 */
export function keepOfferedChoice(addCart: AddCartPort, product: FeaturedProducts): void {
  const { size, addons } = addCart.state;
  if (size !== '' && !decodeSizes(product.size).some((row) => row.value === size)) addCart.selectSize('');
  const offered = new Set((product.addons ?? []).map((a) => a.id));
  const kept = addons.filter((id) => offered.has(id));
  if (kept.length !== addons.length) addCart.selectAddons(kept);
}
