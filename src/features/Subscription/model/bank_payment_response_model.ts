import { Equatable } from '../../../core/equality';
import {
  intOrParsedText,
  looseText,
  money,
  object,
  strictFlag,
  text,
  type JsonMap,
} from '../../../data/read';

/** The order the server stored for a cash or bank payment (this feature's own record). */
export class OrderData extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly user_id: number = 0,
    readonly restaurant_id: string = '',
    readonly order_type: string = '',
    readonly address_id: number = 0,
    readonly delivery_day: string = '',
    readonly time_slot_id: string = '',
    readonly coupon: string = '',
    readonly discount_amount: string = '',
    readonly delivery_charge: string = '',
    readonly vat: string = '',
    /** Amounts keep their decimals; a number in a text reads too. */
    readonly total: number = 0,
    readonly grand_total: number = 0,
    readonly payment_method: string = '',
    readonly payment_status: string = '',
    readonly tnx_info: string = '',
    readonly is_guest: number = 0,
    readonly delivery_address: string = '',
    readonly created_at: string = '',
    readonly updated_at: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): OrderData {
    return new OrderData(
      intOrParsedText(m, 'id'),
      intOrParsedText(m, 'user_id'),
      looseText(m, 'restaurant_id'),
      looseText(m, 'order_type'),
      intOrParsedText(m, 'address_id'),
      looseText(m, 'delivery_day'),
      looseText(m, 'time_slot_id'),
      looseText(m, 'coupon'),
      looseText(m, 'discount_amount'),
      looseText(m, 'delivery_charge'),
      looseText(m, 'vat'),
      money(m, 'total'),
      money(m, 'grand_total'),
      looseText(m, 'payment_method'),
      looseText(m, 'payment_status'),
      looseText(m, 'tnx_info'),
      intOrParsedText(m, 'is_guest'),
      looseText(m, 'delivery_address'),
      looseText(m, 'created_at'),
      looseText(m, 'updated_at'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.user_id,
      restaurant_id: this.restaurant_id,
      order_type: this.order_type,
      address_id: this.address_id,
      delivery_day: this.delivery_day,
      time_slot_id: this.time_slot_id,
      coupon: this.coupon,
      discount_amount: this.discount_amount,
      delivery_charge: this.delivery_charge,
      vat: this.vat,
      total: this.total,
      grand_total: this.grand_total,
      payment_method: this.payment_method,
      payment_status: this.payment_status,
      tnx_info: this.tnx_info,
      is_guest: this.is_guest,
      delivery_address: this.delivery_address,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return Object.values(this.toMap());
  }
}

/** The answer of "payment/cash" and "payment/bank". */
export class BankPaymentResponseModel extends Equatable {
  constructor(
    /** Only `true` means the order was placed. */
    readonly success: boolean = false,
    readonly message: string = '',
    readonly order: OrderData | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): BankPaymentResponseModel {
    return new BankPaymentResponseModel(
      strictFlag(m, 'success'),
      text(m, 'message'),
      object(m, 'order', OrderData.fromMap),
    );
  }

  toMap(): Record<string, unknown> {
    return { success: this.success, message: this.message, order: this.order?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.success, this.message, this.order];
  }
}
