import { Equatable } from '../../../core/equality';
import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { intOrText, listIfList, looseText, type JsonMap } from '../../../data/read';
import { dishFields } from '../../SingleRestaurant/model/single_restaurant_model';

/** One add-on offered with a dish. Its price stays the server's text ("10.5" as sent). */
export class FeatureAddons extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly price: string = '',
  ) {
    super();
  }

  /** Never fails: the id from a number or a numeric text, name and price from any value. */
  static fromMap(m: JsonMap): FeatureAddons {
    return new FeatureAddons(intOrText(m, 'id'), looseText(m, 'name'), looseText(m, 'price'));
  }

  toMap(): { id: number; name: string; price: string } {
    return { id: this.id, name: this.name, price: this.price };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.price];
  }
}

/**
 * One dish of the home answer and of the product details page. Prices are
 * amounts of money and keep their decimals (12.5 stays 12.5); ids and counts
 * are whole numbers from a number or a numeric text.
 */
export class FeaturedProducts extends FieldRecord {
  readonly id: number = 0;
  readonly slug: string = '';
  /** Relative to the image root. */
  readonly image: string = '';
  readonly category_id: number = 0;
  readonly restaurant_id: number = 0;
  readonly price: number = 0;
  readonly offer_price: number = 0;
  readonly status: string = '';
  /** Null when the answer's "addons" is not a list. */
  readonly addons: readonly FeatureAddons[] | null = null;
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly is_featured: string = '';
  /** A decimal number written as text. */
  readonly reviews_avg_rating: string = '';
  readonly reviews_count: number = 0;
  readonly name: string = '';
  readonly short_description: string = '';
  /** Kept exactly as received: a text holding a JSON object of size name to price. */
  readonly size: string = '';

  constructor(fields: FieldsOf<FeaturedProducts> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** "id" must be a JSON integer and every text key a JSON string, else the read fails. */
  static fromMap(m: JsonMap): FeaturedProducts {
    return new FeaturedProducts({
      ...dishFields(m, intOrText),
      addons: listIfList(m, 'addons', FeatureAddons.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    const out = this.fieldMap();
    out.addons = this.addons?.map((a) => a.toMap()) ?? null;
    return out;
  }
}
