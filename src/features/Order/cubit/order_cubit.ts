import { Cubit } from '../../../core/cubit';
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { withToken } from '../../../data/session_token';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { OrderModel } from '../model/order_model';
import type { OrderRepository } from '../repository/order_repository';
import {
  OrderDetailsStateError,
  OrderDetailsStateLoading,
  OrderDetailsStateSuccess,
  OrderStateError,
  OrderStateInitial,
  OrderStateLoading,
  OrderStateSuccess,
  type OrderState,
} from './order_state';

export * from './order_state';

/**
 * The signed-in customer's orders and one order's details, on one stream of
 * states. `orderList` is the last list loaded: a failed load leaves it, a
 * sign-out forgets it. On each slot only the newest call's answer applies.
 */
export class OrderCubit extends Cubit<OrderState> {
  private _orderList: readonly OrderModel[] = [];

  constructor(
    private readonly repository: OrderRepository,
    private readonly session: CustomerSession,
  ) {
    super(new OrderStateInitial());
    this.resetOnSignOut(() => {
      this._orderList = [];
      this.emit(new OrderStateInitial());
    });
  }

  get orderList(): readonly OrderModel[] {
    return this._orderList;
  }

  /** Resolves once the answer is in (or dropped); callers need not wait. */
  async getOrderData(): Promise<void> {
    await this.run(
      'list',
      new OrderStateLoading(),
      () => this.withToken((token) => this.repository.getOrderData(token)),
      {
        loaded: (orders) => {
          this._orderList = orders;
          return new OrderStateSuccess(orders);
        },
        error: (message, code) => new OrderStateError(message, code),
      },
    );
  }

  async getOrderDetails(orderId: number): Promise<void> {
    await this.run(
      'details',
      new OrderDetailsStateLoading(orderId),
      () => this.withToken((token) => this.repository.getOrderDetails(token, orderId)),
      {
        loaded: (details) => new OrderDetailsStateSuccess(orderId, details),
        error: (message, code) => new OrderDetailsStateError(orderId, message, code),
      },
    );
  }

  private withToken<T>(call: (token: string) => Promise<Result<Failure, T>>): Promise<Result<Failure, T>> {
    return withToken(this.session.token, call);
  }
}
