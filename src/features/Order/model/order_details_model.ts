import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import {
  amountOf,
  jsonObjectInText,
  looseText,
  list,
  money,
  object,
  parsedInt,
  strictInt,
  text,
  type JsonMap,
} from '../../../data/read';
import { Products } from '../../SingleRestaurant/model/single_restaurant_model';
import { OrderRecord, orderFields } from './order_model';

/** One add-on of a line (a namesake of the product page's add-on). */
export class AddonDetails extends FieldRecord {
  readonly id: number = 0;
  readonly name: string = '';
  /** Carried as text; read as money where it is shown or added up. */
  readonly price: string = '';
  readonly quantity: number = 0;

  constructor(fields: FieldsOf<AddonDetails> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): AddonDetails {
    return new AddonDetails({
      id: strictInt(m, 'id'),
      name: text(m, 'name'),
      price: text(m, 'price'),
      quantity: strictInt(m, 'quantity'),
    });
  }
}

/** A line of one order's details, with its dish. */
export class Items extends FieldRecord {
  readonly id: number = 0;
  readonly order_id: number = 0;
  readonly product_id: number = 0;
  /** The chosen size: the text of a JSON object of one entry, size name to price. */
  readonly size: string = '';
  /** None when the answer has no list, which is not the same as an empty one. */
  readonly addon_details: readonly AddonDetails[] | null = null;
  readonly qty: number = 0;
  /** Money: keeps its decimals. */
  readonly total: number = 0;
  readonly created_at: string = '';
  readonly updated_at: string = '';
  /** The dish, none when it is gone. */
  readonly products: Products | null = null;

  constructor(fields: FieldsOf<Items> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Items {
    return new Items({
      id: strictInt(m, 'id'),
      order_id: parsedInt(m, 'order_id'),
      product_id: parsedInt(m, 'product_id'),
      size: text(m, 'size'),
      addon_details: list(m, 'addon_details', AddonDetails.fromMap),
      qty: parsedInt(m, 'qty'),
      total: money(m, 'total'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
      products: object(m, 'products', Products.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    const map = this.fieldMap();
    map.addon_details = this.addon_details?.map((a) => a.toMap()) ?? null;
    map.products = this.products?.toMap() ?? null;
    return map;
  }
}

/** One order with its lines, from the details call. */
export class OrderDetails extends OrderRecord {
  // Texts here, never none.
  override readonly delivery_day: string = '';
  override readonly order_req_date: string = '';
  override readonly order_req_accept_date: string = '';
  readonly items: readonly Items[] | null = null;
  /** Whatever the server put there, as text. */
  readonly delivery_man: string = '';

  constructor(fields: FieldsOf<OrderDetails> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): OrderDetails {
    return new OrderDetails({
      ...orderFields(m),
      delivery_day: text(m, 'delivery_day'),
      order_req_date: text(m, 'order_req_date'),
      order_req_accept_date: text(m, 'order_req_accept_date'),
      items: list(m, 'items', Items.fromMap),
      delivery_man: looseText(m, 'delivery_man'),
    });
  }
}

/**
 * The chosen size of a line: the first entry of the JSON object its "size"
 * text holds, the price none when that entry's value is null. None for an
 * empty text, one that is no JSON, or an object without entries.
 */
export function chosenSize(line: Items): { name: string; price: unknown } | null {
  const sizes = jsonObjectInText(line.size);
  if (sizes === null) return null;
  const first = Object.entries(sizes)[0];
  if (!first) return null;
  return { name: first[0], price: first[1] ?? null };
}

const addonCents = (a: AddonDetails) => Math.round(amountOf(a.price) * 100) * a.quantity;

/** One add-on's price × its quantity, decimals kept; a price that is no number counts 0. */
export function addonAmount(a: AddonDetails): number {
  return addonCents(a) / 100;
}

/** What the line's add-ons add to one dish: Σ price × quantity. */
export function addonsTotal(line: Items): number {
  return (line.addon_details ?? []).reduce((sum, a) => sum + addonCents(a), 0) / 100;
}
