/*
 * Reads the restaurant panel's dashboard answer into typed records and writes those records back
 * as maps or JSON text. Reading starts at the dashboard record's fromMap, which hands each nested
 * object or list to the fromMap of its own record type. Writing and equality both run off a static
 * key table on each record class, while fromMap is written out by hand. A new field therefore
 * needs three edits: the field with its default, its row in the table and its line in fromMap.
 * Records whose written form differs from the table's plain output override toMap or toJson.
 */
import { Equatable } from '../../../../core/equality';
import { DateTime } from '../../../../data/date_time';
import type { FieldsOf } from '../../../../data/record_fields';
import {
  anyJson,
  dateTime,
  intOrText,
  lenientDateTime,
  list,
  looseText,
  money,
  object,
  objectIfObject,
  objectInJsonText,
  optionalText,
  parsedInt,
  parsedIntStrict,
  parsedMoney,
  parsedRealStrict,
  presentInt,
  presentText,
  requiredList,
  requiredObject,
  strictInt,
  text,
  textList,
  textMap,
  textMapInJsonText,
  type JsonMap,
} from '../../../../data/read';

/** JSON key and field name, in the record's key order. */
type KeyTable = ReadonlyArray<readonly [key: string, field: string]>;

/**
 * A panel record: its fields in key order (the class's `keys`), compared by
 * value, written back under the server's keys. Date-times are written as
 * milli-seconds, nested records as their maps.
 */
abstract class PanelRecord extends Equatable {
  /**
   * Looks up the static table through the instance's own constructor, so code in this base class
   * sees the table of the concrete record. The cast hides the lookup from the compiler: a new
   * record class without `keys` still compiles, then throws when toMap or props walks the missing
   * table.
   */
  protected get keyTable(): KeyTable {
    return (this.constructor as unknown as { keys: KeyTable }).keys;
  }

  /**
   * Lets the table's field names index the instance. The cast gives up the compiler's check, so a
   * name that matches no field reads as undefined instead of failing.
   */
  private get self(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }

  /**
   * Walks the table, so the map has the server's keys in table order, and a null field stays in it
   * as null. Nested records go through written(), which calls their own toMap, so an override
   * further down still takes effect.
   */
  toMap(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, field] of this.keyTable) out[key] = written(this.self[field]);
    return out;
  }

  /**
   * Goes through this.toMap(), so a subclass that overrides only toMap, as Item does, gets
   * matching JSON text without overriding this too.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Gives the raw field values, not their written forms, so nested records and date-times are
   * compared as objects. A field left out of the table takes no part in equality, just as it is
   * missing from toMap.
   */
  get props(): readonly unknown[] {
    return this.keyTable.map(([, field]) => this.self[field]);
  }
}

/**
 * Converts one field value for toMap. Lists are mapped only when at least one element is a record:
 * a list of AddonDetails becomes a list of maps, while ['a', 'b'] or an empty list is returned as
 * the same array. Plain maps such as a dish's sizes also pass through uncopied, so the output
 * shares them with the record and must not be modified.
 */
function written(v: unknown): unknown {
  // A date-time leaves as a number: one second after the epoch is written as 1000. Item replaces
  // this form with ISO text in its own toMap.
  if (v instanceof DateTime) return v.millisecondsSinceEpoch;
  if (v instanceof PanelRecord) return v.toMap();
  if (Array.isArray(v) && v.some((e) => e instanceof PanelRecord)) return v.map(written);
  return v;
}

