import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import {
  amountText,
  firstPresent,
  intOrText,
  list,
  mapIfMap,
  money,
  object,
  text,
  truncatedCount,
  type JsonMap,
} from '../../../data/read';
import { Categories } from '../../HomeData/model/category_model';
import { Restaurants } from '../../HomeData/model/restaurant_model';

/**
 * The JSON text of a record, kept per record: records never change, and the
 * dish and restaurant records of a line live on from answer to answer, so
 * the whole cart sent with every quantity change is mostly text at hand.
 */
const jsonTexts = new WeakMap<object, string>();
function jsonOf(record: { toMap(): unknown } | null): string {
  if (record === null) return 'null';
  let text = jsonTexts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record.toMap());
    jsonTexts.set(record, text);
  }
  return text;
}

/** The dish of a cart line. */
export class Product extends FieldRecord {
  readonly id: number = 0;
  readonly name: string = '';
  readonly slug: string = '';
  readonly image: string = '';
  readonly short_description: string = '';
  readonly restaurant: Restaurants | null = null;
  readonly category: Categories | null = null;
  readonly total_reviews: number = 0;

  constructor(fields: FieldsOf<Product> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Product {
    return new Product({
      id: intOrText(m, 'id'),
      name: text(m, 'name'),
      slug: text(m, 'slug'),
      image: text(m, 'image'),
      short_description: text(m, 'short_description'),
      restaurant: object(m, 'restaurant', Restaurants.fromMap),
      category: object(m, 'category', Categories.fromMap),
      total_reviews: intOrText(m, 'total_reviews'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      ...this.fieldMap(),
      restaurant: this.restaurant?.toMap() ?? null,
      category: this.category?.toMap() ?? null,
    };
  }
}

/** One line of the cart. Amounts are texts with their decimals, as the server writes them. */
export class CartItems extends FieldRecord {
  /** The line's own id ("cart_id" in some answers). */
  readonly id: number = 0;
  /** The dish's id: the quantity buttons and the removal name the line by it. */
  readonly product_id: number = 0;
  readonly size: string = '';
  readonly size_price: string = '0';
  readonly qty: number = 0;
  readonly addons: JsonMap = {};
  readonly addon_price: string = '0';
  readonly total_price: string = '0';
  readonly product: Product | null = null;
  readonly restaurant: Restaurants | null = null;
  readonly created_at: string = '';
  readonly updated_at: string = '';

  constructor(fields: FieldsOf<CartItems> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): CartItems {
    return new CartItems({
      id: intOrText(m, firstPresent(m, 'id', 'cart_id')),
      product_id: intOrText(m, 'product_id'),
      size: text(m, 'size'),
      size_price: amountText(m, 'size_price'),
      qty: intOrText(m, 'qty'),
      addons: mapIfMap(m, 'addons'),
      addon_price: amountText(m, 'addon_price'),
      total_price: amountText(m, 'total_price'),
      product: object(m, 'product', Product.fromMap),
      restaurant: object(m, 'restaurant', Restaurants.fromMap),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
    });
  }

  /** The dish and restaurant records replaced where given. */
  copyWith({
    product,
    restaurant,
  }: {
    product?: Product | null;
    restaurant?: Restaurants | null;
  }): CartItems {
    return new CartItems({
      ...this,
      product: product ?? this.product,
      restaurant: restaurant ?? this.restaurant,
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      ...this.fieldMap(),
      product: this.product?.toMap() ?? null,
      restaurant: this.restaurant?.toMap() ?? null,
    };
  }

  /**
   * The text of `toMap`, key for key, with the records' texts taken from the
   * kept ones; kept per line too, as a line the change left alone lives on.
   */
  override toJson(): string {
    let text = jsonTexts.get(this);
    if (text === undefined) {
      const { product: _p, restaurant: _r, created_at, updated_at, ...head } = this.fieldMap();
      text =
        `${JSON.stringify(head).slice(0, -1)},"product":${jsonOf(this.product)},"restaurant":${jsonOf(this.restaurant)},` +
        JSON.stringify({ created_at, updated_at }).slice(1);
      jsonTexts.set(this, text);
    }
    return text;
  }
}

/** The cart as every cart endpoint answers it: the lines and the totals after the change. */
export class CartModel extends FieldRecord {
  /** null when the answer has no list. */
  readonly cart_items: readonly CartItems[] | null = null;
  /** A decimal amount, never cut to a whole number. */
  readonly subtotal: number = 0;
  readonly cart_count: number = 0;
  readonly total_items: number = 0;
  readonly applied_coupon: string = '';

  constructor(fields: FieldsOf<CartModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): CartModel {
    return new CartModel({
      cart_items: list(m, 'cart_items', CartItems.fromMap),
      subtotal: money(m, 'subtotal'),
      cart_count: truncatedCount(m, 'cart_count'),
      total_items: truncatedCount(m, 'total_items'),
      applied_coupon: typeof m['applied_coupon'] === 'string' ? m['applied_coupon'] : '',
    });
  }

  /** The lines as the page lists them: none when the answer had no list. */
  get lines(): readonly CartItems[] {
    return this.cart_items ?? [];
  }

  copyWith({ cart_items }: { cart_items: readonly CartItems[] | null }): CartModel {
    return new CartModel({ ...this, cart_items });
  }

  override toMap(): Record<string, unknown> {
    return { ...this.fieldMap(), cart_items: this.cart_items?.map((i) => i.toMap()) ?? null };
  }

  /** The text of `toMap`; the body of every quantity change. */
  override toJson(): string {
    const { cart_items: _items, ...rest } = this.fieldMap();
    const items = this.cart_items === null ? 'null' : `[${this.cart_items.map((i) => i.toJson()).join(',')}]`;
    return `{"cart_items":${items},${JSON.stringify(rest).slice(1)}`;
  }
}

/** The cart's totals after an add or a coupon: the lines, a decimal subtotal and the counts. */
export class CartSummary extends FieldRecord {
  readonly cart_items: readonly CartItems[] | null = null;
  readonly subtotal: number = 0;
  readonly cart_count: number = 0;
  readonly total_items: number = 0;

  constructor(fields: FieldsOf<CartSummary> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): CartSummary {
    return new CartSummary({
      cart_items: list(m, 'cart_items', CartItems.fromMap),
      subtotal: money(m, 'subtotal'),
      cart_count: truncatedCount(m, 'cart_count'),
      total_items: truncatedCount(m, 'total_items'),
    });
  }

  override toMap(): Record<string, unknown> {
    return { ...this.fieldMap(), cart_items: this.cart_items?.map((i) => i.toMap()) ?? null };
  }
}
