import { Token } from '../../../core/container';
import type { StateStreamable } from '../../../core/cubit';
import { Equatable } from '../../../core/equality';

// What the product page needs of the add-to-cart form, and no more: the cart
// work brings the real holder and registers it under the same key.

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
  /** The cart's count after the add, as the server reports it. */
  constructor(readonly cartCount: number) {
    super();
  }
  get props() {
    return [this.cartCount];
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
}

/** The one add-to-cart form of the app. */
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
  ) {
    super();
  }

  get props() {
    return [this.productId, this.size, this.qty, this.addons, this.addonsQty, this.addCartState];
  }

  copyWith(c: AddCartChanges): AddCartStateModel {
    return new AddCartStateModel(
      c.productId ?? this.productId,
      c.size ?? this.size,
      c.qty ?? this.qty,
      c.addons ?? this.addons,
      c.addonsQty ?? this.addonsQty,
      c.addCartState ?? this.addCartState,
    );
  }
}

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
  /** Sends the form; resolves when the add has ended in success or error. */
  addCart(productId: number): Promise<void>;
}

export const AddCartCubitKey = new Token<AddCartPort>('AddCartCubit');