/** The address an order goes to; the server sends it inside the order as JSON text. */
export class DeliveryAddress extends PanelRecord {
  /**
   * The left name is the server's key, the right one must spell the class's field exactly. Both
   * are plain strings to the compiler. With a wrong right-hand name toMap would hold undefined,
   * JSON.stringify would drop the key, and equality would stop noticing changes to that field.
   */
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['user_id', 'userId'],
    ['name', 'name'],
    ['lat', 'lat'],
    ['lon', 'lon'],
    ['email', 'email'],
    ['phone', 'phone'],
    ['address', 'address'],
    ['delivery_type', 'deliveryType'],
    ['is_guest', 'isGuest'],
    ['created_at', 'createdAt'],
    ['updated_at', 'updatedAt'],
  ];

  readonly id: number = 0;
  /**
   * Text here, although RecentOrder holds its own user id as a number; convert before comparing
   * the two.
   */
  readonly userId: string = '';
  readonly name: string = '';
  /** Coordinates stay texts here. */
  readonly lat: string = '';
  /**
   * Restaurant keeps its latitude and longitude as numbers, so a distance between the two needs
   * these texts parsed first.
   */
  readonly lon: string = '';
  readonly email: string = '';
  readonly phone: string = '';
  readonly address: string = '';
  readonly deliveryType: string = '';
  readonly isGuest: string = '';
  /**
   * The default is taken anew for each instance, so two records built without dates at different
   * moments can be unequal even when their other fields match. Pass fixed dates wherever equality
   * matters.
   */
  readonly createdAt: DateTime = DateTime.now();
  readonly updatedAt: DateTime = DateTime.now();

  constructor(fields: FieldsOf<DeliveryAddress> = {}) {
    super();
    // This must stay in the subclass constructor. Field defaults are set right after super()
    // returns, so an assignment made in PanelRecord's constructor would be overwritten by them. A
    // key left out of `fields` keeps its default, but one present with the value undefined
    // replaces it.
    Object.assign(this, fields);
  }

  /**
   * Builds the instance by class name and does not use `this`, because RecentOrder passes the
   * method on as a bare function, `DeliveryAddress.fromMap`. The other records' fromMap methods
   * keep to the same rule.
   */
  static fromMap(m: JsonMap): DeliveryAddress {
    return new DeliveryAddress({
      id: strictInt(m, 'id'),
      userId: looseText(m, 'user_id'),
      name: text(m, 'name'),
      lat: text(m, 'lat'),
      lon: text(m, 'lon'),
      email: text(m, 'email'),
      phone: text(m, 'phone'),
      address: text(m, 'address'),
      deliveryType: text(m, 'delivery_type'),
      isGuest: looseText(m, 'is_guest'),
      createdAt: dateTime(m, 'created_at'),
      updatedAt: dateTime(m, 'updated_at'),
    });
  }
}

