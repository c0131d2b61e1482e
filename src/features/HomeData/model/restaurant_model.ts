import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { firstPresent, flag, intOrText, realOrText, strictInt, text, type JsonMap } from '../../../data/read';

/**
 * One restaurant row, as the home answer, the restaurant list and page, the
 * main-category section and the cart carry it. Field names are the server's keys.
 */
export class Restaurants extends FieldRecord {
  readonly id: number = 0;
  readonly logo: string = '';
  readonly cover_image: string = '';
  readonly restaurant_name: string = '';
  /** The restaurant's key in the server's paths; its page is opened by it. */
  readonly slug: string = '';
  readonly city_id: number = 0;
  readonly cuisines: string = '';
  readonly whatsapp: string = '';
  readonly address: string = '';
  readonly latitude: number = 0;
  readonly longitude: number = 0;
  readonly max_delivery_distance: string = '';
  readonly owner_name: string = '';
  readonly owner_email: string = '';
  readonly owner_phone: string = '';
  readonly name: string = '';
  readonly email: string = '';
  /** Carried as the server sends it; the logger masks it by its key. */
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
  /** Carried as the server sends it; the logger masks it by its key. */
  readonly forget_password_token: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly is_trusted: number = 0;
  readonly reviews_avg_rating: string = '';
  readonly reviews_count: number = 0;
  readonly is_sponsored: boolean = false;

  constructor(fields: FieldsOf<Restaurants> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Reads a row; a text key holding another kind, or an "id" that is no JSON integer, fails the read. */
  static fromMap(m: JsonMap): Restaurants {
    return new Restaurants({
      id: strictInt(m, 'id'),
      logo: text(m, 'logo'),
      cover_image: text(m, 'cover_image'),
      restaurant_name: text(m, 'restaurant_name'),
      slug: text(m, 'slug'),
      city_id: intOrText(m, 'city_id'),
      cuisines: text(m, 'cuisines'),
      whatsapp: text(m, 'whatsapp'),
      address: text(m, 'address'),
      latitude: realOrText(m, 'latitude'),
      longitude: realOrText(m, 'longitude'),
      max_delivery_distance: text(m, 'max_delivery_distance'),
      owner_name: text(m, 'owner_name'),
      owner_email: text(m, 'owner_email'),
      owner_phone: text(m, 'owner_phone'),
      name: text(m, 'name'),
      email: text(m, 'email'),
      password: text(m, 'password'),
      opening_hour: text(m, 'opening_hour'),
      closing_hour: text(m, 'closing_hour'),
      min_processing_time: text(m, 'min_processing_time'),
      max_processing_time: text(m, 'max_processing_time'),
      time_slot_separate: text(m, 'time_slot_separate'),
      tags: text(m, 'tags'),
      is_featured: text(m, 'is_featured'),
      is_pickup_order: text(m, 'is_pickup_order'),
      is_delivery_order: text(m, 'is_delivery_order'),
      admin_approval: text(m, 'admin_approval'),
      is_banned: text(m, 'is_banned'),
      forget_password_token: text(m, 'forget_password_token'),
      created_at: text(m, 'created_at'),
      updated_at: text(m, 'updated_at'),
      is_trusted: intOrText(m, 'is_trusted'),
      reviews_avg_rating: text(m, 'reviews_avg_rating'),
      reviews_count: intOrText(m, 'reviews_count'),
      // The first spelling that is present wins, even when it says false.
      is_sponsored: flag(m, firstPresent(m, 'is_sponsored_active', 'isSponsored', 'is_sponsored')),
    });
  }
}
