/*
 * Turns the "data" of a status-change answer into typed records and back into plain maps. The
 * outer record's `fromMap` reads the message and hands the nested object to the order's own
 * `fromMap`; `toMap` walks the same way in reverse. Both classes fill themselves from one object
 * of named fields laid over their defaults, so callers may give any part of them. The maps keep
 * the server's key names, while the fields use camel case.
 */
import { DateTime } from '../../../../data/date_time';
import { FieldRecord, type FieldsOf } from '../../../../data/record_fields';
import { dateTime, object, strictInt, text, type JsonMap } from '../../../../data/read';

/**
 * The order inside a status-change answer, a record of its own (not the
 * panel's order record): every key but "id" is a JSON string, and
 * "delivery_address" stays the text it came as.
 */
export class OrderData extends FieldRecord {
  /**
   * A number, unlike the other ids in this record, which stay texts.
   */
  readonly id: number = 0;
  readonly userId: string = '';
  readonly restaurantId: string = '';
  readonly addressId: string = '';
  readonly timeSlotId: string = '';
  readonly orderType: string = '';
  readonly deliveryDay: string = '';
  readonly coupon: string = '';
  readonly discountAmount: string = '';
  readonly deliveryCharge: string = '';
  readonly vat: string = '';
  readonly total: string = '';
  readonly grandTotal: string = '';
  readonly paymentMethod: string = '';
  readonly paymentStatus: string = '';
  readonly orderStatus: string = '';
  readonly isGuest: string = '';
  readonly tnxInfo: string = '';
  readonly deliveryAddress: string = '';
  /**
   * Evaluated for each new instance, so two orders built without dates can hold different times.
   * It runs even when a date is passed, and the passed one then replaces it.
   */
  readonly createdAt: DateTime = DateTime.now();
  readonly updatedAt: DateTime = DateTime.now();
  readonly deliveryManId: string = '';
  readonly orderRequest: string = '';
  readonly orderReqDate: string = '';
  readonly orderReqAcceptDate: string = '';

  constructor(fields: FieldsOf<OrderData> = {}) {
    super();
    // The defaults above are set as soon as `super()` returns, so the passed values have to be
    // assigned after it, here in the subclass; assigned in the base constructor they would be
    // overwritten. A key left out keeps its default, but a key passed as undefined replaces it.
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): OrderData {
    return new OrderData({
      id: strictInt(m, 'id'),
      userId: text(m, 'user_id'),
      restaurantId: text(m, 'restaurant_id'),
      addressId: text(m, 'address_id'),
      timeSlotId: text(m, 'time_slot_id'),
      orderType: text(m, 'order_type'),
      deliveryDay: text(m, 'delivery_day'),
      coupon: text(m, 'coupon'),
      discountAmount: text(m, 'discount_amount'),
      deliveryCharge: text(m, 'delivery_charge'),
      vat: text(m, 'vat'),
      total: text(m, 'total'),
      grandTotal: text(m, 'grand_total'),
      paymentMethod: text(m, 'payment_method'),
      paymentStatus: text(m, 'payment_status'),
      orderStatus: text(m, 'order_status'),
      isGuest: text(m, 'is_guest'),
      tnxInfo: text(m, 'tnx_info'),
      deliveryAddress: text(m, 'delivery_address'),
      createdAt: dateTime(m, 'created_at'),
      updatedAt: dateTime(m, 'updated_at'),
      deliveryManId: text(m, 'delivery_man_id'),
      orderRequest: text(m, 'order_request'),
      orderReqDate: text(m, 'order_req_date'),
      orderReqAcceptDate: text(m, 'order_req_accept_date'),
    });
  }

  /**
   * Dates go out as ISO text and the id as a number; the other values leave as the texts they are
   * held as.
   */
  override toMap(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.userId,
      restaurant_id: this.restaurantId,
      address_id: this.addressId,
      time_slot_id: this.timeSlotId,
      order_type: this.orderType,
      delivery_day: this.deliveryDay,
      coupon: this.coupon,
      discount_amount: this.discountAmount,
      delivery_charge: this.deliveryCharge,
      vat: this.vat,
      total: this.total,
      grand_total: this.grandTotal,
      payment_method: this.paymentMethod,
      payment_status: this.paymentStatus,
      order_status: this.orderStatus,
      is_guest: this.isGuest,
      tnx_info: this.tnxInfo,
      delivery_address: this.deliveryAddress,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      delivery_man_id: this.deliveryManId,
      order_request: this.orderRequest,
      order_req_date: this.orderReqDate,
      order_req_accept_date: this.orderReqAcceptDate,
    };
  }
}

/** The "data" of a status-change answer: the changed order, when the server sends it, and its message. */
export class OrderStatusModel extends FieldRecord {
  /**
   * Null stands for an answer without an order, so check it before use.
   */
  readonly orderData: OrderData | null = null;
  readonly message: string = '';

  constructor(fields: FieldsOf<OrderStatusModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): OrderStatusModel {
    // `OrderData.fromMap` is passed as a bare function, which works because it names its class
    // instead of using `this`.
    return new OrderStatusModel({
      orderData: object(m, 'orderData', OrderData.fromMap),
      message: text(m, 'message'),
    });
  }

  override toMap(): Record<string, unknown> {
    // A missing order is written as an explicit null, so the key is present either way.
    return { orderData: this.orderData?.toMap() ?? null, message: this.message };
  }
}
