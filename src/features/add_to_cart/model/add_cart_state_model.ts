import { Equatable } from '../../../core/equality';
import type { CartItems } from '../../Cart/model/cart_model';
import type { AddCartResponseModel } from './add_cart_response_model';

export class AddCartInitial extends Equatable {
  get props() {
    return [];
  }
}

export class AddCartStateLoading extends Equatable {
  get props() {
    return [];
  }
}

export class AddCartStateSuccess extends Equatable {
  constructor(readonly response: AddCartResponseModel) {
    super();
  }
  /** The cart's count after the add, as the server reports it (0 without a summary). */
  get cartCount(): number {
    return this.response.cart_summary?.cart_count ?? 0;
  }
  get props() {
    return [this.response];
  }
}

export class AddCartStateError extends Equatable {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }
  get props() {
    return [this.message, this.statusCode];
  }
}

export type AddCartState = AddCartInitial | AddCartStateLoading | AddCartStateSuccess | AddCartStateError;

export interface AddCartChanges {
  readonly productId?: number;
  readonly size?: string;
  readonly qty?: number;
  readonly addons?: readonly number[];
  readonly addonsQty?: Readonly<Record<string, number>>;
  readonly addCartState?: AddCartState;
  readonly replaceCart?: boolean;
}

/** The one add-to-cart form of the app, and where its last request stands. */
export class AddCartStateModel extends Equatable {
  constructor(
    readonly productId: number = 0,
    /** The size name, a comma and its price; "" while none is chosen. */
    readonly size: string = '',
    readonly qty: number = 1,
    /** Chosen add-on ids, in the order ticked. */
    readonly addons: readonly number[] = [],
    /** Count per add-on id (as text); an add-on without an entry counts as 1. */
    readonly addonsQty: Readonly<Record<string, number>> = {},
    readonly addCartState: AddCartState = new AddCartInitial(),
    /** Ask the server to empty the cart first; takes no part in equality. */
    readonly replaceCart: boolean = false,
    /** Nothing sets these: the request always sends an empty list. */
    readonly cartItems: readonly CartItems[] = [],
  ) {
    super();
  }

  get props() {
    return [
      this.productId,
      this.size,
      this.qty,
      this.addons,
      this.addonsQty,
      this.addCartState,
      this.cartItems,
    ];
  }

  copyWith(c: AddCartChanges): AddCartStateModel {
    return new AddCartStateModel(
      c.productId ?? this.productId,
      c.size ?? this.size,
      c.qty ?? this.qty,
      c.addons ?? this.addons,
      c.addonsQty ?? this.addonsQty,
      c.addCartState ?? this.addCartState,
      c.replaceCart ?? this.replaceCart,
    );
  }

  /** The body of "cart/add", seven keys in this order. */
  toMap(): Record<string, unknown> {
    return {
      product_id: this.productId,
      size: this.size,
      qty: this.qty,
      addons: [...this.addons],
      addons_qty: { ...this.addonsQty },
      replace_cart: this.replaceCart,
      cart_items: [],
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
