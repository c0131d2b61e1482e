/*
 * Defines the states `OrderCubit` emits, with list states and details states sharing one union.
 * Each class that adds data also puts it in `props`, so two states with different contents can be
 * told apart.
 */
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { OrderDetails } from '../model/order_details_model';
import type { OrderModel } from '../model/order_model';

/**
 * These two have the same shape and no tag field, so listeners tell them apart with `instanceof`.
 */
export class OrderStateInitial extends FieldlessState {}
export class OrderStateLoading extends FieldlessState {}

export class OrderStateSuccess extends FieldlessState {
  constructor(readonly orders: readonly OrderModel[]) {
    super();
  }
  /**
   * The base class is meant for states without fields, so the orders have to be listed here.
   */
  override get props(): readonly unknown[] {
    return [this.orders];
  }
}

export class OrderStateError extends MessageState {}

/** The details states name the order they were asked for, so a dialog shows only its own. */
export class OrderDetailsStateLoading extends FieldlessState {
  constructor(readonly orderId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.orderId];
  }
}

export class OrderDetailsStateSuccess extends FieldlessState {
  constructor(
    readonly orderId: number,
    readonly details: OrderDetails,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.orderId, this.details];
  }
}

export class OrderDetailsStateError extends MessageState {
  constructor(
    readonly orderId: number,
    message: string,
    statusCode: number,
  ) {
    super(message, statusCode);
  }
  /**
   * The override replaces the inherited list, so message and code are repeated beside the id. The
   * same failure for orders 5 and 7 thus gives different `props`.
   */
  override get props(): readonly unknown[] {
    return [this.orderId, this.message, this.statusCode];
  }
}

export type OrderState =
  | OrderStateInitial
  | OrderStateLoading
  | OrderStateSuccess
  | OrderStateError
  | OrderDetailsStateLoading
  | OrderDetailsStateSuccess
  | OrderDetailsStateError;
