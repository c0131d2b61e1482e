import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import type { OrderStatusRepository } from '../repository/order_status_repository';
import {
  ChangeOrderStatusStateModel,
  OrderStatusError,
  OrderStatusInitial,
  OrderStatusLoading,
  OrderStatusSuccess,
} from './order_status_state';

export * from './order_status_state';

/**
 * Sends a new status for one order. Changes may overlap and each applies
 * (a card's choice does not cancel another card's), so the slot queues.
 */
export class OrderStatusCubit extends Cubit<ChangeOrderStatusStateModel> {
  private chosenLabel = '';

  constructor(
    private readonly session: PanelSession,
    private readonly repository: OrderStatusRepository,
  ) {
    super(new ChangeOrderStatusStateModel());
    this.resetOnSignOut(() => {
      this.chosenLabel = '';
      this.emit(new ChangeOrderStatusStateModel('', new OrderStatusInitial()));
    }, 'panel');
  }

  changeStatus(label: string): void {
    this.chosenLabel = label;
    this.emit(this.state.copyWith({ orderStatus: label }));
  }

  /**
   * `orderId` and `status` (the code) as decimal text. Resolves, once the
   * answer is applied, to whether the change went through, so the card that
   * asked can put its drop-down back after a refusal.
   */
  async changeOrderStatus(orderId: string, status: string): Promise<boolean> {
    const result = await this.run(
      'change',
      { orderStatusState: new OrderStatusLoading(), orderStatus: this.chosenLabel },
      () => withToken(this.session.token, (t) => this.repository.chageOrderStatus(t, orderId, status)),
      {
        loaded: (answer) => {
          const message =
            answer.message !== ''
              ? answer.message
              : `Order status updated to ${this.chosenLabel} successfully!`;
          return { orderStatusState: new OrderStatusSuccess(answer, message) };
        },
        error: (message, code) => ({ orderStatusState: new OrderStatusError(message, code) }),
        // A refusal is told by its first field message, so the snack bar is never blank.
        validation: (errors) => ({
          orderStatusState: new OrderStatusError(errors.firstFieldMessage ?? '', 422),
        }),
      },
      'queue',
    );
    return result?.isRight() ?? false;
  }
}
