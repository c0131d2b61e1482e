import { Equatable } from '../../../core/equality';
import {
  JsonReadError,
  list,
  object,
  parsedInt,
  roundedReal,
  strictInt,
  text,
  type JsonMap,
} from '../../../data/read';

/** The wishlist's category of a dish. */
export class Category extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly slug: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): Category {
    return new Category(strictInt(m, 'id'), text(m, 'name'), text(m, 'slug'));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, slug: this.slug };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.slug];
  }
}

/** The dish of a wishlist entry. */
export class Product extends Equatable {
  constructor(
    /** The dish's id, compared with the dish cards' ids. */
    readonly id: number = 0,
    readonly name: string = '',
    readonly slug: string = '',
    readonly short_description: string = '',
    readonly specification: string = '',
    /** A text holding a JSON object of size name to price. */
    readonly size: string = '',
    readonly status: string = '',
    readonly image: string = '',
    /** The nearest whole number, halves away from zero. */
    readonly average_rating: number = 0,
    readonly total_reviews: number = 0,
    readonly category: Category | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Product {
    return new Product(
      strictInt(m, 'id'),
      text(m, 'name'),
      text(m, 'slug'),
      text(m, 'short_description'),
      text(m, 'specification'),
      text(m, 'size'),
      text(m, 'status'),
      text(m, 'image'),
      roundedReal(m, 'average_rating'),
      parsedInt(m, 'total_reviews'),
      object(m, 'category', Category.fromMap),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      short_description: this.short_description,
      specification: this.specification,
      size: this.size,
      status: this.status,
      image: this.image,
      average_rating: this.average_rating,
      total_reviews: this.total_reviews,
      category: this.category?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.slug,
      this.short_description,
      this.specification,
      this.size,
      this.status,
      this.image,
      this.average_rating,
      this.total_reviews,
      this.category,
    ];
  }
}

/** One entry of the wishlist. */
export class WishlistItems extends Equatable {
  constructor(
    /** The entry's own id: the one a removal names, not the dish's. */
    readonly wishlist_id: number = 0,
    /** Null when the answer carries none; such an entry is shown nowhere. */
    readonly product: Product | null = null,
    readonly added_at: string = '',
    readonly updated_at: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): WishlistItems {
    return new WishlistItems(
      strictInt(m, 'wishlist_id'),
      object(m, 'product', Product.fromMap),
      text(m, 'added_at'),
      text(m, 'updated_at'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      wishlist_id: this.wishlist_id,
      product: this.product?.toMap() ?? null,
      added_at: this.added_at,
      updated_at: this.updated_at,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.wishlist_id, this.product, this.added_at, this.updated_at];
  }
}

/** The wishlist itself. */
export class Data extends Equatable {
  constructor(
    /** The count the server reports; the badge counts the entries instead. */
    readonly total_items: number = 0,
    readonly wishlist_items: readonly WishlistItems[] | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Data {
    return new Data(strictInt(m, 'total_items'), list(m, 'wishlist_items', WishlistItems.fromMap));
  }

  toMap(): Record<string, unknown> {
    return {
      total_items: this.total_items,
      wishlist_items: this.wishlist_items?.map((i) => i.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.total_items, this.wishlist_items];
  }
}

/** The answer of every wishlist request: load, add and remove. */
export class WishListModel extends Equatable {
  constructor(
    readonly status: boolean = false,
    readonly message: string = '',
    readonly data: Data | null = null,
  ) {
    super();
  }

  /** "status" has no default: it must be a JSON boolean, else the answer cannot be read. */
  static fromMap(m: JsonMap): WishListModel {
    const status = m['status'];
    if (typeof status !== 'boolean') throw new JsonReadError('"status" should be a boolean');
    return new WishListModel(status, text(m, 'message'), object(m, 'data', Data.fromMap));
  }

  /** The entries that name a dish, in list order; an entry without a product is skipped. */
  get entries(): readonly WishlistItems[] {
    return (this.data?.wishlist_items ?? []).filter((i) => i.product !== null);
  }

  toMap(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.status, this.message, this.data];
  }
}
