/*
 * Turns the decoded answer of a checkout validation into nested typed records and back into plain
 * maps. CheckoutResponseModel.fromMap reads "data", CheckoutData.fromMap hands each block to the
 * fromMap of that block's class, and the readers from data/read take the single keys. The classes
 * pair default field values with a constructor that lays the given fields over them. On the way
 * back, the classes that hold other records override toMap so that these become maps too, and the
 * flat ones inherit it from FieldRecord.
 */
import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { flag, intOrText, looseText, money, object, realOrText, type JsonMap } from '../../../data/read';

/**
 * The answer of a checkout validation. Every key has a default when it is
 * missing, and the readers take the odd forms the server sends: ids and
 * counts as numbers or numeric texts, amounts as numbers or texts holding
 * decimals (12.50 stays 12.5), texts written as numbers.
 */

export class Validation extends FieldRecord {
  readonly address_valid: boolean = false;
  readonly delivery_available: boolean = false;
  readonly payment_method_valid: boolean = false;
  readonly cart_valid: boolean = false;
  readonly distance_valid: boolean = false;
  readonly minimum_order_met: boolean = false;

  /**
   * The order matters: the field initializers run as soon as super() returns, and only then does
   * Object.assign put the given values over them. If the base constructor did the assigning, the
   * initializers would overwrite the values again. A key left out of fields keeps its default, but
   * one given as undefined or null replaces it, since Object.assign copies those too. The other
   * records here are built the same way.
   */
  constructor(fields: FieldsOf<Validation> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Validation {
    // Sets all six fields, so the initializers above count only when no map is read, as for a
    // missing block. What a single missing key becomes is up to the reader, so a changed default
    // has to be changed in both places.
    return new Validation({
      address_valid: flag(m, 'address_valid'),
      delivery_available: flag(m, 'delivery_available'),
      payment_method_valid: flag(m, 'payment_method_valid'),
      cart_valid: flag(m, 'cart_valid'),
      distance_valid: flag(m, 'distance_valid'),
      minimum_order_met: flag(m, 'minimum_order_met'),
    });
  }
}

export class OrderSummary extends FieldRecord {
  readonly cart_items_count: number = 0;
  readonly total_quantity: number = 0;
  readonly order_type: string = '';
  readonly payment_method: string = '';

  constructor(fields: FieldsOf<OrderSummary> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): OrderSummary {
    return new OrderSummary({
      cart_items_count: intOrText(m, 'cart_items_count'),
      total_quantity: intOrText(m, 'total_quantity'),
      order_type: looseText(m, 'order_type'),
      payment_method: looseText(m, 'payment_method'),
    });
  }
}

export class DeliveryInfo extends FieldRecord {
  readonly distance_km: number = 0;
  /**
   * Text, although distance_km is a number, so comparing the two needs a conversion first.
   */
  readonly max_delivery_distance: string = '';
  readonly delivery_available: boolean = false;
  readonly estimated_delivery_time: string = '';
  readonly delivery_instructions: string = '';

  constructor(fields: FieldsOf<DeliveryInfo> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): DeliveryInfo {
    return new DeliveryInfo({
      distance_km: realOrText(m, 'distance_km'),
      max_delivery_distance: looseText(m, 'max_delivery_distance'),
      delivery_available: flag(m, 'delivery_available'),
      estimated_delivery_time: looseText(m, 'estimated_delivery_time'),
      delivery_instructions: looseText(m, 'delivery_instructions'),
    });
  }
}

/** The amounts the summary sheet shows; all decimals, nothing truncated. */
export class PricingBreakdown extends FieldRecord {
  readonly subtotal: number = 0;
  readonly delivery_fee: number = 0;
  readonly tax_amount: number = 0;
  /** Shown exactly as received, e.g. "14". */
  readonly tax_rate: string = '';
  readonly coupon_discount: number = 0;
  readonly total_amount: number = 0;

  constructor(fields: FieldsOf<PricingBreakdown> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The five amounts go through money and tax_rate through looseText: a subtotal of "12.50"
   * becomes 12.5, while a tax_rate of 14 becomes "14". total_amount is taken from the answer and
   * not added up from the other amounts.
   */
  static fromMap(m: JsonMap): PricingBreakdown {
    return new PricingBreakdown({
      subtotal: money(m, 'subtotal'),
      delivery_fee: money(m, 'delivery_fee'),
      tax_amount: money(m, 'tax_amount'),
      tax_rate: looseText(m, 'tax_rate'),
      coupon_discount: money(m, 'coupon_discount'),
      total_amount: money(m, 'total_amount'),
    });
  }
}

export class RestaurantInfo extends FieldRecord {
  readonly id: number = 0;
  readonly name: string = '';
  readonly address: string = '';
  readonly phone: string = '';
  readonly delivery_fee_base: number = 0;
  readonly minimum_order: number = 0;
  readonly max_delivery_distance: string = '';

  constructor(fields: FieldsOf<RestaurantInfo> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): RestaurantInfo {
    return new RestaurantInfo({
      id: intOrText(m, 'id'),
      name: looseText(m, 'name'),
      address: looseText(m, 'address'),
      phone: looseText(m, 'phone'),
      delivery_fee_base: realOrText(m, 'delivery_fee_base'),
      minimum_order: realOrText(m, 'minimum_order'),
      max_delivery_distance: looseText(m, 'max_delivery_distance'),
    });
  }
}

export class Coordinates extends FieldRecord {
  readonly lat: string = '';
  readonly lon: string = '';