/** The full restaurant row of an order or a dish. */
export class Restaurant extends PanelRecord {
  /**
   * Two pairs of keys are easy to mix up: `restaurant_name` and `name` are separate fields, and so
   * are `owner_email` and `email`.
   */
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['logo', 'logo'],
    ['cover_image', 'coverImage'],
    ['restaurant_name', 'restaurantName'],
    ['slug', 'slug'],
    ['city_id', 'cityId'],
    ['cuisines', 'cuisines'],
    ['whatsapp', 'whatsapp'],
    ['address', 'address'],
    ['latitude', 'latitude'],
    ['longitude', 'longitude'],
    ['max_delivery_distance', 'maxDeliveryDistance'],
    ['owner_name', 'ownerName'],
    ['owner_email', 'ownerEmail'],
    ['owner_phone', 'ownerPhone'],
    ['name', 'name'],
    ['email', 'email'],
    ['password', 'password'],
    ['opening_hour', 'openingHour'],
    ['closing_hour', 'closingHour'],
    ['min_processing_time', 'minProcessingTime'],
    ['max_processing_time', 'maxProcessingTime'],
    ['time_slot_separate', 'timeSlotSeparate'],
    ['tags', 'tags'],
    ['is_featured', 'isFeatured'],
    ['is_pickup_order', 'isPickupOrder'],
    ['is_delivery_order', 'isDeliveryOrder'],
    ['admin_approval', 'adminApproval'],
    ['is_banned', 'isBanned'],
    ['forget_password_token', 'forgetPasswordToken'],
    ['created_at', 'createdAt'],
    ['updated_at', 'updatedAt'],
    ['is_trusted', 'isTrusted'],
  ];

  readonly id: number = 0;
  /** Relative to the image root. */
  readonly logo: string = '';
  readonly coverImage: string = '';
  readonly restaurantName: string = '';
  readonly slug: string = '';
  readonly cityId: number = 0;
  /**
   * Held as the server's text; nothing here splits it into single cuisines.
   */
  readonly cuisines: string = '';
  readonly whatsapp: string = '';
  readonly address: string = '';
  readonly latitude: number = 0;
  readonly longitude: number = 0;
  /**
   * Text, unlike the coordinates above, so it needs parsing before it can be compared with a
   * computed distance.
   */
  readonly maxDeliveryDistance: string = '';
  readonly ownerName: string = '';
  readonly ownerEmail: string = '';
  readonly ownerPhone: string = '';
  readonly name: string = '';
  readonly email: string = '';
  readonly password: string = '';
  readonly openingHour: string = '';
  readonly closingHour: string = '';
  readonly minProcessingTime: string = '';
  readonly maxProcessingTime: string = '';
  readonly timeSlotSeparate: string = '';
  readonly tags: string = '';
  /**
   * The flags from here to isBanned are texts, while isTrusted below is a number. A plain truth
   * test on the texts misleads, since '0' is truthy in JavaScript.
   */
  readonly isFeatured: string = '';
  readonly isPickupOrder: string = '';
  readonly isDeliveryOrder: string = '';
  readonly adminApproval: string = '';
  readonly isBanned: string = '';
  /**
   * Null is kept apart from an empty text here; User holds the field of the same name as a plain
   * string.
   */
  readonly forgetPasswordToken: string | null = null;
  readonly createdAt: DateTime = DateTime.now();
  readonly updatedAt: DateTime = DateTime.now();
  readonly isTrusted: number = 0;

  constructor(fields: FieldsOf<Restaurant> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Mixes readers on purpose of the field types: city_id, is_trusted and the coordinates go
   * through parsing readers because the fields are numbers, while the delivery limit, hours and
   * flags stay texts.
   */
  static fromMap(m: JsonMap): Restaurant {
    return new Restaurant({
      id: strictInt(m, 'id'),
      logo: text(m, 'logo'),
      coverImage: text(m, 'cover_image'),
      restaurantName: text(m, 'restaurant_name'),
      slug: text(m, 'slug'),
      cityId: parsedIntStrict(m, 'city_id'),
      cuisines: text(m, 'cuisines'),
      whatsapp: text(m, 'whatsapp'),
      address: text(m, 'address'),
      latitude: parsedRealStrict(m, 'latitude'),
      longitude: parsedRealStrict(m, 'longitude'),
      maxDeliveryDistance: text(m, 'max_delivery_distance'),
      ownerName: text(m, 'owner_name'),
      ownerEmail: text(m, 'owner_email'),
      ownerPhone: text(m, 'owner_phone'),
      name: text(m, 'name'),
      email: text(m, 'email'),
      password: text(m, 'password'),
      openingHour: text(m, 'opening_hour'),
      closingHour: text(m, 'closing_hour'),
      minProcessingTime: text(m, 'min_processing_time'),
      maxProcessingTime: text(m, 'max_processing_time'),
      timeSlotSeparate: text(m, 'time_slot_separate'),
      tags: text(m, 'tags'),
      isFeatured: text(m, 'is_featured'),
      isPickupOrder: text(m, 'is_pickup_order'),
      isDeliveryOrder: text(m, 'is_delivery_order'),
      adminApproval: text(m, 'admin_approval'),
      isBanned: text(m, 'is_banned'),
      forgetPasswordToken: optionalText(m, 'forget_password_token'),
      createdAt: dateTime(m, 'created_at'),
      updatedAt: dateTime(m, 'updated_at'),
      isTrusted: parsedIntStrict(m, 'is_trusted'),
    });
  }
}

/** The customer of an order. */
export class User extends PanelRecord {
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['name', 'name'],
    ['email', 'email'],
    ['email_verified_at', 'emailVerifiedAt'],
    ['created_at', 'createdAt'],
    ['updated_at', 'updatedAt'],
    ['status', 'status'],
    ['image', 'image'],
    ['phone', 'phone'],
    ['address', 'address'],
    ['verification_token', 'verificationToken'],
    ['forget_password_token', 'forgetPasswordToken'],
    ['is_banned', 'isBanned'],
    ['readable_id', 'readableId'],
  ];

  readonly id: number = 0;
  readonly name: string = '';
  readonly email: string = '';
  readonly emailVerifiedAt: DateTime = DateTime.now();
  readonly createdAt: DateTime = DateTime.now();
  readonly updatedAt: DateTime = DateTime.now();
  readonly status: string = '';
  /** Relative to the image root. */
  readonly image: string = '';
  readonly phone: string = '';
  readonly address: string = '';
  readonly verificationToken: string = '';
  readonly forgetPasswordToken: string = '';
  /**
   * Text, as in Restaurant, so compare it with a value instead of testing whether it is truthy.
   */
  readonly isBanned: string = '';
  readonly readableId: string = '';

  constructor(fields: FieldsOf<User> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): User {
    return new User({
      id: strictInt(m, 'id'),
      name: text(m, 'name'),
      email: text(m, 'email'),
      emailVerifiedAt: dateTime(m, 'email_verified_at'),
      createdAt: dateTime(m, 'created_at'),
      updatedAt: dateTime(m, 'updated_at'),
      status: text(m, 'status'),
      image: text(m, 'image'),
      phone: text(m, 'phone'),
      address: text(m, 'address'),
      verificationToken: text(m, 'verification_token'),
      forgetPasswordToken: text(m, 'forget_password_token'),
      isBanned: text(m, 'is_banned'),
      readableId: text(m, 'readable_id'),
    });
  }
}

