import { Equatable } from '../../../../core/equality';
import { FieldlessState, MessageState } from '../../../../core/state_base';
import type { OrderStatusModel } from '../model/order_status_model';

export class OrderStatusInitial extends FieldlessState {}
export class OrderStatusLoading extends FieldlessState {}

/** The change went through; `message` is the text to show. */
export class OrderStatusSuccess extends FieldlessState {
  constructor(
    readonly response: OrderStatusModel,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response, this.message];
  }
}

export class OrderStatusError extends MessageState {}

export type OrderStatusState =
  OrderStatusInitial | OrderStatusLoading | OrderStatusSuccess | OrderStatusError;

/** The holder's state: the label chosen last and the inner state of the change. */
export class ChangeOrderStatusStateModel extends Equatable {
  constructor(
    readonly orderStatus: string = '',
    readonly orderStatusState: OrderStatusState = new OrderStatusInitial(),
  ) {
    super();
  }

  copyWith(changes: {
    orderStatus?: string;
    orderStatusState?: OrderStatusState;
  }): ChangeOrderStatusStateModel {
    return new ChangeOrderStatusStateModel(
      changes.orderStatus ?? this.orderStatus,
      changes.orderStatusState ?? this.orderStatusState,
    );
  }

  /** Not what is sent: the request carries the code. */
  toMap(): Record<string, string> {
    return { order_status: this.orderStatus };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.orderStatus, this.orderStatusState];
  }
}
