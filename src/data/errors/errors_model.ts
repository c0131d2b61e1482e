import { Equatable } from '../../core/equality';

/** The form keys of the server's validation answers, in the record's declared order. */
// prettier-ignore
export const errorKeys = [
  'name', 'address_type', 'age', 'gender', 'title', 'details', 'description', 'image',
  'image2', 'image3', 'image4', 'category_id', 'username', 'email', 'phone', 'password',
  'password_confirmation', 'address', 'designation', 'service_area', 'country', 'state', 'city', 'company_name',
  'company_address', 'company_description', 'message', 'review', 'total_follower', 'total_following', 'job_date', 'package_features',
  'short_name', 'shop_name', 'slug', 'thumb_image', 'video_image', 'category', 'short_description', 'long_description',
  'price', 'status', 'weight', 'quantity', 'zip_code', 'city_id', 'closed_at', 'greeting_msg',
  'about_me', 'method_id', 'withdraw_amount', 'account_info', 'day', 'max_price', 'min_price', 'current_password',
  'new_password', 'comment', 'tags', 'regular_price', 'offer_price', 'min_booking_date', 'body_type', 'engine_size',
  'drive', 'interior_color', 'exterior_color', 'year', 'mileage', 'kilometres_driven', 'number_of_seat', 'fuel_type',
  'transmission', 'variant', 'video_id', 'video_description', 'seo_title', 'seo_description', 'car_model', 'card_number',
  'month', 'cvc', 'tnx_info', 'subject', 'brand_id', 'condition', 'seller_type',
] as const;

export type ErrorKey = (typeof errorKeys)[number];

/** The order `toMap` writes the keyed lists in. */
// prettier-ignore
export const errorMapOrder: readonly ErrorKey[] = [
  'name', 'address_type', 'title', 'age', 'gender', 'image', 'image2', 'image3', 'image4', 'details',
  'description', 'category_id', 'username', 'email', 'phone', 'password', 'password_confirmation', 'designation',
  'address', 'service_area', 'country', 'state', 'city', 'company_name', 'company_address', 'company_description',
  'message', 'review', 'shop_name', 'short_name', 'thumb_image', 'video_image', 'slug', 'category', 'price',
  'quantity', 'short_description', 'long_description', 'status', 'weight', 'zip_code', 'city_id', 'closed_at',
  'greeting_msg', 'about_me', 'method_id', 'withdraw_amount', 'account_info', 'day', 'max_price', 'min_price',
  'current_password', 'new_password', 'total_follower', 'total_following', 'job_date', 'package_features', 'comment',
  'tags', 'regular_price', 'offer_price', 'min_booking_date', 'body_type', 'engine_size', 'drive', 'interior_color',
  'exterior_color', 'year', 'mileage', 'kilometres_driven', 'number_of_seat', 'fuel_type', 'transmission', 'variant',
  'seo_title', 'seo_description', 'video_id', 'video_description', 'car_model', 'card_number', 'month', 'cvc',
  'tnx_info', 'subject', 'brand_id', 'condition', 'seller_type',
];

/** Keys like "image_galleries.0" are gathered into one list. */
const galleryPrefix = 'image_galleries.';

function textsOf(v: unknown): string[] {
  if (typeof v === 'string') return [v];
  // Anything but texts inside a list is never sent; it is passed over.
  if (Array.isArray(v)) return v.filter((x): x is string => typeof x === 'string');
  return [];
}

type Lists = Readonly<Record<ErrorKey, readonly string[]>>;

// The 87 keyed lists are typed from the key table instead of written out one by one.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Errors extends Lists {}

/** The per-field messages of a status-422 answer; every list is empty when absent. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Errors extends Equatable {
  /** The messages of every "image_galleries.<n>" key, in map order. */
  readonly image_galleries: readonly string[];
  /**
   * The first message under any key but "message", in map order, listed in
   * the table or not (the code checks answer under "otp"); null when none.
   */
  readonly firstFieldMessage: string | null;

  private constructor(
    lists: Partial<Lists>,
    gallery: readonly string[],
    firstFieldMessage: string | null = null,
  ) {
    super();
    this.firstFieldMessage = firstFieldMessage;
    for (const key of errorKeys) {
      Object.defineProperty(this, key, { value: Object.freeze([...(lists[key] ?? [])]), enumerable: true });
    }
    this.image_galleries = Object.freeze([...gallery]);
    Object.freeze(this);
  }

  static fromMap(map: Readonly<Record<string, unknown>>): Errors {
    const gallery: string[] = [];
    let first: string | null = null;
    for (const [key, value] of Object.entries(map)) {
      if (key.startsWith(galleryPrefix) && Array.isArray(value)) gallery.push(...textsOf(value));
      if (first === null && key !== 'message') first = textsOf(value)[0] ?? null;
    }
    const lists: Partial<Record<ErrorKey, string[]>> = {};
    for (const key of errorKeys) lists[key] = textsOf(map[key]);
    return new Errors(lists, gallery, first);
  }

  static empty(): Errors {
    return new Errors({}, []);
  }

  toMap(): Record<ErrorKey, string[]> {
    const out = {} as Record<ErrorKey, string[]>;
    for (const key of errorMapOrder) out[key] = [...this[key]];
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    const lists: unknown[] = errorKeys.map((key) => this[key]);
    // The gathered list stands 38th, after "video_image".
    lists.splice(errorKeys.indexOf('video_image') + 1, 0, this.image_galleries);
    return lists;
  }
}
