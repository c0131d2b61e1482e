import { Equatable } from '../../../core/equality';
import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { intOrText, list, money, object, strictInt, text, type JsonMap } from '../../../data/read';
import { Restaurants } from '../../HomeData/model/restaurant_model';

/** Reads a whole number the way a record of the dish row wants it. */
export type WholeRule = (m: JsonMap, key: string) => number;

/**
 * The keys every dish record reads alike: the menu's `Products`, the search's
 * `Foods` and the home's `FeaturedProducts`. "id" must be a JSON integer and
 * a text key holding another kind fails the read; prices are amounts of money
 * and keep their decimals (12.5 stays 12.5); `whole` reads ids and counts.
 */
export function dishFields(m: JsonMap, whole: WholeRule) {
  return {
    id: strictInt(m, 'id'),
    slug: text(m, 'slug'),
    image: text(m, 'image'),
    category_id: whole(m, 'category_id'),
    restaurant_id: whole(m, 'restaurant_id'),
    price: money(m, 'price'),
    offer_price: money(m, 'offer_price'),
    status: text(m, 'status'),
    created_at: text(m, 'created_at'),
    updated_at: text(m, 'updated_at'),
    is_featured: text(m, 'is_featured'),
    reviews_avg_rating: text(m, 'reviews_avg_rating'),
    reviews_count: whole(m, 'reviews_count'),
    name: text(m, 'name'),
    short_description: text(m, 'short_description'),
    size: text(m, 'size'),
  };
}

/** The 17 keys of a dish row, in order; `Products` and `Foods` differ only in how they read them. */
export abstract class DishRow extends FieldRecord {
  readonly id: number = 0;
  readonly slug: string = '';
  /** Relative to the image root. */
  readonly image: string = '';
  readonly category_id: number = 0;
  readonly restaurant_id: number = 0;
  readonly price: number = 0;
  /** The price the pages show (and the search sorts by). */
  readonly offer_price: number = 0;
  readonly status: string = '';
  readonly addon_items: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly is_featured: string = '';
  /** A decimal number as text. */
  readonly reviews_avg_rating: string = '';
  readonly reviews_count: number = 0;
  readonly name: string = '';
  readonly short_description: string = '';
  /** The sizes as the server sends them: a text holding a JSON object of size name to price. */
  readonly size: string = '';

  constructor(fields: FieldsOf<DishRow> = {}) {
    super();
    Object.assign(this, fields);
  }
}

/**
 * One dish row of a restaurant's menu, also the dish of an order's item and
 * of the panel's stored-dish answer; ids and counts from a number or a numeric text.
 */
export class Products extends DishRow {
  static fromMap(m: JsonMap): Products {
    return new Products({ ...dishFields(m, intOrText), addon_items: text(m, 'addon_items') });
  }
}

/**
 * One category of a restaurant's menu with its dishes (a namesake of the
 * home data's category record, read by stricter rules).
 */
export class Categories extends FieldRecord {
  readonly id: number = 0;
  readonly slug: string = '';
  readonly status: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly icon: string = '';
  readonly filtered_products_count: number = 0;
  readonly name: string = '';
  readonly products: readonly Products[] = [];

  constructor(fields: FieldsOf<Categories> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** "id" must be a JSON integer and the texts JSON strings; "products" a list of dish objects. */
  static fromMap(m: JsonMap): Categories {
    return new Categories({
      id: strictInt(m, 'id'),
      slug: text(m, 'slug'),
      status: text(m, 'status'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
      icon: text(m, 'icon'),
      filtered_products_count: intOrText(m, 'filtered_products_count'),
      name: text(m, 'name'),
      products: list(m, 'products', Products.fromMap) ?? [],
    });
  }

  override toMap(): Record<string, unknown> {
    const out = this.fieldMap();
    out.products = this.products.map((p) => p.toMap());
    return out;
  }
}

/** One restaurant's page: the restaurant row and its menu's categories, in the server's order. */
export class RestaurantDetailsModel extends Equatable {
  constructor(
    readonly restaurant: Restaurants = Restaurants.fromMap({}),
    readonly categories: readonly Categories[] = [],
  ) {
    super();
  }

  /** From the answer's "data"; a missing "restaurant" gives a row of defaults. */
  static fromMap(m: JsonMap): RestaurantDetailsModel {
    return new RestaurantDetailsModel(
      object(m, 'restaurant', Restaurants.fromMap) ?? Restaurants.fromMap({}),
      list(m, 'categories', Categories.fromMap) ?? [],
    );
  }

  toMap(): Record<string, unknown> {
    return { restaurant: this.restaurant.toMap(), categories: this.categories.map((c) => c.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.restaurant, this.categories];
  }
}
