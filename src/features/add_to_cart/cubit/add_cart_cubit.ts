import { Cubit } from '../../../core/cubit';
import { withToken } from '../../../data/session_token';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { AddCartPort, AddOutcome } from './add_cart_port';
import type { AddCartRepository } from '../repository/add_cart_repository';
import {
  AddCartInitial,
  AddCartStateError,
  AddCartStateLoading,
  AddCartStateModel,
  AddCartStateSuccess,
} from './add_cart_state';

export * from './add_cart_state';

/**
 * The server's refusal of a dish from another store: a 409, or a message
 * that names a merchant ("تاجر") or holds "multiple" in any letter case.
 */
export function isOtherStore(statusCode: number, message: string): boolean {
  return statusCode === 409 || message.includes('تاجر') || message.toLowerCase().includes('multiple');
}

/**
 * The one add-to-cart form of the app: what the product page chose, and the
 * add that sends it. The form is reset only after a successful add and when
 * a cart line's removal is confirmed.
 */
export class AddCartCubit extends Cubit<AddCartStateModel> implements AddCartPort {
  constructor(
    private readonly repository: AddCartRepository,
    private readonly session: CustomerSession,
  ) {
    super(new AddCartStateModel());
    this.resetOnSignOut(() => this.emit(new AddCartStateModel()));
  }

  setProductId(id: number): void {
    this.emit(this.state.copyWith({ productId: id }));
  }

  selectSize(size: string): void {
    this.emit(this.state.copyWith({ size }));
  }

  selectAddons(ids: readonly number[]): void {
    this.emit(this.state.copyWith({ addons: [...ids] }));
  }

  incrementQty(): void {
    this.emit(this.state.copyWith({ qty: this.state.qty + 1 }));
  }

  decrementQty(): void {
    if (this.state.qty > 1) this.emit(this.state.copyWith({ qty: this.state.qty - 1 }));
  }

  /** An add-on without a count counts as 1, so the first press gives 2. */
  incrementAddon(id: number): void {
    const key = String(id);
    const count = this.state.addonsQty[key] ?? 1;
    this.emit(this.state.copyWith({ addonsQty: { ...this.state.addonsQty, [key]: count + 1 } }));
  }

  decrementAddon(id: number): void {
    const key = String(id);
    const count = this.state.addonsQty[key];
    if (count === undefined || count <= 1) return;
    this.emit(this.state.copyWith({ addonsQty: { ...this.state.addonsQty, [key]: count - 1 } }));
  }

  /** Back to an empty form; the product id stays. */
  clear(): void {
    this.emit(new AddCartStateModel(this.state.productId));
  }

  /**
   * Sends the form for `productId`. Nothing is sent without a size, and a
   * second add while one runs is dropped ('busy'), so one tap adds once.
   */
  async addCart(
    productId: number,
    { replaceCart = false }: { replaceCart?: boolean } = {},
  ): Promise<AddOutcome> {
    if (this.state.size === '') return { kind: 'noSize' };
    let outcome: AddOutcome = { kind: 'busy' };
    await this.run(
      'add',
      { productId, replaceCart, addCartState: new AddCartStateLoading() },
      () => withToken(this.session.token, (token) => this.repository.addCart(this.state, token)),
      {
        loaded: (response) => {
          this.emit(this.state.copyWith({ addCartState: new AddCartStateSuccess(response) }));
          outcome = { kind: 'added', count: Math.max(1, response.cart_summary?.cart_count ?? 0) };
          return new AddCartStateModel(this.state.productId, '', 1, [], {}, new AddCartInitial());
        },
        error: (message, code) => {
          outcome = isOtherStore(code, message)
            ? { kind: 'otherStore', message }
            : { kind: 'failed', message };
          return { addCartState: new AddCartStateError(message, code), replaceCart: false };
        },
        // A refused field is told by its first message, so the snack bar is never blank.
        validation: (errors) => {
          const message = errors.firstFieldMessage ?? '';
          outcome = { kind: 'failed', message };
          return { addCartState: new AddCartStateError(message, 422), replaceCart: false };
        },
      },
      'ignore',
    );
    return outcome;
  }
}