/** One add-on of an ordered line. */
export class AddonDetails extends PanelRecord {
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['name', 'name'],
    ['price', 'price'],
    ['quantity', 'quantity'],
  ];

  readonly id: number = 0;
  readonly name: string = '';
  /** Money as the server wrote it; shown through the money formatter. */
  readonly price: string = '';
  /**
   * A number here, whereas the quantity of the ordered line around it, Item.qty, is text.
   * Multiplying the two needs qty parsed first.
   */
  readonly quantity: number = 0;

  constructor(fields: FieldsOf<AddonDetails> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The price goes through text(), not a money reader, so its decimals survive exactly as sent:
   * '5.00' stays '5.00' and is written back the same way.
   */
  static fromMap(m: JsonMap): AddonDetails {
    return new AddonDetails({
      id: strictInt(m, 'id'),
      name: text(m, 'name'),
      price: text(m, 'price'),
      quantity: strictInt(m, 'quantity'),
    });
  }
}

/** The dish of an ordered line. */
export class Product extends PanelRecord {
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['slug', 'slug'],
    ['image', 'image'],
    ['category_id', 'categoryId'],
    ['restaurant_id', 'restaurantId'],
    ['price', 'price'],
    ['offer_price', 'offerPrice'],
    ['status', 'status'],
    ['addon_items', 'addonItems'],
    ['created_at', 'createdAt'],
    ['updated_at', 'updatedAt'],
    ['is_featured', 'isFeatured'],
    ['name', 'name'],
    ['short_description', 'shortDescription'],
    ['size', 'size'],
  ];

  readonly id: number = 0;
  readonly slug: string = '';
  /** Relative to the image root. */
  readonly image: string = '';
  readonly categoryId: number = 0;
  readonly restaurantId: number = 0;
  /** Money: keeps its decimals. */
  readonly price: number = 0;
  /**
   * Read separately from price. Its default is 0, so by this field alone a missing record value
   * and an offer of zero look alike.
   */
  readonly offerPrice: number = 0;
  readonly status: string = '';
  readonly addonItems: readonly string[] = [];
  readonly createdAt: DateTime = DateTime.now();
  readonly updatedAt: DateTime = DateTime.now();
  /**
   * The same '0' that fromMap gives for a missing flag, so a default record and one read without
   * the key agree on this field.
   */
  readonly isFeatured: string = '0';
  readonly name: string = '';
  readonly shortDescription: string = '';
  /** Size name to price text. */
  readonly size: Readonly<Record<string, string>> = {};

  constructor(fields: FieldsOf<Product> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * An is_featured that is absent or null is caught before looseText sees it and becomes '0';
   * other values go to the reader. The dates use lenientDateTime, where Restaurant and User use
   * dateTime, so the two readers should not be swapped without checking what each accepts. The
   * sizes arrive as a plain map here, not as JSON text as in Item.
   */
  static fromMap(m: JsonMap): Product {
    return new Product({
      id: strictInt(m, 'id'),
      slug: text(m, 'slug'),
      image: text(m, 'image'),
      categoryId: parsedIntStrict(m, 'category_id'),
      restaurantId: parsedIntStrict(m, 'restaurant_id'),
      price: parsedMoney(m, 'price'),
      offerPrice: parsedMoney(m, 'offer_price'),
      status: text(m, 'status'),
      addonItems: textList(m, 'addon_items'),
      createdAt: lenientDateTime(m, 'created_at'),
      updatedAt: lenientDateTime(m, 'updated_at'),
      isFeatured: m.is_featured === undefined || m.is_featured === null ? '0' : looseText(m, 'is_featured'),
      name: text(m, 'name'),
      shortDescription: text(m, 'short_description'),
      size: textMap(m, 'size'),
    });
  }
}

