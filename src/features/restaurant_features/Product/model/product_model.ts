/*
 * Holds the records of a restaurant's menu answer and converts them from and to the server's maps.
 * Reading starts at the menu, which reads each dish, which in turn reads its translation,
 * category, restaurant, offer, order items and reviews where they are present. `toMap` goes down
 * the same tree, and `toJson` turns its result into text. Constructors take their values by
 * position, so each `fromMap` depends on the order of the parameters.
 */
import { Equatable } from '../../../../core/equality';
import { ResCategories } from '../../ResCategory/model/res_category_model';
import { read, type JsonMap } from '../../../../data/read';
import { Item, Restaurant } from '../../RestaurantDashboard/model/res_dashboard_model';

/** The dish's translation for one language; "product_id" is a text here. */
export class TranslateProduct extends Equatable {
  /**
   * Eight texts follow the id, so two swapped arguments would still compile; keep `fromMap` in
   * step with this order.
   */
  constructor(
    readonly id: number = 0,
    readonly productId: string = '',
    readonly langCode: string = '',
    readonly name: string = '',
    readonly shortDescription: string = '',
    readonly size: string = '',
    readonly specification: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): TranslateProduct {
    return new TranslateProduct(
      read.strictInt(m, 'id'),
      read.text(m, 'product_id'),
      read.text(m, 'lang_code'),
      read.text(m, 'name'),
      read.text(m, 'short_description'),
      read.text(m, 'size'),
      read.text(m, 'specification'),
      read.text(m, 'created_at'),
      read.text(m, 'updated_at'),
    );
  }

  /**
   * Written under the server's key names, so the result can be given to `fromMap` again.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      product_id: this.productId,
      lang_code: this.langCode,
      name: this.name,
      short_description: this.shortDescription,
      size: this.size,
      specification: this.specification,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [
      this.id,
      this.productId,
      this.langCode,
      this.name,
      this.shortDescription,
      this.size,
      this.specification,
      this.createdAt,
      this.updatedAt,
    ];
  }
}

/**
 * The dish's category as the menu answer carries it: the same seven keys,
 * read by the same rules, as a category of the category list.
 */
export { ResCategories as Category } from '../../ResCategory/model/res_category_model';

/** An offer on the dish. */
export class Offer extends Equatable {
  /**
   * Here the product id is a number, whereas the translation and the reviews hold theirs as a
   * text.
   */
  constructor(
    readonly id: number = 0,
    readonly productId: number = 0,
    readonly status: number = 0,
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
  ) {
    super();
  }

  /**
   * Product id and status are parsed to numbers: a status of "1" is held as 1.
   */
  static fromMap(m: JsonMap): Offer {
    return new Offer(
      read.strictInt(m, 'id'),
      read.parsedIntStrict(m, 'product_id'),
      read.parsedIntStrict(m, 'status'),
      read.text(m, 'created_at'),
      read.text(m, 'updated_at'),
    );
  }

  /**
   * Product id and status go out as numbers even if they were read from texts.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      product_id: this.productId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.id, this.productId, this.status, this.createdAt, this.updatedAt];
  }
}

/** A review of the dish; the ids and the rating stay texts as the server writes them. */
export class Reviews extends Equatable {
  /**
   * `restaurantId` comes last, after the dates, and has to stay last in `fromMap` too.
   */
  constructor(
    readonly id: number = 0,
    readonly userId: string = '',
    readonly orderId: string = '',
    readonly productId: string = '',
    readonly review: string = '',
    readonly rating: string = '',
    readonly status: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
    readonly restaurantId: string = '',
  ) {
    super();
  }

