/*
 * Reads the decoded "cart/add" answer into typed records and writes them back to plain maps.
 * Reading runs from the outside in: the answer's own fromMap picks out the "data" map and hands
 * its parts to the readers of the line and the summary, and the line does the same for its dish.
 * Writing follows the same nesting, with null for a part that is absent.
 */
import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { amountText, intOrText, object, text, type JsonMap } from '../../../data/read';
import { CartSummary } from '../../Cart/model/cart_model';

/** The dish of the line just added. */
export class Product extends FieldRecord {
  readonly name: string = '';
  readonly image: string = '';

  constructor(fields: FieldsOf<Product> = {}) {
    super();
    // Field initialisers run right after super(), so the given values must be assigned here;
    // assigned in the base constructor, they would be overwritten by the defaults.
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Product {
    return new Product({ name: text(m, 'name'), image: text(m, 'image') });
  }
}

/** The line just added. */
export class CartItem extends FieldRecord {
  readonly id: number = 0;
  readonly product_id: number = 0;
  readonly size: string = '';
  readonly qty: number = 0;
  /** With its decimals, as the server writes it. */
  readonly total_price: string = '';
  readonly product: Product | null = null;

  constructor(fields: FieldsOf<CartItem> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): CartItem {
    return new CartItem({
      id: intOrText(m, 'id'),
      product_id: intOrText(m, 'product_id'),
      size: text(m, 'size'),
      qty: intOrText(m, 'qty'),
      total_price: amountText(m, 'total_price', ''),
      product: object(m, 'product', Product.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    // The later `product` key wins over one from the spread, so the dish is written as a plain map
    // or null.
    return { ...this.fieldMap(), product: this.product?.toMap() ?? null };
  }
}

/** The answer of "cart/add": the line added and the cart's totals after it. */
export class AddCartResponseModel extends FieldRecord {
  readonly cart_item: CartItem | null = null;
  readonly cart_summary: CartSummary | null = null;
  readonly message: string = '';

  constructor(fields: FieldsOf<AddCartResponseModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** The line and the summary are read under "data"; a missing "data" gives neither. */
  static fromMap(m: JsonMap): AddCartResponseModel {
    const data = m['data'];
    // typeof gives "object" for null and for arrays too, hence the two extra tests. An answer with
    // `data: []` is read as an empty map.
    const inner: JsonMap =
      data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as JsonMap) : {};
    // The message sits beside "data", not in it, so it is read from the outer map.
    return new AddCartResponseModel({
      cart_item: object(inner, 'cart_item', CartItem.fromMap),
      cart_summary: object(inner, 'cart_summary', CartSummary.fromMap),
      message: text(m, 'message'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      cart_item: this.cart_item?.toMap() ?? null,
      cart_summary: this.cart_summary?.toMap() ?? null,
      message: this.message,
    };
  }
}
