/*
 * Models the answer of the customer's reviews as nested value objects: a list of reviews, each
 * with an optional dish. Reading runs from the outside in, each fromMap handing its nested maps to
 * the next, and an error at any depth fails the whole answer. Optional fields fall back to
 * defaults, so a 0 or an empty text can also mean that nothing was sent.
 */
import { Equatable } from '../../../core/equality';
import { read, type JsonMap } from '../../../data/read';

/** The reviewed dish as the review answer carries it: every field but the id is a text. */
export class Product extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly slug: string = '',
    readonly image: string = '',
    readonly category_id: string = '',
    readonly restaurant_id: string = '',
    readonly price: string = '',
    readonly offer_price: string = '',
    readonly status: string = '',
    readonly addon_items: string = '',
    readonly created_at: string = '',
    readonly updated_at: string = '',
    readonly is_featured: string = '',
    readonly name: string = '',
    readonly short_description: string = '',
    readonly size: string = '',
  ) {
    super();
  }

  /**
   * The arguments are positional, and the ones after the id are all strings: two swapped reads
   * would still compile and put values in the wrong fields. A number where text is expected, such
   * as a price of 120 instead of "120", throws.
   */
  static fromMap(m: JsonMap): Product {
    return new Product(
      read.strictInt(m, 'id'),
      read.text(m, 'slug'),
      read.text(m, 'image'),
      read.text(m, 'category_id'),
      read.text(m, 'restaurant_id'),
      read.text(m, 'price'),
      read.text(m, 'offer_price'),
      read.text(m, 'status'),
      read.text(m, 'addon_items'),
      read.text(m, 'created_at'),
      read.text(m, 'updated_at'),
      read.text(m, 'is_featured'),
      read.text(m, 'name'),
      read.text(m, 'short_description'),
      read.text(m, 'size'),
    );
  }

  /**
   * Equality is built on this map too, so a field left out here is also left out of comparisons.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      image: this.image,
      category_id: this.category_id,
      restaurant_id: this.restaurant_id,
      price: this.price,
      offer_price: this.offer_price,
      status: this.status,
      addon_items: this.addon_items,
      created_at: this.created_at,
      updated_at: this.updated_at,
      is_featured: this.is_featured,
      name: this.name,
      short_description: this.short_description,
      size: this.size,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Follows the key order of toMap, which is the same for every instance, so values line up field
   * by field.
   */
  get props() {
    return Object.values(this.toMap());
  }
}

/** One review the signed-in customer wrote. */
export class Review extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly user_id: number = 0,
    readonly order_id: number = 0,
    readonly product_id: number = 0,
    readonly review: string = '',
    readonly rating: number = 0,
    readonly status: number = 0,
    readonly created_at: string = '',
    readonly updated_at: string = '',
    readonly restaurant_id: number = 0,
    readonly product: Product | null = null,
  ) {
    super();
  }

  /**
   * The id must be a JSON integer, while the other numbers are lenient: an order_id of "12" gives
   * 12, a null user_id gives 0, and a rating of 4.5 gives 0 rather than 4. A missing product gives
   * null. The order of the reads must match the constructor, where several numbers stand side by
   * side.
   */
  static fromMap(m: JsonMap): Review {
    return new Review(
      read.strictInt(m, 'id'),
      read.parsedInt(m, 'user_id'),
      read.parsedInt(m, 'order_id'),
      read.parsedInt(m, 'product_id'),
      read.text(m, 'review'),
      read.parsedInt(m, 'rating'),
      read.parsedInt(m, 'status'),
      read.text(m, 'created_at'),
      read.text(m, 'updated_at'),
      read.parsedInt(m, 'restaurant_id'),
      read.object(m, 'product', Product.fromMap),
    );
  }

  /**
   * A review without a dish keeps the "product" key with null; undefined would make JSON.stringify
   * drop the key.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.user_id,
      order_id: this.order_id,
      product_id: this.product_id,
      review: this.review,
      rating: this.rating,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      restaurant_id: this.restaurant_id,
      product: this.product?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Listed by hand, unlike in Product, so a new field must be added here as well as in the
   * constructor, fromMap and toMap.
   */
  get props() {
    return [
      this.id,
      this.user_id,
      this.order_id,
      this.product_id,
      this.review,
      this.rating,
      this.status,
      this.created_at,
      this.updated_at,
      this.restaurant_id,
      this.product,
    ];
  }
}

/** The answer of "dashboard/reviews": the customer's own reviews, in the server's order. */
export class ReviewModel extends Equatable {
  constructor(readonly data: readonly Review[] = []) {
    super();
  }

  /**
   * A missing or null "data" counts as no reviews, but a "data" of another type, such as an
   * object, throws.
   */
  static fromMap(m: JsonMap): ReviewModel {
    return new ReviewModel(read.list(m, 'data', Review.fromMap) ?? []);
  }

  get props() {
    return [this.data];
  }
}
