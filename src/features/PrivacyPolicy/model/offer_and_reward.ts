/*
 * Models the offers answer: banners, an offer, popular and discounted dishes, and a status number.
 * The four record classes share a base that holds an integer id and a set of texts, and a key list
 * per class decides what is read, written back and compared. OfferAndReward.fromMap passes each
 * nested part to the fromMap of its class, and toMap rebuilds the same layout.
 */
import { Equatable } from '../../../core/equality';
import { list, object, strictInt, text, type JsonMap } from '../../../data/read';

/** Reads `keys` as texts, in order; the server's numbers and flags stay as it wrote them. */
function texts<K extends string>(m: JsonMap, keys: readonly K[]): Record<K, string> {
  // The cast becomes true only when the loop below has filled each key, so the record must not
  // leave before that.
  const out = {} as Record<K, string>;
  for (const k of keys) out[k] = text(m, k);
  return out;
}

/** A record of an integer "id" and texts under `keys`. */
abstract class IdAndTexts<K extends string> extends Equatable {
  /**
   * The key list fixes which values toMap and props give and in what order; an extra entry in
   * values would show up in neither.
   */
  protected constructor(
    readonly id: number,
    readonly values: Readonly<Record<K, string>>,
    private readonly keys: readonly K[],
  ) {
    super();
  }

  /**
   * The values are texts, so a field the server sent as a number goes back out as a text; only the
   * id stays a number.
   */
  toMap(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id };
    for (const k of this.keys) out[k] = this.values[k];
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The texts are listed one by one in key order, so comparing two records needs no look inside
   * the values object.
   */
  get props() {
    return [this.id, ...this.keys.map((k) => this.values[k])];
  }
}

const bannerKeys = ['image', 'url', 'status', 'created_at', 'updated_at'] as const;

export class Banners extends IdAndTexts<(typeof bannerKeys)[number]> {
  /**
   * Reading an empty map gives each key its text for a missing field. The given values are spread
   * last and win, so new Banners(1, { image: 'uploads/b.png' }) still has all five keys.
   */
  constructor(id = 0, values: Partial<Record<(typeof bannerKeys)[number], string>> = {}) {
    super(id, { ...texts({}, bannerKeys), ...values }, bannerKeys);
  }
  /** A path under the server's image root. */
  get image(): string {
    return this.values.image;
  }
  get url(): string {
    return this.values.url;
  }
  static fromMap(m: JsonMap): Banners {
    return new Banners(strictInt(m, 'id'), texts(m, bannerKeys));
  }
}

const offerKeys = [
  'title',
  'description',
  'offer',
  'end_time',
  'status',
  'created_at',
  'updated_at',
] as const;

export class OfferData extends IdAndTexts<(typeof offerKeys)[number]> {
  constructor(id = 0, values: Partial<Record<(typeof offerKeys)[number], string>> = {}) {
    super(id, { ...texts({}, offerKeys), ...values }, offerKeys);
  }
  static fromMap(m: JsonMap): OfferData {
    return new OfferData(strictInt(m, 'id'), texts(m, offerKeys));
  }
}

const popularKeys = [
  'slug',
  'image',
  'category_id',
  'restaurant_id',
  'price',
  'offer_price',
  'status',
  'addon_items',
  'created_at',
  'updated_at',
  'is_featured',
  'reviews_avg_rating',
  'reviews_count',
  'order_items_count',
  'name',
  'short_description',
  'size',
] as const;

/**
 * Prices and counts, such as price and reviews_count, are texts here and need converting before
 * any arithmetic.
 */
export class PopularProducts extends IdAndTexts<(typeof popularKeys)[number]> {
  constructor(id = 0, values: Partial<Record<(typeof popularKeys)[number], string>> = {}) {
    super(id, { ...texts({}, popularKeys), ...values }, popularKeys);
  }
  static fromMap(m: JsonMap): PopularProducts {
    return new PopularProducts(strictInt(m, 'id'), texts(m, popularKeys));
  }
}

/**
 * Derived from popularKeys, so a key added there reaches the discounted dishes too. The type
 * predicate removes order_items_count from the key type as well as from the list.
 */
const discountKeys = popularKeys.filter(
  (k): k is Exclude<(typeof popularKeys)[number], 'order_items_count'> => k !== 'order_items_count',
);

export class DiscountProducts extends IdAndTexts<(typeof discountKeys)[number]> {
  constructor(id = 0, values: Partial<Record<(typeof discountKeys)[number], string>> = {}) {
    super(id, { ...texts({}, discountKeys), ...values }, discountKeys);
  }
  /**
   * An order_items_count in the input is not read, so it is missing from toMap and from comparison
   * too.
   */
  static fromMap(m: JsonMap): DiscountProducts {
    return new DiscountProducts(strictInt(m, 'id'), texts(m, discountKeys));
  }
}

/** The current offer with its banners and dishes. */
export class OfferAndReward extends Equatable {
  constructor(
    readonly discountProducts: readonly DiscountProducts[] | null = null,
    readonly popularProducts: readonly PopularProducts[] | null = null,
    readonly banners: readonly Banners[] | null = null,
    readonly offerData: OfferData | null = null,
    readonly offerStatus: number = 0,
  ) {
    super();
  }

  static fromMap(m: JsonMap): OfferAndReward {
    // The arguments are positional and have to follow the constructor's order.
    return new OfferAndReward(
      list(m, 'discount_products', DiscountProducts.fromMap),
      list(m, 'popular_products', PopularProducts.fromMap),
      list(m, 'banners', Banners.fromMap),
      object(m, 'offer_data', OfferData.fromMap),
      strictInt(m, 'offer_status'),
    );
  }

  /**
   * Null and an empty list stay distinct: a null list is written as null, an empty one as [].
   */
  toMap(): Record<string, unknown> {
    return {
      discount_products: this.discountProducts?.map((x) => x.toMap()) ?? null,
      popular_products: this.popularProducts?.map((x) => x.toMap()) ?? null,
      banners: this.banners?.map((x) => x.toMap()) ?? null,
      offer_data: this.offerData?.toMap() ?? null,
      offer_status: this.offerStatus,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.discountProducts, this.popularProducts, this.banners, this.offerData, this.offerStatus];
  }
}