/** One ordered line. */
export class Item extends PanelRecord {
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['order_id', 'orderId'],
    ['product_id', 'productId'],
    ['size', 'size'],
    ['addon_details', 'addonDetails'],
    ['qty', 'qty'],
    ['total', 'total'],
    ['created_at', 'createdAt'],
    ['updated_at', 'updatedAt'],
    ['products', 'products'],
  ];

  readonly id: number = 0;
  /**
   * The order and product ids are texts, while RecentOrder.id and Product.id are numbers; a strict
   * comparison across them is never true without converting one side.
   */
  readonly orderId: string = '';
  readonly productId: string = '';
  /** Size name to price text, from the JSON text the server sends. */
  readonly size: Readonly<Record<string, string>> = {};
  /**
   * Null is kept as it is, unlike RecentOrder.items, which falls back to an empty list. Code that
   * walks the add-ons has to handle null first.
   */
  readonly addonDetails: readonly AddonDetails[] | null = null;
  readonly qty: string = '';
  /** Money as the server wrote it. */
  readonly total: string = '';
  readonly createdAt: DateTime = DateTime.now();
  readonly updatedAt: DateTime = DateTime.now();
  /**
   * One dish or null, despite the plural name, which follows the server's key.
   */
  readonly products: Product | null = null;

  constructor(fields: FieldsOf<Item> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The size is decoded from JSON text into a map, so toMap has to encode it again. For example,
   * the text {"Large":"12.50"} becomes a map with the key Large, and toMap turns that back into
   * the same text.
   */
  static fromMap(m: JsonMap): Item {
    return new Item({
      id: intOrText(m, 'id'),
      orderId: looseText(m, 'order_id'),
      productId: looseText(m, 'product_id'),
      size: textMapInJsonText(m, 'size'),
      addonDetails: list(m, 'addon_details', AddonDetails.fromMap),
      qty: looseText(m, 'qty'),
      total: looseText(m, 'total'),
      createdAt: lenientDateTime(m, 'created_at'),
      updatedAt: lenientDateTime(m, 'updated_at'),
      products: objectIfObject(m, 'products', Product.fromMap),
    });
  }

  /** The size goes back as JSON text and the dates as ISO texts, the forms they are read in. */
  override toMap(): Record<string, unknown> {
    // The spread has to come first, because the three entries below replace values the base method
    // already wrote, such as created_at in milliseconds. Replacing an existing key keeps its
    // place, so the table's order holds.
    return {
      ...super.toMap(),
      size: JSON.stringify(this.size),
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
    };
  }
}

