import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import {
  list,
  money,
  object,
  optionalText,
  parsedInt,
  strictInt,
  text,
  type JsonMap,
} from '../../../data/read';

/** The restaurant summary inside an order (a namesake of the catalogue's restaurant row). */
export class Restaurant extends FieldRecord {
  readonly id: number = 0;
  readonly restaurant_name: string | null = null;
  /** Relative to the image root. */
  readonly logo: string | null = null;
  readonly cover_image: string | null = null;
  readonly address: string | null = null;

  constructor(fields: FieldsOf<Restaurant> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Restaurant {
    return new Restaurant({
      id: strictInt(m, 'id'),
      restaurant_name: optionalText(m, 'restaurant_name'),
      logo: optionalText(m, 'logo'),
      cover_image: optionalText(m, 'cover_image'),
      address: optionalText(m, 'address'),
    });
  }
}

/** A line of a listed order. */
export class OrderItem extends FieldRecord {
  readonly id: number = 0;
  readonly order_id: number = 0;
  readonly product_id: number = 0;
  readonly size: string = '';
  readonly qty: number = 0;
  /** Money: keeps its decimals. */
  readonly total: number = 0;
  readonly created_at: string = '';
  readonly updated_at: string = '';

  constructor(fields: FieldsOf<OrderItem> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): OrderItem {
    return new OrderItem({
      id: strictInt(m, 'id'),
      order_id: parsedInt(m, 'order_id'),
      product_id: parsedInt(m, 'product_id'),
      size: text(m, 'size'),
      qty: parsedInt(m, 'qty'),
      total: money(m, 'total'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
    });
  }
}

/**
 * The 26 keys an order and its details share, in key order. Whole numbers
 * come from a number or a numeric text (12.5 and 150.0 read 0); amounts of
 * money keep their decimals.
 */
export function orderFields(m: JsonMap) {
  return {
    id: strictInt(m, 'id'),
    user_id: parsedInt(m, 'user_id'),
    restaurant_id: parsedInt(m, 'restaurant_id'),
    address_id: parsedInt(m, 'address_id'),
    time_slot_id: parsedInt(m, 'time_slot_id'),
    order_type: text(m, 'order_type'),
    delivery_day: optionalText(m, 'delivery_day'),
    coupon: text(m, 'coupon'),
    discount_amount: money(m, 'discount_amount'),
    delivery_charge: money(m, 'delivery_charge'),
    vat: money(m, 'vat'),
    total: money(m, 'total'),
    grand_total: money(m, 'grand_total'),
    payment_method: text(m, 'payment_method'),
    payment_status: text(m, 'payment_status'),
    order_status: parsedInt(m, 'order_status'),
    is_guest: parsedInt(m, 'is_guest'),
    tnx_info: text(m, 'tnx_info'),
    delivery_address: text(m, 'delivery_address'),
    created_at: text(m, 'created_at'),
    updated_at: text(m, 'updated_at'),
    delivery_man_id: parsedInt(m, 'delivery_man_id'),
    order_request: parsedInt(m, 'order_request'),
    order_req_date: optionalText(m, 'order_req_date'),
    order_req_accept_date: optionalText(m, 'order_req_accept_date'),
    restaurant: object(m, 'restaurant', Restaurant.fromMap),
  };
}

/** The fields an order and its details share, in key order, with their defaults. */
export abstract class OrderRecord extends FieldRecord {
  /** The order number: shown on the card, named by the details call and live tracking. */
  readonly id: number = 0;
  readonly user_id: number = 0;
  readonly restaurant_id: number = 0;
  readonly address_id: number = 0;
  readonly time_slot_id: number = 0;
  readonly order_type: string = '';
  readonly delivery_day: string | null = null;
  readonly coupon: string = '';
  readonly discount_amount: number = 0;
  readonly delivery_charge: number = 0;
  readonly vat: number = 0;
  /** What the card shows. */
  readonly total: number = 0;
  readonly grand_total: number = 0;
  readonly payment_method: string = '';
  readonly payment_status: string = '';
  /** 1 to 6; the orders page names them. */
  readonly order_status: number = 0;
  readonly is_guest: number = 0;
  readonly tnx_info: string = '';
  readonly delivery_address: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly delivery_man_id: number = 0;
  readonly order_request: number = 0;
  readonly order_req_date: string | null = null;
  readonly order_req_accept_date: string | null = null;
  readonly restaurant: Restaurant | null = null;

  override toMap(): Record<string, unknown> {
    const map = this.fieldMap();
    map.restaurant = this.restaurant?.toMap() ?? null;
    const items = map.items as ReadonlyArray<FieldRecord> | null | undefined;
    if (items !== undefined) map.items = items?.map((i) => i.toMap()) ?? null;
    return map;
  }
}

/** One order of the customer's list. */
export class OrderModel extends OrderRecord {
  readonly items: readonly OrderItem[] | null = null;

  constructor(fields: FieldsOf<OrderModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): OrderModel {
    return new OrderModel({ ...orderFields(m), items: list(m, 'items', OrderItem.fromMap) });
  }
}
