import { Cubit } from '../../../core/cubit';
import { right, type Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { withToken } from '../../../data/session_token';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { CartModel } from '../model/cart_model';
import type { CartRepository } from '../repository/cart_repository';
import {
  CartDeleteError,
  CartDeleteLoading,
  CartDeleteSuccess,
  CartError,
  CartLoaded,
  CartLoading,
  CartStateModel,
} from './cart_state';

export * from './cart_state';

// Every change of the cart runs on one queue: each answer is the whole cart,
// so they must apply in the order they were asked, or an older answer would
// bring back a removed line or an old quantity.
const changes = 'change';

/**
 * The signed-in customer's cart, as the server last answered it. Lines are
 * named by their dish's product id. A sign-out forgets it.
 */
export class CartCubit extends Cubit<CartStateModel> {
  private _cartModel: CartModel | null = null;
  private readonly removing = new Set<string>();
  private clearing = false;

  constructor(
    private readonly repository: CartRepository,
    private readonly session: CustomerSession,
  ) {
    super(new CartStateModel());
    this.resetOnSignOut(() => {
      this._cartModel = null;
      this.emit(new CartStateModel());
    });
  }

  /** The last cart received; a failure leaves it as it was. */
  get cartModel(): CartModel | null {
    return this._cartModel;
  }

  async getCartData(): Promise<void> {
    await this.run(
      'load',
      { cartState: new CartLoading() },
      () => this.withToken((token) => this.repository.getCartData(token)),
      {
        loaded: (cart) => this.loaded(cart),
        error: (message, code) => ({ cartState: new CartError(message, code) }),
      },
    );
  }

  incrementProduct(productId: string): Promise<void> {
    return this.changeQty(productId, 'up');
  }

  /** Sends nothing unless the shown cart has the line with a quantity above 1. */
  decrementProduct(productId: string): Promise<void> {
    if (!this.mayDecrement(productId)) return Promise.resolve();
    return this.changeQty(productId, 'down');
  }

  /** A second removal of the same line while the first runs is dropped. */
  async deleteProduct(productId: string): Promise<void> {
    if (this.removing.has(productId)) return;
    this.removing.add(productId);
    try {
      await this.removal(() => this.withToken((token) => this.repository.deleteProduct(token, productId)));
    } finally {
      this.removing.delete(productId);
    }
  }

  async clearCart(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      await this.removal(() => this.withToken((token) => this.repository.clearCart(token)));
    } finally {
      this.clearing = false;
    }
  }

  /** Only a loaded cart with the line at a quantity above 1 may go down. */
  private mayDecrement(productId: string): boolean {
    const inner = this.state.cartState;
    if (!(inner instanceof CartLoaded) || inner.cart.cart_items === null) return false;
    const line = inner.cart.cart_items.find((l) => String(l.product_id) === productId);
    return line !== undefined && line.qty > 1;
  }

  private async changeQty(productId: string, way: 'up' | 'down'): Promise<void> {
    await this.run(
      changes,
      null,
      async (): Promise<Result<Failure, CartModel | null>> => {
        const cart = this._cartModel;
        // Asked again once the earlier changes have landed: a minus queued
        // behind one that brought the line to 1 sends nothing.
        if (cart === null || (way === 'down' && !this.mayDecrement(productId))) return right(null);
        return this.withToken((token) =>
          way === 'up'
            ? this.repository.incrementProduct(cart, productId, token)
            : this.repository.decrementProduct(cart, productId, token),
        );
      },
      {
        loaded: (answer) => (answer === null ? undefined : this.loaded(this.merged(answer))),
        error: (message, code) => ({ cartState: new CartError(message, code, true) }),
      },
      'queue',
    );
  }

  private async removal(call: () => Promise<Result<Failure, CartModel>>): Promise<void> {
    await this.run(
      changes,
      { cartState: new CartDeleteLoading() },
      call,
      {
        loaded: (cart) => {
          this._cartModel = cart;
          return { cartState: new CartDeleteSuccess(cart) };
        },
        error: (message, code) => ({ cartState: new CartDeleteError(message, code) }),
      },
      'queue',
    );
  }

  private loaded(cart: CartModel) {
    this._cartModel = cart;
    return { cartState: new CartLoaded(cart) };
  }

  /**
   * A quantity answer's lines keep the dish and restaurant records of the
   * kept lines of the same dish. A line that comes out equal to the kept one
   * is the kept one, so the lines the change left alone stay the same objects.
   */
  private merged(answer: CartModel): CartModel {
    const kept = this._cartModel?.cart_items;
    if (!kept || !answer.cart_items) return answer;
    return answer.copyWith({
      cart_items: answer.cart_items.map((line) => {
        const same = kept.find((k) => k.product_id === line.product_id);
        if (!same) return line;
        const merged = line.copyWith({ product: same.product, restaurant: same.restaurant });
        return merged.equals(same) ? same : merged;
      }),
    });
  }

  private withToken<T>(call: (token: string) => Promise<Result<Failure, T>>): Promise<Result<Failure, T>> {
    return withToken(this.session.token, call);
  }
}