  /**
   * Only `id` is read as a number. A rating of "4" stays "4", which lets the dish show it
   * unchanged.
   */
  static fromMap(m: JsonMap): Reviews {
    return new Reviews(
      read.strictInt(m, 'id'),
      read.text(m, 'user_id'),
      read.text(m, 'order_id'),
      read.text(m, 'product_id'),
      read.text(m, 'review'),
      read.text(m, 'rating'),
      read.text(m, 'status'),
      read.text(m, 'created_at'),
      read.text(m, 'updated_at'),
      read.text(m, 'restaurant_id'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.userId,
      order_id: this.orderId,
      product_id: this.productId,
      review: this.review,
      rating: this.rating,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      restaurant_id: this.restaurantId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [
      this.id,
      this.userId,
      this.orderId,
      this.productId,
      this.review,
      this.rating,
      this.status,
      this.createdAt,
      this.updatedAt,
      this.restaurantId,
    ];
  }
}

/**
 * One dish of the restaurant's own menu. "price" and "offer_price" are
 * money: decimals from a number or a numeric text, so 150.5 stays 150.5 and
 * an odd price reads 0 rather than making the whole menu unreadable.
 */
export class ProductList extends Equatable {
  /**
   * The nested records default to null, meaning the answer did not carry them. For the two lists
   * null is distinct from an empty array, which means the key was there with nothing in it.
   */
  constructor(
    readonly id: number = 0,
    readonly slug: string = '',
    readonly image: string = '',
    readonly categoryId: number = 0,
    readonly restaurantId: number = 0,
    readonly price: number = 0,
    readonly offerPrice: number = 0,
    readonly status: string = '',
    readonly addonItems: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
    readonly isFeatured: string = '',
    readonly name: string = '',
    readonly shortDescription: string = '',
    readonly size: string = '',
    readonly productTranslate: TranslateProduct | null = null,
    readonly category: ResCategories | null = null,
    readonly restaurant: Restaurant | null = null,
    readonly offer: Offer | null = null,
    readonly orderItems: readonly Item[] | null = null,
    readonly reviews: readonly Reviews[] | null = null,
  ) {
    super();
  }

  /**
   * The readers differ in how strict they are. An `id` given as the text "1" fails, and with it
   * the whole menu, while `category_id` accepts 12 or "12" and falls back to 0 for "12.0". The
   * nested `fromMap` functions are passed unbound, so they must not rely on `this`.
   */
  static fromMap(m: JsonMap): ProductList {
    return new ProductList(
      read.strictInt(m, 'id'),
      read.text(m, 'slug'),
      read.text(m, 'image'),
      read.parsedInt(m, 'category_id'),
      read.parsedInt(m, 'restaurant_id'),
      read.money(m, 'price'),
      read.money(m, 'offer_price'),
      read.text(m, 'status'),
      read.text(m, 'addon_items'),
      read.text(m, 'created_at'),
      read.text(m, 'updated_at'),
      read.text(m, 'is_featured'),
      read.text(m, 'name'),
      read.text(m, 'short_description'),
      read.text(m, 'size'),
      read.object(m, 'product_translate', TranslateProduct.fromMap),
      read.object(m, 'category', ResCategories.fromMap),
      read.object(m, 'restaurant', Restaurant.fromMap),
      read.object(m, 'offer', Offer.fromMap),
      read.list(m, 'order_items', Item.fromMap),
      read.list(m, 'reviews', Reviews.fromMap),
    );
  }

  /** The first review's rating as the server wrote it; "0.0" for a dish nobody reviewed. */
  get rating(): string {
    // A null list and an empty one both end at the fallback. The `??` replaces only null and
    // undefined, so an empty rating text on the first review is returned as it is.
    return this.reviews?.[0]?.rating ?? '0.0';
  }

  /**
   * Values are written in the form they are held in, not the form they came in: a price read from
   * "55.50" goes out as 55.5. Absent nested records and lists become null, and an empty list stays
   * an empty list.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      image: this.image,
      category_id: this.categoryId,
      restaurant_id: this.restaurantId,
      price: this.price,
      offer_price: this.offerPrice,
      status: this.status,
      addon_items: this.addonItems,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_featured: this.isFeatured,
      name: this.name,
      short_description: this.shortDescription,
      size: this.size,
      product_translate: this.productTranslate?.toMap() ?? null,
      category: this.category?.toMap() ?? null,
      restaurant: this.restaurant?.toMap() ?? null,
      offer: this.offer?.toMap() ?? null,
      order_items: this.orderItems?.map((i) => i.toMap()) ?? null,
      reviews: this.reviews?.map((r) => r.toMap()) ?? null,
    };
  }

  /**
   * `JSON.stringify` gets the plain map, so the text uses the server's key names rather than the
   * field names.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Nested records are listed as objects, not as maps. A field added to the constructor needs an
   * entry here, in `fromMap` and in `toMap`.
   */
  get props() {
    return [
      this.id,
      this.slug,
      this.image,
      this.categoryId,
      this.restaurantId,
      this.price,
      this.offerPrice,
      this.status,
      this.addonItems,
      this.createdAt,
      this.updatedAt,
      this.isFeatured,
      this.name,
      this.shortDescription,
      this.size,
      this.productTranslate,
      this.category,
      this.restaurant,
      this.offer,
      this.orderItems,
      this.reviews,
    ];
  }
}

/** The restaurant's menu: the answer's "data" object. */
export class ProductModel extends Equatable {
  /**
   * Never null, so callers such as the category filter can go through the list without a check
   * once they have a model.
   */
  constructor(readonly productList: readonly ProductList[] = []) {
    super();
  }

  /**
   * Dishes keep the order of the answer. One dish that throws while being read stops the whole
   * menu, so no partial list is returned.
   */
  static fromMap(m: JsonMap): ProductModel {
    // No list is an empty menu, not a missing one.
    return new ProductModel(read.list(m, 'product_list', ProductList.fromMap) ?? []);
  }

  /**
   * An empty menu is written as an empty array, which reads back as an empty menu.
   */
  toMap(): Record<string, unknown> {
    return { product_list: this.productList.map((p) => p.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Holds the list itself as a single entry, not its dishes one by one.
   */
  get props() {
    return [this.productList];
  }
}
