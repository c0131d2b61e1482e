import { Token } from '../../../core/container';

/**
 * What the product page needs of the cart holder: a reload after an add.
 * The cart work brings the real holder under the same key.
 */
export interface CartPort {
  getCartData(): Promise<void>;
}

export const CartCubitKey = new Token<CartPort>('CartCubit');

/** Stand-in until the cart exists: there is nothing to reload yet. */
export class CartCubitStandIn implements CartPort {
  getCartData(): Promise<void> {
    return Promise.resolve();
  }
}
