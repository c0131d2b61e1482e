import type { StateStreamable } from '../../../core/cubit';
import type { AddCartStateModel } from '../model/add_cart_state_model';

export * from '../model/add_cart_state_model';

/** How an add ended, for the page to tell: a snack bar, or the other-store dialog. */
export type AddOutcome =
  | { readonly kind: 'noSize' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'added'; readonly count: number }
  | { readonly kind: 'otherStore'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/** The operations the product page and its size and add-on sections call. */
export interface AddCartPort extends StateStreamable<AddCartStateModel> {
  setProductId(id: number): void;
  selectSize(size: string): void;
  selectAddons(ids: readonly number[]): void;
  incrementQty(): void;
  decrementQty(): void;
  incrementAddon(id: number): void;
  decrementAddon(id: number): void;
  /** Back to an empty form; the product id stays. */
  clear(): void;
  /** Sends the form; resolves when the add has ended. */
  addCart(productId: number, options?: { replaceCart?: boolean }): Promise<AddOutcome>;
}
