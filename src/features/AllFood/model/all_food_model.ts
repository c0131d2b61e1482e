import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { money, parsedInt, strictInt, text, type JsonMap } from '../../../data/read';

/**
 * One dish row of the food search. The same keys as the menu's `Products`.
 * Prices are amounts of money and keep their decimals (12.5 stays 12.5);
 * ids and counts are whole numbers.
 */
export class Foods extends FieldRecord {
  readonly id: number = 0;
  readonly slug: string = '';
  readonly image: string = '';
  readonly category_id: number = 0;
  readonly restaurant_id: number = 0;
  readonly price: number = 0;
  /** The price the search shows and sorts by. */
  readonly offer_price: number = 0;
  readonly status: string = '';
  readonly addon_items: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly is_featured: string = '';
  /** A decimal number as text; the search filters and sorts by it. */
  readonly reviews_avg_rating: string = '';
  readonly reviews_count: number = 0;
  readonly name: string = '';
  readonly short_description: string = '';
  /** The sizes as the server sends them: a text holding a JSON object of size name to price. */
  readonly size: string = '';

  constructor(fields: FieldsOf<Foods> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** A text key holding another kind, or an "id" that is no JSON integer, fails the read. */
  static fromMap(m: JsonMap): Foods {
    return new Foods({
      id: strictInt(m, 'id'),
      slug: text(m, 'slug'),
      image: text(m, 'image'),
      category_id: parsedInt(m, 'category_id'),
      restaurant_id: parsedInt(m, 'restaurant_id'),
      price: money(m, 'price'),
      offer_price: money(m, 'offer_price'),
      status: text(m, 'status'),
      addon_items: text(m, 'addon_items'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
      is_featured: text(m, 'is_featured'),
      reviews_avg_rating: text(m, 'reviews_avg_rating'),
      reviews_count: parsedInt(m, 'reviews_count'),
      name: text(m, 'name'),
      short_description: text(m, 'short_description'),
      size: text(m, 'size'),
    });
  }
}