/** One order of the restaurant, as the dashboard and the orders list send it. */
export class RecentOrder extends PanelRecord {
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['user_id', 'userId'],
    ['restaurant_id', 'restaurantId'],
    ['address_id', 'addressId'],
    ['time_slot_id', 'timeSlotId'],
    ['order_type', 'orderType'],
    ['delivery_day', 'deliveryDay'],
    ['coupon', 'coupon'],
    ['discount_amount', 'discountAmount'],
    ['delivery_charge', 'deliveryCharge'],
    ['vat', 'vat'],
    ['total', 'total'],
    ['grand_total', 'grandTotal'],
    ['payment_method', 'paymentMethod'],
    ['payment_status', 'paymentStatus'],
    ['order_status', 'orderStatus'],
    ['is_guest', 'isGuest'],
    ['tnx_info', 'tnxInfo'],
    ['delivery_address', 'deliveryAddress'],
    ['created_at', 'createdAt'],
    ['updated_at', 'updatedAt'],
    ['delivery_man_id', 'deliveryManId'],
    ['order_request', 'orderRequest'],
    ['order_req_date', 'orderReqDate'],
    ['order_req_accept_date', 'orderReqAcceptDate'],
    ['restaurant', 'restaurant'],
    ['address', 'address'],
    ['user', 'user'],
    ['items', 'items'],
    ['deliveryman', 'deliveryman'],
  ];

  readonly id: number = 0;
  /**
   * The ids in this record are numbers with 0 as their default, so 0 has to be read as "none
   * given" and not as a real id.
   */
  readonly userId: number = 0;
  readonly restaurantId: number = 0;
  readonly addressId: number = 0;
  readonly timeSlotId: number = 0;
  readonly orderType: string = '';
  readonly deliveryDay: string = '';
  readonly coupon: string = '';
  /** Amounts are money: they keep their decimals. */
  readonly discountAmount: number = 0;
  readonly deliveryCharge: number = 0;
  readonly vat: number = 0;
  readonly total: number = 0;
  /**
   * Read from the answer, not added up from the total, VAT, delivery charge and discount. Changing
   * one amount in a copy does not update this one.
   */
  readonly grandTotal: number = 0;
  readonly paymentMethod: string = '';
  readonly paymentStatus: string = '';
  /** 1 to 6; 0 when the server sent none. */
  readonly orderStatus: number = 0;
  /**
   * A number, while the delivery address inside the same order carries its own is_guest as text.
   */
  readonly isGuest: number = 0;
  readonly tnxInfo: string = '';
  readonly deliveryAddress: DeliveryAddress | null = null;
  readonly createdAt: DateTime = DateTime.now();
  readonly updatedAt: DateTime = DateTime.now();
  readonly deliveryManId: number = 0;
  readonly orderRequest: number = 0;
  readonly orderReqDate: string = '';
  readonly orderReqAcceptDate: string = '';
  /**
   * Not nullable: an order built without a restaurant gets an empty one with id 0, whereas fromMap
   * demands the object through requiredObject.
   */
  readonly restaurant: Restaurant = new Restaurant();
  /**
   * Kept as the raw JSON value, with no type promised, so narrow it before use. It is separate
   * from deliveryAddress, which is the parsed record. toMap passes it on unchanged.
   */
  readonly address: unknown = null;
  /** None for a guest's order. */
  readonly user: User | null = null;
  /**
   * An order without a list of lines reads as an empty list, so callers can loop without a null
   * check.
   */
  readonly items: readonly Item[] = [];
  readonly deliveryman: unknown = null;

  constructor(fields: FieldsOf<RecentOrder> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Three kinds of nesting meet here. The delivery address is decoded from JSON text inside the
   * order, the restaurant is an object that must be there, and the user is an object that may be
   * null. The amounts go through money() to become numbers, unlike the line totals in Item, which
   * stay texts.
   */
  static fromMap(m: JsonMap): RecentOrder {
    return new RecentOrder({
      id: strictInt(m, 'id'),
      userId: parsedInt(m, 'user_id'),
      restaurantId: parsedInt(m, 'restaurant_id'),
      addressId: parsedInt(m, 'address_id'),
      timeSlotId: parsedInt(m, 'time_slot_id'),
      orderType: text(m, 'order_type'),
      deliveryDay: text(m, 'delivery_day'),
      coupon: text(m, 'coupon'),
      discountAmount: money(m, 'discount_amount'),
      deliveryCharge: money(m, 'delivery_charge'),
      vat: money(m, 'vat'),
      total: money(m, 'total'),
      grandTotal: money(m, 'grand_total'),
      paymentMethod: text(m, 'payment_method'),
      paymentStatus: text(m, 'payment_status'),
      orderStatus: parsedInt(m, 'order_status'),
      isGuest: parsedInt(m, 'is_guest'),
      tnxInfo: text(m, 'tnx_info'),
      deliveryAddress: objectInJsonText(m, 'delivery_address', DeliveryAddress.fromMap),
      createdAt: dateTime(m, 'created_at'),
      updatedAt: dateTime(m, 'updated_at'),
      deliveryManId: parsedInt(m, 'delivery_man_id'),
      orderRequest: parsedInt(m, 'order_request'),
      orderReqDate: text(m, 'order_req_date'),
      orderReqAcceptDate: text(m, 'order_req_accept_date'),
      restaurant: requiredObject(m, 'restaurant', Restaurant.fromMap),
      address: anyJson(m, 'address'),
      user: object(m, 'user', User.fromMap),
      items: list(m, 'items', Item.fromMap) ?? [],
      deliveryman: anyJson(m, 'deliveryman'),
    });
  }

  /** The delivery address stays a record in the map. */
  override toMap(): Record<string, unknown> {
    // The base method has already turned the address into a map; this puts the record itself back
    // in that place. A caller that passes the map to JSON.stringify directly will therefore not
    // get the server's form of the address; use toJson for text.
    return { ...super.toMap(), delivery_address: this.deliveryAddress };
  }

  /** In JSON text the delivery address is its own JSON text again, the form it is read in. */
  override toJson(): string {
    // Encodes the address twice: its own toJson gives text, and the outer stringify quotes that
    // text as a string value. An order without an address gets null, not the text "null".
    // PanelRecord's toJson is not the toJSON hook that JSON.stringify looks for, so the call has
    // to be explicit.
    return JSON.stringify({ ...super.toMap(), delivery_address: this.deliveryAddress?.toJson() ?? null });
  }
}

