/*
 * Reads the server's edit answer into typed records and turns them back into plain maps. Reading
 * starts at the outermost record, which hands each nested object or list to the reader of its own
 * type, so one call builds the whole tree. Every record shares one pattern: fields start at
 * defaults, the constructor lays the given values over them, and a static reader picks each key
 * with the rule that suits it. Rules differ by field: some numbers may arrive as text, while a
 * malformed one makes the reading fail instead of turning into a default. Writing goes the same
 * way down, with nested records converted one level at a time.
 */
import { FieldRecord, type FieldsOf } from '../../../../data/record_fields';
import {
  list,
  money,
  object,
  parsedIntStrict,
  parsedRealStrict,
  strictInt,
  text,
  JsonReadError,
  type JsonMap,
} from '../../../../data/read';
import { isJsonInteger } from '../../../../data/json';
import { FeatureAddons } from '../../../HomeData/model/feature_product_model';

// The add-on record of the dish form reads and writes the catalogue's keys by its rules.
export { FeatureAddons };

/** The dish being edited. */
export class ProductUpdate extends FieldRecord {
  /**
   * The default holds whenever the constructor gets no value for the field, so a record built from
   * a few fields still has a number or a text in the others.
   */
  readonly id: number = 0;
  readonly slug: string = '';
  /** The server's image path. */
  readonly image: string = '';
  /**
   * Accepts digits sent as a text, but a fraction fails the reading: "3.5" throws and is not cut
   * to 3.
   */
  readonly category_id: number = 0;
  readonly restaurant_id: number = 0;
  /** Amounts of money: decimals stay (120.5 reads 120.5); 0 when absent. */
  readonly price: number = 0;
  readonly offer_price: number = 0;
  readonly status: string = '';
  readonly addon_items: string = '';
  /**
   * Null and an empty list are different values here, and toMap keeps them apart.
   */
  readonly addons: readonly FeatureAddons[] | null = null;
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly is_featured: string = '';
  readonly name: string = '';
  readonly short_description: string = '';
  /** The sizes as stored: JSON text of an object of size name to price, or of an array of names. */
  readonly size: string = '';

  constructor(fields: FieldsOf<ProductUpdate> = {}) {
    super();
    // Must run in this constructor, after super(): field initialisers run once super() returns, so
    // values assigned inside the base constructor would be overwritten by the defaults above. A
    // key present with the value undefined also replaces its default, since Object.assign copies
    // it.
    Object.assign(this, fields);
  }

  /**
   * Missing keys do not fail: an empty object still gives a record, with price 0. A new field
   * needs a line here as well as its declaration, or it stays at its default whatever the server
   * sends.
   */
  static fromMap(m: JsonMap): ProductUpdate {
    return new ProductUpdate({
      id: strictInt(m, 'id'),
      slug: text(m, 'slug'),
      image: text(m, 'image'),
      category_id: parsedIntStrict(m, 'category_id'),
      restaurant_id: parsedIntStrict(m, 'restaurant_id'),
      price: money(m, 'price'),
      offer_price: money(m, 'offer_price'),
      status: text(m, 'status'),
      addon_items: text(m, 'addon_items'),
      addons: list(m, 'addons', FeatureAddons.fromMap),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
      is_featured: text(m, 'is_featured'),
      name: text(m, 'name'),
      short_description: text(m, 'short_description'),
      size: text(m, 'size'),
    });
  }

  override toMap(): Record<string, unknown> {
    const out = this.fieldMap();
    // Replaces the add-on records with their own plain maps, so the result holds no record
    // instances in this field. Null stays null and an empty list stays empty.
    out.addons = this.addons?.map((a) => a.toMap()) ?? null;
    return out;
  }
}

/** The dish's translation row of the edit answer; "product_id" is a whole number here. */
export class ProductTranslate extends FieldRecord {
  readonly id: number = 0;
  /**
   * A text of digits is turned into a number, so "9" reads 9. The row of the same name in the
   * store, update and delete answers does the opposite and keeps 9 as "9", so the two types are
   * not interchangeable.
   */
  readonly product_id: number = 0;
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
      product_id: parsedIntStrict(m, 'product_id'),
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

/** A category of the edit answer. */
export class Categories extends FieldRecord {
  readonly id: number = 0;
  readonly slug: string = '';
  readonly status: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly icon: string = '';
  readonly name: string = '';