  constructor(fields: FieldsOf<Coordinates> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * AddressInfo passes this to object() as a bare function, so it names its class instead of using
   * `this`, which would be lost on the way. The same holds for the fromMap methods that
   * CheckoutData passes on.
   */
  static fromMap(m: JsonMap): Coordinates {
    return new Coordinates({ lat: looseText(m, 'lat'), lon: looseText(m, 'lon') });
  }
}

/** The validated delivery address; its id is what the cash and bank payments send. */
export class AddressInfo extends FieldRecord {
  readonly id: number = 0;
  readonly name: string = '';
  readonly address: string = '';
  readonly phone: string = '';
  readonly email: string = '';
  readonly delivery_type: string = '';
  readonly coordinates: Coordinates = new Coordinates();

  constructor(fields: FieldsOf<AddressInfo> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** An answer without "coordinates" gets empty ones rather than failing. */
  static fromMap(m: JsonMap): AddressInfo {
    return new AddressInfo({
      id: intOrText(m, 'id'),
      name: looseText(m, 'name'),
      address: looseText(m, 'address'),
      phone: looseText(m, 'phone'),
      email: looseText(m, 'email'),
      delivery_type: looseText(m, 'delivery_type'),
      coordinates: object(m, 'coordinates', Coordinates.fromMap) ?? new Coordinates(),
    });
  }

  /**
   * The spread comes first so that the coordinates key after it wins and holds a plain map of lat
   * and lon. Another field holding a record would need its own entry here.
   */
  override toMap(): Record<string, unknown> {
    return { ...this.fieldMap(), coordinates: this.coordinates.toMap() };
  }
}

export class NextSteps extends FieldRecord {
  readonly can_proceed: boolean = false;
  readonly message: string = '';
  /** The items as they come. */
  readonly required_actions: readonly unknown[] = [];

  constructor(fields: FieldsOf<NextSteps> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): NextSteps {
    // Anything but an array, a missing key included, gives an empty list. The copy is one level
    // deep: later changes to the received array don't reach the record, but objects inside it are
    // shared.
    const actions = m.required_actions;
    return new NextSteps({
      can_proceed: flag(m, 'can_proceed'),
      message: looseText(m, 'message'),
      required_actions: Array.isArray(actions) ? [...actions] : [],
    });
  }
}

export class CheckoutData extends FieldRecord {
  readonly validation: Validation = new Validation();
  readonly order_summary: OrderSummary = new OrderSummary();
  readonly delivery_info: DeliveryInfo = new DeliveryInfo();
  readonly pricing_breakdown: PricingBreakdown = new PricingBreakdown();
  readonly restaurant_info: RestaurantInfo = new RestaurantInfo();
  readonly address_info: AddressInfo = new AddressInfo();
  readonly next_steps: NextSteps = new NextSteps();

  constructor(fields: FieldsOf<CheckoutData> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** A block the answer lacks takes all its defaults. */
  static fromMap(m: JsonMap): CheckoutData {
    // object() gives null for an absent block. Without the fallback, that null would be assigned
    // over the default and toMap would fail on it. An empty map takes all seven fallbacks and so
    // equals new CheckoutData().
    return new CheckoutData({
      validation: object(m, 'validation', Validation.fromMap) ?? new Validation(),
      order_summary: object(m, 'order_summary', OrderSummary.fromMap) ?? new OrderSummary(),
      delivery_info: object(m, 'delivery_info', DeliveryInfo.fromMap) ?? new DeliveryInfo(),
      pricing_breakdown: object(m, 'pricing_breakdown', PricingBreakdown.fromMap) ?? new PricingBreakdown(),
      restaurant_info: object(m, 'restaurant_info', RestaurantInfo.fromMap) ?? new RestaurantInfo(),
      address_info: object(m, 'address_info', AddressInfo.fromMap) ?? new AddressInfo(),
      next_steps: object(m, 'next_steps', NextSteps.fromMap) ?? new NextSteps(),
    });
  }

  /**
   * The blocks are listed by hand, so a new one has to be added here as well as to the fields and
   * fromMap, or it is lost from the map.
   */
  override toMap(): Record<string, unknown> {
    return {
      validation: this.validation.toMap(),
      order_summary: this.order_summary.toMap(),
      delivery_info: this.delivery_info.toMap(),
      pricing_breakdown: this.pricing_breakdown.toMap(),
      restaurant_info: this.restaurant_info.toMap(),
      address_info: this.address_info.toMap(),
      next_steps: this.next_steps.toMap(),
    };
  }
}

export class CheckoutResponseModel extends FieldRecord {
  /** Null when the answer has no "data". */
  readonly data: CheckoutData | null = null;

  constructor(fields: FieldsOf<CheckoutResponseModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * No fallback here, unlike in CheckoutData: {} gives null, while { data: {} } gives a
   * CheckoutData full of defaults. Callers have to check for null before reading a block.
   */
  static fromMap(m: JsonMap): CheckoutResponseModel {
    return new CheckoutResponseModel({ data: object(m, 'data', CheckoutData.fromMap) });
  }

  /**
   * The ?? null turns the undefined of a skipped call into null, so the key survives
   * JSON.stringify.
   */
  override toMap(): Record<string, unknown> {
    return { data: this.data?.toMap() ?? null };
  }
}
