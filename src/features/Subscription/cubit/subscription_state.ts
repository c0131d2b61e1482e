import { Equatable } from '../../../core/equality';
import { FieldlessState, MessageState } from '../../../core/state_base';

export class SubscriptionListInitial extends FieldlessState {}
export class BankPaymentStateLoading extends FieldlessState {}

/** The order is placed: the answer said "success" true, or the reloaded orders show it. */
export class BankPaymentStateLoaded extends FieldlessState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The server answered 200 without placing the order ("success" not true). */
export class BankPaymentStateRefused extends FieldlessState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Always status 500, whatever the failure's own code. */
export class BankPaymentStateError extends MessageState {
  constructor(message: string) {
    super(message, 500);
  }
}

export type SubscriptionListState =
  | SubscriptionListInitial
  | BankPaymentStateLoading
  | BankPaymentStateLoaded
  | BankPaymentStateRefused
  | BankPaymentStateError;

/** The holder's state: seven texts that stay "" (nothing sends them) and the inner state. */
export class PaymentToMapModel extends Equatable {
  readonly addressId = '';
  readonly couponCode = '';
  readonly discountAmount = '';
  readonly deliveryCharge = '';
  readonly vat = '';
  readonly orderType = '';
  readonly authorization = '';

  constructor(readonly subscriptionState: SubscriptionListState = new SubscriptionListInitial()) {
    super();
  }

  copyWith(changes: { subscriptionState?: SubscriptionListState }): PaymentToMapModel {
    return new PaymentToMapModel(changes.subscriptionState ?? this.subscriptionState);
  }

  toMap(): Record<string, string> {
    return {
      addressId: this.addressId,
      couponCode: this.couponCode,
      discountAmount: this.discountAmount,
      deliveryCharge: this.deliveryCharge,
      vat: this.vat,
      orderType: this.orderType,
      Authorization: this.authorization,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [...Object.values(this.toMap()), this.subscriptionState];
  }
}