  constructor(fields: FieldsOf<Categories> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Passed around as a bare function by the reader of the whole answer, so it has to name its
   * class; "this" would not be the class in such a call. The same holds for the other static
   * readers here.
   */
  static fromMap(m: JsonMap): Categories {
    return new Categories({
      id: strictInt(m, 'id'),
      slug: text(m, 'slug'),
      status: text(m, 'status'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
      icon: text(m, 'icon'),
      name: text(m, 'name'),
    });
  }
}

/**
 * The restaurant's own account record as the edit answer sends it. Kept in
 * memory only: nothing shows it, stores it or sends it back.
 */
export class User extends FieldRecord {
  readonly id: number = 0;
  readonly logo: string = '';
  readonly cover_image: string = '';
  readonly restaurant_name: string = '';
  readonly slug: string = '';
  readonly city_id: number = 0;
  readonly cuisines: string = '';
  readonly whatsapp: string = '';
  readonly address: string = '';
  /**
   * A missing coordinate reads 0, which cannot be told from a real 0. A text such as "30.05" reads
   * 30.05, but an empty text throws.
   */
  readonly latitude: number = 0;
  readonly longitude: number = 0;
  readonly max_delivery_distance: string = '';
  readonly owner_name: string = '';
  readonly owner_email: string = '';
  readonly owner_phone: string = '';
  readonly name: string = '';
  readonly email: string = '';
  readonly password: string = '';
  readonly opening_hour: string = '';
  readonly closing_hour: string = '';
  readonly min_processing_time: string = '';
  readonly max_processing_time: string = '';
  readonly time_slot_separate: string = '';
  readonly tags: string = '';
  readonly is_featured: string = '';
  readonly is_pickup_order: string = '';
  readonly is_delivery_order: string = '';
  readonly admin_approval: string = '';
  readonly is_banned: string = '';
  readonly forget_password_token: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly is_trusted: number = 0;

  constructor(fields: FieldsOf<User> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): User {
    // Binds the map once, so the many plain text fields below need only their key; the numeric
    // fields call their readers directly because their rules differ.
    const t = (key: string) => text(m, key);
    return new User({
      id: strictInt(m, 'id'),
      logo: t('logo'),
      cover_image: t('cover_image'),
      restaurant_name: t('restaurant_name'),
      slug: t('slug'),
      city_id: parsedIntStrict(m, 'city_id'),
      cuisines: t('cuisines'),
      whatsapp: t('whatsapp'),
      address: t('address'),
      latitude: parsedRealStrict(m, 'latitude'),
      longitude: parsedRealStrict(m, 'longitude'),
      max_delivery_distance: t('max_delivery_distance'),
      owner_name: t('owner_name'),
      owner_email: t('owner_email'),
      owner_phone: t('owner_phone'),
      name: t('name'),
      email: t('email'),
      password: t('password'),
      opening_hour: t('opening_hour'),
      closing_hour: t('closing_hour'),
      min_processing_time: t('min_processing_time'),
      max_processing_time: t('max_processing_time'),
      time_slot_separate: t('time_slot_separate'),
      tags: t('tags'),
      is_featured: t('is_featured'),
      is_pickup_order: t('is_pickup_order'),
      is_delivery_order: t('is_delivery_order'),
      admin_approval: t('admin_approval'),
      is_banned: t('is_banned'),
      forget_password_token: t('forget_password_token'),
      created_at: t('created_at'),
      updated_at: t('updated_at'),
      is_trusted: parsedIntStrict(m, 'is_trusted'),
    });
  }
}

/** "selected_ids": a JSON array of integers; none when absent. */
function integerList(m: JsonMap, key: string): number[] | null {
  const v = m[key];
  // A missing key and an explicit null both end here as null, while an empty array goes on and
  // gives an empty list.
  if (v === undefined || v === null) return null;
  // A single value is not wrapped into a list: an id sent on its own, such as 5, fails here.
  if (!Array.isArray(v)) throw new JsonReadError(`"${key}" should be a list`);
  return v.map((_, i) => {
    // One bad element fails the whole list, so no id is dropped silently. For ["1"] the check
    // fails at index 0, because a text of digits does not count as an integer here, and the
    // message names that position.
    if (!isJsonInteger(v, i)) throw new JsonReadError(`"${key}"[${i}] should be an integer`);
    return v[i] as number;
  });
}

/** The "data" of the edit answer: the dish, its translation and the lists beside it. */
export class ProductData extends FieldRecord {
  readonly user: User | null = null;
  readonly categories: readonly Categories[] | null = null;
  readonly addons: readonly FeatureAddons[] | null = null;
  readonly product: ProductUpdate | null = null;
  /**
   * Spelled differently from its key "selected_ids", as productTranslate is from
   * "product_translate". Both names are therefore mapped by hand in fromMap and in toMap, and a
   * rename has to keep the two in step.
   */
  readonly selectedIds: readonly number[] | null = null;
  readonly productTranslate: ProductTranslate | null = null;

  constructor(fields: FieldsOf<ProductData> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Each part goes to the reader of its own type. An answer that carries only some of the parts
   * still reads; a missing user or translation, for example, becomes null.
   */
  static fromMap(m: JsonMap): ProductData {
    return new ProductData({
      user: object(m, 'user', User.fromMap),
      categories: list(m, 'categories', Categories.fromMap),
      addons: list(m, 'addons', FeatureAddons.fromMap),
      product: object(m, 'product', ProductUpdate.fromMap),
      selectedIds: integerList(m, 'selected_ids'),
      productTranslate: object(m, 'product_translate', ProductTranslate.fromMap),
    });
  }

  /**
   * Built key by key, not from the field names, because two keys are spelled differently from
   * their fields and the nested records need converting. The ids are copied into a new array, so
   * changing the result leaves the record's list alone. An empty id list is written as [], and
   * only null is written as null.
   */
  override toMap(): Record<string, unknown> {
    return {
      user: this.user?.toMap() ?? null,
      categories: this.categories?.map((c) => c.toMap()) ?? null,
      addons: this.addons?.map((a) => a.toMap()) ?? null,
      product: this.product?.toMap() ?? null,
      selected_ids: this.selectedIds ? [...this.selectedIds] : null,
      product_translate: this.productTranslate?.toMap() ?? null,
    };
  }
}
