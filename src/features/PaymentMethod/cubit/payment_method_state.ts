/*
 * The states the payment cubit moves through: initial, loading, loaded with the settings, or error
 * with a message.
 */
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { PaymentMethodModel } from '../model/payment_method_response_model';

export class PaymentInitial extends FieldlessState {}
export class PaymentLoading extends FieldlessState {}

export class PaymentLoaded extends FieldlessState {
  constructor(readonly model: PaymentMethodModel) {
    super();
  }
  /**
   * Puts the model among the compared values, so loads with different settings count as different
   * states.
   */
  override get props(): readonly unknown[] {
    return [this.model];
  }
}

export class PaymentError extends MessageState {}

export type PaymentState = PaymentInitial | PaymentLoading | PaymentLoaded | PaymentError;
