import { Equatable } from '../../../core/equality';
import type { CartModel } from '../model/cart_model';

// Plain classes: a state equals only itself, so every emit reaches the page.
export class CartInitial {}
export class CartLoading {}
export class CartLoaded {
  constructor(readonly cart: CartModel) {}
}
export class CartError {
  constructor(
    readonly message: string,
    readonly statusCode: number,
    /** A quantity change failed: the kept cart stays on screen. */
    readonly keepsCart: boolean = false,
  ) {}
}
export class CartDeleteLoading {}
export class CartDeleteSuccess {
  constructor(readonly cart: CartModel) {}
}
export class CartDeleteError {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {}
}

export type CartState =
  | CartInitial
  | CartLoading
  | CartLoaded
  | CartError
  | CartDeleteLoading
  | CartDeleteSuccess
  | CartDeleteError;

/** The cart holder's state: the inner state, and a quantity that is always 1. */
export class CartStateModel extends Equatable {
  constructor(
    readonly cartState: CartState = new CartInitial(),
    readonly qty: number = 1,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.qty, this.cartState];
  }

  copyWith({ cartState }: { cartState?: CartState }): CartStateModel {
    return new CartStateModel(cartState ?? this.cartState);
  }

  toMap(): Record<string, unknown> {
    return { qty: this.qty };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
