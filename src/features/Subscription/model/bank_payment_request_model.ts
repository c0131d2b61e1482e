import { Equatable } from '../../../core/equality';

/** The order part of a cash or bank payment: the checked address and the checked order type. */
export class OrderDataRequest extends Equatable {
  constructor(
    /** Decimal digits, sent as a JSON text ("12", not 12). */
    readonly addressId: string,
    readonly orderType: string,
  ) {
    super();
  }

  toMap(): Record<string, unknown> {
    return { address_id: this.addressId, order_type: this.orderType };
  }

  /** The body of "payment/cash". */
  toCashBody(): string {
    return JSON.stringify({ order_data: this.toMap() });
  }

  get props(): readonly unknown[] {
    return [this.addressId, this.orderType];
  }
}

/** The body of "payment/bank": the customer's transfer note and the order part. */
export class BankPaymentRequestModel extends Equatable {
  constructor(
    readonly transactionInfo: string,
    readonly orderData: OrderDataRequest,
  ) {
    super();
  }

  toMap(): Record<string, unknown> {
    return { transaction_info: this.transactionInfo, order_data: this.orderData.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.transactionInfo, this.orderData];
  }
}
