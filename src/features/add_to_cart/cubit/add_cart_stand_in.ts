/*
 * Holds the add-to-cart form in memory and answers an add from the `send` function it was given,
 * without a repository or a session. The form methods emit changed copies of the state, so an
 * emitted state is not altered later. An add goes through the loading state and, with the default
 * `send`, ends in the error state.
 */
import { Cubit } from '../../../core/cubit';
import { left, type Result } from '../../../core/result';
import { ServerFailure, type Failure } from '../../../data/errors/failure';
import {
  AddCartInitial,
  AddCartStateError,
  AddCartStateLoading,
  AddCartStateModel,
  AddCartStateSuccess,
  type AddCartPort,
} from './add_cart_port';

/** What the stand-in answers every add with. */
export const cartNotYetMessage = 'Adding to the cart is not available yet; it comes with the cart.';

/**
 * Stand-in for the add-to-cart holder until the cart exists: it keeps the
 * form like the real one, and every add ends in a failure saying so. Kept
 * minimal on purpose; the cart work replaces it under the same key.
 */
export class AddCartCubitStandIn extends Cubit<AddCartStateModel> implements AddCartPort {
  /**
   * `send` is a parameter so that a caller can supply another result; without one, the add fails
   * with code 501 and the message above.
   */
  constructor(
    private readonly send: () => Promise<Result<Failure, number>> = () =>
      Promise.resolve(left(new ServerFailure(cartNotYetMessage, 501))),
  ) {
    super(new AddCartStateModel());
  }

  setProductId(id: number): void {
    this.emit(this.state.copyWith({ productId: id }));
  }

  selectSize(size: string): void {
    this.emit(this.state.copyWith({ size }));
  }

  selectAddons(ids: readonly number[]): void {
    // The ids are copied, so a caller that later changes its own array does not change the state.
    this.emit(this.state.copyWith({ addons: [...ids] }));
  }

  incrementQty(): void {
    this.emit(this.state.copyWith({ qty: this.state.qty + 1 }));
  }

  decrementQty(): void {
    if (this.state.qty > 1) this.emit(this.state.copyWith({ qty: this.state.qty - 1 }));
  }

  incrementAddon(id: number): void {
    const key = String(id);
    // With no entry for add-on 3, the first press stores 2 under "3".
    const count = this.state.addonsQty[key] ?? 1;
    this.emit(this.state.copyWith({ addonsQty: { ...this.state.addonsQty, [key]: count + 1 } }));
  }

  decrementAddon(id: number): void {
    const key = String(id);
    const count = this.state.addonsQty[key];
    // An absent entry already means 1, so there is nothing to lower.
    if (count === undefined || count <= 1) return;
    this.emit(this.state.copyWith({ addonsQty: { ...this.state.addonsQty, [key]: count - 1 } }));
  }

  clear(): void {
    this.emit(new AddCartStateModel(this.state.productId));
  }

  async addCart(productId: number): Promise<void> {
    await this.run(
      'add',
      { productId, addCartState: new AddCartStateLoading() },
      () => this.send(),
      {
        loaded: (count) => {
          this.emit(this.state.copyWith({ addCartState: new AddCartStateSuccess(count) }));
          return new AddCartStateModel(this.state.productId, '', 1, [], {}, new AddCartInitial());
        },
        // Only the request state changes, so the choices stay in the form for another try.
        error: (message, code) => ({ addCartState: new AddCartStateError(message, code) }),
      },
      'ignore',
    );
  }
}
