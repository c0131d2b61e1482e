import { Equatable } from '../../../core/equality';
import { FieldRecord, fieldOrder, type FieldsOf } from '../../../data/record_fields';
import { list, object, strictInt, text, type JsonMap } from '../../../data/read';
import { Categories } from './category_model';
import { FeaturedProducts } from './feature_product_model';
import { Restaurants } from './restaurant_model';

/** The server's home page settings: banners, their status and links, and carried pictures. */
export class HomePage extends FieldRecord {
  readonly id: number = 0;
  readonly intro_banner_one: string = '';
  readonly intro_banner_two: string = '';
  readonly join_restaurant_image: string = '';
  readonly mobile_app_image: string = '';
  readonly working_step_icon1: string = '';
  readonly working_step_icon2: string = '';
  readonly working_step_icon3: string = '';
  readonly working_step_icon4: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly mobile_playstore: string = '';
  readonly mobile_appstore: string = '';
  readonly footer_img_one: string = '';
  readonly footer_img_two: string = '';
  readonly footer_img_three: string = '';
  readonly footer_img_four: string = '';
  readonly footer_img_one_link: string = '';
  readonly footer_img_two_link: string = '';
  readonly footer_img_three_link: string = '';
  readonly footer_img_four_link: string = '';
  readonly footer_img_five: string = '';
  readonly footer_img_five_link: string = '';
  readonly footer_img_six: string = '';
  readonly footer_img_six_link: string = '';
  readonly promotional_banner_one: string = '';
  readonly promotional_banner_one_status: string = '';
  readonly promotional_banner_one_url: string = '';
  readonly promotional_banner_two: string = '';
  readonly promotional_banner_two_status: string = '';
  readonly promotional_banner_two_url: string = '';
  readonly promotional_banner_restaurant: string = '';
  readonly promotional_banner_restaurant_status: string = '';
  readonly promotional_banner_restaurant_url: string = '';
  readonly blog_banner_one: string = '';
  readonly blog_banner_one_link: string = '';
  readonly blog_banner_one_status: string = '';
  readonly blog_banner_two: string = '';
  readonly blog_banner_two_link: string = '';
  readonly blog_banner_two_status: string = '';

  constructor(fields: FieldsOf<HomePage> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** "id" must be a JSON integer, every other key a JSON string. */
  static fromMap(m: JsonMap): HomePage {
    const fields: Record<string, unknown> = { id: strictInt(m, 'id') };
    for (const k of order) if (k !== 'id') fields[k] = text(m, readKeys[k] ?? k);
    return new HomePage(fields as FieldsOf<HomePage>);
  }
}

/** Keys the server misspells: the field's name, then the key it arrives under. */
const readKeys: Partial<Record<string, string>> = {
  intro_banner_two: 'intro_bnner_two',
  promotional_banner_one_url: 'promotional_banner_one-url',
};

// Read in field order; written back under the fields' own (correct) names.
const order = fieldOrder(new HomePage());

/** One cuisine of the home answer. */
export class Cuisines extends FieldRecord {
  readonly id: number = 0;
  readonly slug: string = '';
  /** Relative to the image root. */
  readonly icon: string = '';
  readonly status: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly total_restaurant: number = 0;
  readonly name: string = '';

  constructor(fields: FieldsOf<Cuisines> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Cuisines {
    return new Cuisines({
      id: strictInt(m, 'id'),
      slug: text(m, 'slug'),
      icon: text(m, 'icon'),
      status: text(m, 'status'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
      total_restaurant: strictInt(m, 'total_restaurant'),
      name: text(m, 'name'),
    });
  }
}

/**
 * The home answer's "data". Every part may be missing: a missing or null key
 * leaves it null, which the pages treat as an empty list or no banners.
 */
export class HomeModel extends Equatable {
  readonly homepage: HomePage | null = null;
  readonly categories: readonly Categories[] | null = null;
  readonly featured_products: readonly FeaturedProducts[] | null = null;
  readonly cuisines: readonly Cuisines[] | null = null;
  readonly restaurants: readonly Restaurants[] | null = null;
  readonly new_arrival_products: readonly FeaturedProducts[] | null = null;

  constructor(fields: FieldsOf<HomeModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Lists keep the server's order; a part of the wrong kind fails the read. */
  static fromMap(m: JsonMap): HomeModel {
    return new HomeModel({
      homepage: object(m, 'homepage', HomePage.fromMap),
      categories: list(m, 'categories', Categories.fromMap),
      featured_products: list(m, 'featured_products', FeaturedProducts.fromMap),
      cuisines: list(m, 'cuisines', Cuisines.fromMap),
      restaurants: list(m, 'restaurants', Restaurants.fromMap),
      new_arrival_products: list(m, 'new_arrival_products', FeaturedProducts.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      homepage: this.homepage?.toMap() ?? null,
      categories: this.categories?.map((c) => c.toMap()) ?? null,
      featured_products: this.featured_products?.map((p) => p.toMap()) ?? null,
      cuisines: this.cuisines?.map((c) => c.toMap()) ?? null,
      restaurants: this.restaurants?.map((r) => r.toMap()) ?? null,
      new_arrival_products: this.new_arrival_products?.map((p) => p.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A few words for the log: the answer itself carries restaurant rows with
   * owners' contacts, so it is never written out whole.
   */
  get summary(): string {
    const n = (l: readonly unknown[] | null) => (l === null ? '-' : String(l.length));
    return (
      `home: ${n(this.categories)} categories, ${n(this.restaurants)} restaurants, ` +
      `${n(this.featured_products)} featured, ${n(this.new_arrival_products)} new, ` +
      `${n(this.cuisines)} cuisines, banners ${this.homepage === null ? 'none' : 'set'}`
    );
  }

  get props(): readonly unknown[] {
    return [
      this.homepage,
      this.categories,
      this.featured_products,
      this.cuisines,
      this.restaurants,
      this.new_arrival_products,
    ];
  }
}
