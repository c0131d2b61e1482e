/*
 * Holds the checkout form's choices together with the stage of its request, and turns the choices
 * into the request body. The model is never changed in place: copyWith builds the next one, and
 * toJson serialises what toMap collects.
 */
import { Equatable } from '../../../core/equality';
import { checkoutChoicesMap } from '../../../data/checkout_choices';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../core/state_base';
import type { CheckoutResponseModel } from './checkout_response_model';

export abstract class CheckoutState extends FieldlessState {}
export class CheckoutStateInitial extends CheckoutState {}
export class CheckoutStateLoading extends CheckoutState {}

export class CheckoutStateSuccess extends CheckoutState {
  constructor(readonly response: CheckoutResponseModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class CheckoutStateError extends MessageState {}

export class CheckoutStateFormValidate extends FieldErrorsState {}

/**
 * The error and validation states don't extend CheckoutState, so an instanceof check against that
 * class misses them; this union is the type that covers all five.
 */
export type CheckoutInner =
  | CheckoutStateInitial
  | CheckoutStateLoading
  | CheckoutStateSuccess
  | CheckoutStateError
  | CheckoutStateFormValidate;

type Changes = {
  addressId?: string;
  orderType?: string;
  deliveryInstructions?: string;
  checkoutState?: CheckoutInner;
};

/** What a checkout sends: the three choices of the form; the other keys are fixed. */
export class CheckoutStateModel extends Equatable {
  /**
   * These have no constructor parameter and no key in Changes, so copyWith cannot alter them.
   */
  readonly couponCode = '';
  readonly discountAmount = '0';
  readonly deliveryCharge = '0';
  readonly vat = '0';
  readonly authorization = '';

  constructor(
    readonly addressId: string = '',
    readonly orderType: string = '',
    readonly deliveryInstructions: string = '',
    readonly checkoutState: CheckoutInner = new CheckoutStateInitial(),
  ) {
    super();
  }

  /**
   * Only undefined or null keeps the current value; an empty string replaces it, so { addressId:
   * '' } clears the address. Changing a choice keeps the last checkoutState unless a new one is
   * given.
   */
  copyWith(c: Changes): CheckoutStateModel {
    return new CheckoutStateModel(
      c.addressId ?? this.addressId,
      c.orderType ?? this.orderType,
      c.deliveryInstructions ?? this.deliveryInstructions,
      c.checkoutState ?? this.checkoutState,
    );
  }

  /** The request body and the card checkout query, keys in the server's order. */
  toMap(): Record<string, string> {
    return { ...checkoutChoicesMap(this), Authorization: this.authorization };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [
      this.addressId,
      this.orderType,
      this.deliveryInstructions,
      this.couponCode,
      this.discountAmount,
      this.deliveryCharge,
      this.vat,
      this.authorization,
      this.checkoutState,
    ];
  }
}