/** The restaurant the dashboard is about. */
export class RestaurantDisplay extends PanelRecord {
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['name', 'name'],
    ['email', 'email'],
    ['logo', 'logo'],
  ];

  readonly id: number = 0;
  readonly name: string = '';
  readonly email: string = '';
  /** Relative to the image root. */
  readonly logo: string = '';

  constructor(fields: FieldsOf<RestaurantDisplay> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Reads through the present* readers, unlike the other records here, so this small record has
   * its own rules for missing values.
   */
  static fromMap(m: JsonMap): RestaurantDisplay {
    return new RestaurantDisplay({
      id: presentInt(m, 'id'),
      name: presentText(m, 'name'),
      email: presentText(m, 'email'),
      logo: presentText(m, 'logo'),
    });
  }
}

/** The restaurant's order counts. */
export class OrderStatistics extends PanelRecord {
  static readonly keys: KeyTable = [
    ['active', 'active'],
    ['pending', 'pending'],
    ['completed', 'completed'],
    ['cancelled', 'cancelled'],
    ['total', 'total'],
  ];

  readonly active: number = 0;
  readonly pending: number = 0;
  readonly completed: number = 0;
  readonly cancelled: number = 0;
  /**
   * Taken from the answer, not summed from the four counts above, so it need not equal their sum.
   */
  readonly total: number = 0;

  constructor(fields: FieldsOf<OrderStatistics> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): OrderStatistics {
    return new OrderStatistics({
      active: strictInt(m, 'active'),
      pending: strictInt(m, 'pending'),
      completed: strictInt(m, 'completed'),
      cancelled: strictInt(m, 'cancelled'),
      total: strictInt(m, 'total'),
    });
  }
}

/** Income and withdrawals; the amounts stay the texts the server sent. */
export class FinancialStatistics extends PanelRecord {
  static readonly keys: KeyTable = [
    ['total_income', 'totalIncome'],
    ['total_commission', 'totalCommission'],
    ['net_income', 'netIncome'],
    ['current_balance', 'currentBalance'],
    ['total_withdrawn', 'totalWithdrawn'],
    ['pending_withdrawal', 'pendingWithdrawal'],
  ];

  /**
   * Being texts, these amounts are compared character by character: '10.0' and '10.00' make two
   * unequal records. Parse them before doing arithmetic.
   */
  readonly totalIncome: string = '';
  readonly totalCommission: string = '';
  readonly netIncome: string = '';
  readonly currentBalance: string = '';
  readonly totalWithdrawn: string = '';
  readonly pendingWithdrawal: string = '';

  constructor(fields: FieldsOf<FinancialStatistics> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): FinancialStatistics {
    return new FinancialStatistics({
      totalIncome: text(m, 'total_income'),
      totalCommission: text(m, 'total_commission'),
      netIncome: text(m, 'net_income'),
      currentBalance: text(m, 'current_balance'),
      totalWithdrawn: text(m, 'total_withdrawn'),
      pendingWithdrawal: text(m, 'pending_withdrawal'),
    });
  }
}

/** How the platform's commission is taken. */
export class CommissionStatistics extends PanelRecord {
  static readonly keys: KeyTable = [
    ['type', 'type'],
    ['rate', 'rate'],
  ];

  readonly type: string = '';
  /**
   * Text whose meaning depends on `type`; nothing in this record does arithmetic with it.
   */
  readonly rate: string = '';

  constructor(fields: FieldsOf<CommissionStatistics> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): CommissionStatistics {
    return new CommissionStatistics({ type: text(m, 'type'), rate: text(m, 'rate') });
  }
}

