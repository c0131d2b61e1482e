/*
 * Holds the coupon code together with the stage of its request, and builds the request body from
 * it. The cubit replaces the model through copyWith, and the data source sends what toJson
 * returns.
 */
import { Equatable } from '../../../core/equality';
import { checkoutChoicesMap } from '../../../data/checkout_choices';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../core/state_base';
import type { ApplyCouponResponseModel } from './apply_coupon_response_model';

export abstract class ApplyCouponState extends FieldlessState {}
export class ApplyCouponStateInitial extends ApplyCouponState {}
export class ApplyCouponStateLoading extends ApplyCouponState {}

export class ApplyCouponStateSuccess extends ApplyCouponState {
  constructor(readonly response: ApplyCouponResponseModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ApplyCouponStateError extends MessageState {}

export class ApplyCouponStateFormValidate extends FieldErrorsState {}

/**
 * The last two members don't extend ApplyCouponState, so test for the single classes or use this
 * type to cover all five.
 */
export type ApplyCouponInner =
  | ApplyCouponStateInitial
  | ApplyCouponStateLoading
  | ApplyCouponStateSuccess
  | ApplyCouponStateError
  | ApplyCouponStateFormValidate;

/** The coupon request: the code as typed; every other key is fixed. */
export class ApplyCouponStateModel extends Equatable {
  readonly addressId = '';
  readonly orderType = '';
  readonly deliveryInstructions = '';
  readonly discountAmount = '0';
  readonly deliveryCharge = '0';
  readonly vat = '0';

  constructor(
    readonly couponCode: string = '',
    readonly applyCouponState: ApplyCouponInner = new ApplyCouponStateInitial(),
  ) {
    super();
  }

  /**
   * An empty couponCode counts as given and replaces the old one; only undefined or null keeps it.
   * A new code alone leaves the last outcome in place.
   */
  copyWith(c: { couponCode?: string; applyCouponState?: ApplyCouponInner }): ApplyCouponStateModel {
    return new ApplyCouponStateModel(
      c.couponCode ?? this.couponCode,
      c.applyCouponState ?? this.applyCouponState,
    );
  }

  /** The request body, keys in the server's order. */
  toMap(): Record<string, string> {
    // The fixed fields are there for this call, which turns them and the code into seven keys;
    // applyCouponState is not sent.
    return checkoutChoicesMap(this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A new field has to be added here by hand, or props won't show its changes.
   */
  get props(): readonly unknown[] {
    return [
      this.addressId,
      this.orderType,
      this.deliveryInstructions,
      this.couponCode,
      this.discountAmount,
      this.deliveryCharge,
      this.vat,
      this.applyCouponState,
    ];
  }
}
