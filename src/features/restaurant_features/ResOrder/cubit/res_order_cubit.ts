import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import type { ResOrderModel } from '../model/res_order_model';
import type { ResOrderRepository } from '../repository/res_order_repository';
import {
  ResOrderDetailsLoaded,
  ResOrderError,
  ResOrderInitial,
  ResOrderLoaded,
  ResOrderLoading,
  type ResOrderState,
} from './res_order_state';

export * from './res_order_state';

/**
 * The restaurant's orders and one order's details, on one stream of states
 * (the orders tab and the details dialog both watch it). `orderList` is the
 * last list loaded: a failed load or a details load leaves it, a panel
 * sign-out forgets it. On each slot only the newest call's answer applies.
 */
export class ResOrderCubit extends Cubit<ResOrderState> {
  private _orderList: readonly ResOrderModel[] = [];

  constructor(
    private readonly repository: ResOrderRepository,
    private readonly session: PanelSession,
  ) {
    super(new ResOrderInitial());
    this.resetOnSignOut(() => {
      this._orderList = [];
      this.emit(new ResOrderInitial());
    }, 'panel');
  }

  get orderList(): readonly ResOrderModel[] {
    return this._orderList;
  }

  /** Resolves once the answer is in (or dropped); callers need not wait. */
  async getAllOrder(): Promise<void> {
    await this.run(
      'list',
      new ResOrderLoading(),
      () => withToken(this.session.token, (t) => this.repository.getAllOrder(t)),
      {
        loaded: (orders) => {
          this._orderList = orders;
          return new ResOrderLoaded(orders);
        },
        error: (message, code) => new ResOrderError(message, code),
      },
    );
  }

  /** `orderId` as decimal text. */
  async getOrderDetails(orderId: string): Promise<void> {
    await this.run(
      'details',
      new ResOrderLoading(),
      () => withToken(this.session.token, (t) => this.repository.getOrderDetails(t, orderId)),
      {
        loaded: (order) => new ResOrderDetailsLoaded(order),
        error: (message, code) => new ResOrderError(message, code),
      },
    );
  }
}