/**
 * Groups the order counts, the money figures and the commission terms. The three are read
 * independently and each may be null, so one group being present says nothing about the others.
 */
export class Statistics extends PanelRecord {
  static readonly keys: KeyTable = [
    ['orders', 'orders'],
    ['financial', 'financial'],
    ['commission', 'commission'],
  ];

  readonly orders: OrderStatistics | null = null;
  readonly financial: FinancialStatistics | null = null;
  readonly commission: CommissionStatistics | null = null;

  constructor(fields: FieldsOf<Statistics> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Statistics {
    return new Statistics({
      orders: object(m, 'orders', OrderStatistics.fromMap),
      financial: object(m, 'financial', FinancialStatistics.fromMap),
      commission: object(m, 'commission', CommissionStatistics.fromMap),
    });
  }
}

/** One withdrawal of the restaurant. */
export class WithdrawHistory extends PanelRecord {
  static readonly keys: KeyTable = [
    ['id', 'id'],
    ['amount', 'amount'],
    ['status', 'status'],
    ['method', 'method'],
    ['created_at', 'createdAt'],
  ];

  readonly id: number = 0;
  /** Money as the server wrote it. */
  readonly amount: string = '';
  readonly status: string = '';
  readonly method: string = '';
  readonly createdAt: DateTime = DateTime.now();

  constructor(fields: FieldsOf<WithdrawHistory> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The amount stays text while the date is parsed, so a history can be ordered by createdAt
   * directly but summed only after parsing the amounts.
   */
  static fromMap(m: JsonMap): WithdrawHistory {
    return new WithdrawHistory({
      id: strictInt(m, 'id'),
      amount: text(m, 'amount'),
      status: text(m, 'status'),
      method: text(m, 'method'),
      createdAt: dateTime(m, 'created_at'),
    });
  }
}

/** The dashboard: the body's "data" object. */
export class ResDashboardModel extends PanelRecord {
  static readonly keys: KeyTable = [
    ['restaurant', 'restaurant'],
    ['statistics', 'statistics'],
    ['recent_orders', 'recentOrders'],
    ['withdraw_history', 'withdrawHistory'],
  ];

  readonly restaurant: RestaurantDisplay | null = null;
  readonly statistics: Statistics | null = null;
  /** None when the answer had no "recent_orders", unlike an empty list. */
  readonly recentOrders: readonly RecentOrder[] | null = null;
  /**
   * Null and an empty list are different here too, and toMap keeps them apart.
   */
  readonly withdrawHistory: readonly WithdrawHistory[] | null = null;

  constructor(fields: FieldsOf<ResDashboardModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The restaurant here is the four-field display record, not the full Restaurant row that sits
   * inside each order. Every part may be null, so a dashboard can be partly filled.
   */
  static fromMap(m: JsonMap): ResDashboardModel {
    return new ResDashboardModel({
      restaurant: object(m, 'restaurant', RestaurantDisplay.fromMap),
      statistics: object(m, 'statistics', Statistics.fromMap),
      // The orders come wrapped in a page object whose other keys are not read.
      recentOrders: object(m, 'recent_orders', (page) => requiredList(page, 'data', RecentOrder.fromMap)),
      withdrawHistory: list(m, 'withdraw_history', WithdrawHistory.fromMap),
    });
  }

  /** "recent_orders" goes back as a plain list, not wrapped in a page object. */
  override toMap(): Record<string, unknown> {
    // Null lists stay null and empty ones stay empty. Each order's map still holds its delivery
    // address as a record, which is why toJson below does not simply stringify this map.
    return {
      ...super.toMap(),
      recent_orders: this.recentOrders?.map((o) => o.toMap()) ?? null,
      withdraw_history: this.withdrawHistory?.map((w) => w.toMap()) ?? null,
    };
  }

  /**
   * Builds on toMap but swaps in each order's own JSON form. An order's toJson gives text, which
   * is parsed back into an object so that the outer stringify nests it as an object; only its
   * delivery_address remains text inside. Without the parse, every order would end up as one
   * quoted string.
   */
  override toJson(): string {
    return JSON.stringify({
      ...this.toMap(),
      recent_orders: this.recentOrders?.map((o) => JSON.parse(o.toJson()) as unknown) ?? null,
    });
  }
}
