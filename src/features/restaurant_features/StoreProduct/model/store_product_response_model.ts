import { FieldRecord, type FieldsOf } from '../../../../data/record_fields';
import { isJsonReal, textForm } from '../../../../data/json';
import {
  asMap,
  intOrText,
  jsonInText,
  looseText,
  money,
  object,
  optionalText,
  strictInt,
  text,
  JsonReadError,
  type JsonMap,
} from '../../../../data/read';
import { Products } from '../../../SingleRestaurant/model/single_restaurant_model';

/** The dish's translation row as the store, update and delete answers carry it. */
export class ProductTranslate extends FieldRecord {
  readonly id: number = 0;
  /** A text here, whatever kind the server sends. */
  readonly product_id: string = '';
  readonly lang_code: string = '';
  readonly name: string = '';
  readonly short_description: string = '';
  readonly size: string = '';
  readonly specification: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';

  constructor(fields: FieldsOf<ProductTranslate> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): ProductTranslate {
    return new ProductTranslate({
      id: strictInt(m, 'id'),
      product_id: looseText(m, 'product_id'),
      lang_code: text(m, 'lang_code'),
      name: text(m, 'name'),
      short_description: text(m, 'short_description'),
      size: text(m, 'size'),
      specification: text(m, 'specification'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
    });
  }
}

/** The text form of any value; "null" when absent. */
function rawText(m: JsonMap, key: string): string {
  return textForm(m[key] ?? null, isJsonReal(m, key));
}

/** Sizes as an object of size name to price: a JSON object, or a text holding one. */
function sizeObject(m: JsonMap): JsonMap {
  const v = m['size'];
  if (v === undefined || v === null) return {};
  const decoded = typeof v === 'string' ? (v.trim() === '' ? null : jsonInText(v)) : v;
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new JsonReadError('"size" should hold an object of size name to price');
  }
  return decoded as JsonMap;
}

/** The dish inside a store, update or delete answer. */
export class Data extends FieldRecord {
  readonly image: string = '';
  readonly slug: string = '';
  readonly restaurant_id: number = 0;
  readonly category_id: string = 'null';
  readonly price: string = 'null';
  /** An amount: keeps its decimals. */
  readonly offer_price: number = 0;
  readonly addon_items: string | null = null;
  readonly status: string = '';
  readonly updated_at: string = '';
  readonly created_at: string = '';
  readonly id: number = 0;
  readonly name: string = '';
  readonly short_description: string | null = null;
  readonly size: JsonMap = {};
  readonly products: Products | null = null;
  readonly product_translate: ProductTranslate | null = null;

  constructor(fields: FieldsOf<Data> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Data {
    return new Data({
      image: text(m, 'image'),
      slug: text(m, 'slug'),
      restaurant_id: intOrText(m, 'restaurant_id'),
      category_id: rawText(m, 'category_id'),
      price: rawText(m, 'price'),
      offer_price: money(m, 'offer_price'),
      addon_items: optionalText(m, 'addon_items'),
      status: text(m, 'status'),
      updated_at: text(m, 'updated_at'),
      created_at: text(m, 'created_at'),
      id: strictInt(m, 'id'),
      name: text(m, 'name'),
      short_description: optionalText(m, 'short_description'),
      size: sizeObject(m),
      products: object(m, 'products', Products.fromMap),
      product_translate: object(m, 'product_translate', ProductTranslate.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    const out = this.fieldMap();
    out.size = { ...this.size };
    out.products = this.products?.toMap() ?? null;
    out.product_translate = this.product_translate?.toMap() ?? null;
    return out;
  }
}

/** The answer to a dish store, update or delete. */
export class StoreProductResponseModel extends FieldRecord {
  readonly data: Data | null = null;
  readonly message: string = '';

  constructor(fields: FieldsOf<StoreProductResponseModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** "data" is read only when it is an object; a list, a text or nothing gives none. */
  static fromMap(m: JsonMap): StoreProductResponseModel {
    const d = m['data'];
    const isObject = d !== null && typeof d === 'object' && !Array.isArray(d);
    return new StoreProductResponseModel({
      data: isObject ? Data.fromMap(asMap(d)) : null,
      message: text(m, 'message'),
    });
  }

  override toMap(): Record<string, unknown> {
    return { data: this.data?.toMap() ?? null, message: this.message };
  }
}
