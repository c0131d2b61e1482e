/*
 * What the order cubit emits to its watchers. A list load and a details load share the loading and
 * error states but end in loaded states of their own, so a watcher of one must ignore the other's
 * result. The payload is listed in props.
 */
import { FieldlessState, MessageState } from '../../../../core/state_base';
import type { ResOrderModel } from '../model/res_order_model';

export class ResOrderInitial extends FieldlessState {}

/** A list or a details request is on its way. */
export class ResOrderLoading extends FieldlessState {}

export class ResOrderLoaded extends FieldlessState {
  constructor(readonly orders: readonly ResOrderModel[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.orders];
  }
}

export class ResOrderDetailsLoaded extends FieldlessState {
  constructor(readonly order: ResOrderModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.order];
  }
}

export class ResOrderError extends MessageState {}

export type ResOrderState =
  ResOrderInitial | ResOrderLoading | ResOrderLoaded | ResOrderDetailsLoaded | ResOrderError;
