/*
 * Reads the inner "data" object of a coupon answer, which the repository has already taken out,
 * into a coupon and a cart summary, and writes both back as maps.
 */
import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { looseText, money, object, type JsonMap } from '../../../data/read';
import { CartSummary } from '../../Cart/model/cart_model';

/** The coupon the server applied; amounts are decimals from a number or a numeric text. */
export class Coupon extends FieldRecord {
  readonly code: string = '';
  readonly discount_type: string = '';
  /**
   * Stays text while discount_amount is a number: with "12.5" and "12.50" received, this holds
   * "12.5" and the amount 12.5.
   */
  readonly discount_value: string = '';
  readonly discount_amount: number = 0;
  readonly new_total: number = 0;

  constructor(fields: FieldsOf<Coupon> = {}) {
    super();
    // Has to follow super() in this class, because the initializers above run in between and would
    // otherwise undo it.
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Coupon {
    return new Coupon({
      code: looseText(m, 'code'),
      discount_type: looseText(m, 'discount_type'),
      discount_value: looseText(m, 'discount_value'),
      discount_amount: money(m, 'discount_amount'),
      new_total: money(m, 'new_total'),
    });
  }
}

/** The "data" of a coupon answer; either part is null when the answer lacks it. */
export class ApplyCouponResponseModel extends FieldRecord {
  readonly coupon: Coupon | null = null;
  readonly cart_summary: CartSummary | null = null;

  constructor(fields: FieldsOf<ApplyCouponResponseModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): ApplyCouponResponseModel {
    // The null that object() gives for an absent part is kept, so both have to be checked before
    // use.
    return new ApplyCouponResponseModel({
      coupon: object(m, 'coupon', Coupon.fromMap),
      cart_summary: object(m, 'cart_summary', CartSummary.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    return { coupon: this.coupon?.toMap() ?? null, cart_summary: this.cart_summary?.toMap() ?? null };
  }
}
