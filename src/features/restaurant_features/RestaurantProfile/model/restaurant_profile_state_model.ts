/*
 * Models the restaurant profile form as a read-only value that is replaced rather than edited:
 * copyWith builds a new instance from the current fields plus the changes. The `starting` object
 * supplies the defaults and, through its keys, the list that copying and comparison walk. For
 * sending, toMap renames the fields to server keys and formFields turns that map into plain text.
 * The small state classes mark where a read or an update stands, and one of them travels inside
 * the model as an ordinary field.
 */
import { Equatable } from '../../../../core/equality';
import { FieldlessState, MessageState } from '../../../../core/state_base';
import { numberText } from '../../../../data/json';
import type { RestaurantProfileModel } from './restaurant_profile_model';

export abstract class RestaurantProfileState extends FieldlessState {}
export class RestaurantProfileInitial extends RestaurantProfileState {}
export class RestaurantProfileLoading extends RestaurantProfileState {}
export class RestaurantProfileLoaded extends RestaurantProfileState {
  constructor(readonly model: RestaurantProfileModel) {
    super();
  }
  /**
   * The loaded profile is the value handed over for comparison, so two loaded states can differ
   * although their class is the same.
   */
  override get props() {
    return [this.model];
  }
}
/**
 * Extends MessageState, not RestaurantProfileState, so an instanceof check on
 * RestaurantProfileState misses it; the union type AnyRestaurantProfileState covers both branches.
 */
export class RestaurantProfileError extends MessageState {}
export class UpdateRestaurantProfileLoading extends RestaurantProfileState {}
export class UpdateRestaurantProfileLoaded extends RestaurantProfileState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class UpdateRestaurantProfileError extends MessageState {}

export type AnyRestaurantProfileState = RestaurantProfileState | MessageState;

export interface RestaurantProfileFields {
  readonly restaurantName: string;
  readonly cityId: number;
  /** The chosen cuisine ids. */
  readonly cuisines: readonly string[];
  readonly whatsappNumber: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly maxDeliveryDistance: string;
  readonly ownerName: string;
  readonly ownerEmail: string;
  readonly ownerPhoneNumber: string;
  readonly name: string;
  readonly openingHours: string;
  readonly closingHours: string;
  readonly minProcessingTime: string;
  readonly maxProcessingTime: string;
  readonly timeSlotSeparator: string;
  /** The path of a logo picked on the profile page; "" when none. */
  readonly logo: string;
  /** The path of a cover picked on the profile page; "" when none. */
  readonly coverImages: string;
  readonly isFeatured: boolean;
  readonly isPickupOrder: boolean;
  readonly isDeliveryOrder: boolean;
  readonly tags: string;
  readonly slug: string;
  readonly restaurantProfileState: AnyRestaurantProfileState;
}

/**
 * A new form field needs an entry here as well as in the interface; the type annotation makes the
 * compiler ask for it. The one RestaurantProfileInitial instance is shared by all models that
 * start without a state, which works because it holds no fields.
 */
const starting: RestaurantProfileFields = {
  restaurantName: '',
  cityId: 0,
  cuisines: [],
  whatsappNumber: '',
  address: '',
  latitude: 0,
  longitude: 0,
  maxDeliveryDistance: '',
  ownerName: '',
  ownerEmail: '',
  ownerPhoneNumber: '',
  name: '',
  openingHours: '',
  closingHours: '',
  minProcessingTime: '',
  maxProcessingTime: '',
  timeSlotSeparator: '',
  logo: '',
  coverImages: '',
  isFeatured: false,
  isPickupOrder: false,
  isDeliveryOrder: false,
  tags: '',
  slug: '',
  restaurantProfileState: new RestaurantProfileInitial(),
};

/**
 * Both fields() and props walk this list, so a key absent from it would be lost on copyWith and
 * ignored in comparisons.
 */
const order = Object.keys(starting) as Array<keyof RestaurantProfileFields>;

/** 30 as "30.0", 30.0444 as "30.0444", 0.0000001 as "1e-7". */
export const degreesText = (n: number): string => numberText(n, true);

/** The chosen ids as the server reads them: "[2, 5]", "[]" for none. */
export const cuisineIdsText = (ids: readonly string[]): string => `[${ids.join(', ')}]`;

/** The profile form and where its last read or update stands. */
export class RestaurantProfileStateModel extends Equatable implements RestaurantProfileFields {
  /**
   * The `!` marks tell the compiler that the values arrive through Object.assign in the
   * constructor, so it does not check here that they are set.
   */
  readonly restaurantName!: string;
  readonly cityId!: number;
  readonly cuisines!: readonly string[];
  readonly whatsappNumber!: string;
  readonly address!: string;
  readonly latitude!: number;
  readonly longitude!: number;
  readonly maxDeliveryDistance!: string;
  readonly ownerName!: string;
  readonly ownerEmail!: string;
  readonly ownerPhoneNumber!: string;
  readonly name!: string;
  readonly openingHours!: string;
  readonly closingHours!: string;
  readonly minProcessingTime!: string;
  readonly maxProcessingTime!: string;
  readonly timeSlotSeparator!: string;
  readonly logo!: string;
  readonly coverImages!: string;
  readonly isFeatured!: boolean;
  readonly isPickupOrder!: boolean;
  readonly isDeliveryOrder!: boolean;
  readonly tags!: string;
  readonly slug!: string;
  readonly restaurantProfileState!: AnyRestaurantProfileState;

  constructor(fields: Partial<RestaurantProfileFields> = {}) {
    super();
    // Later sources win: defaults first, then the given fields. A key passed as undefined would
    // overwrite its default, which is why copyWith filters such keys out beforehand.
    Object.assign(this, starting, fields);
  }

  copyWith(changes: Partial<RestaurantProfileFields>): RestaurantProfileStateModel {
    // Drops undefined only, so '', 0 and false still count as changes: { cityId: 0, slug:
    // undefined } resets the city and keeps the slug.
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new RestaurantProfileStateModel({ ...this.fields(), ...defined });
  }

  private fields(): RestaurantProfileFields {
    return Object.fromEntries(order.map((k) => [k, this[k]])) as unknown as RestaurantProfileFields;
  }

  /** The 24 form keys in the server's order, each value of its own type. */
  toMap(): Record<string, string | number | boolean | readonly string[]> {
    // restaurantProfileState stays out, since it describes the screen and not the profile. Several
    // keys differ from the property names, such as whatsapp for whatsappNumber and
    // time_slot_separate for timeSlotSeparator.
    return {
      restaurant_name: this.restaurantName,
      city_id: this.cityId,
      cuisines: this.cuisines,
      whatsapp: this.whatsappNumber,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      max_delivery_distance: this.maxDeliveryDistance,
      owner_name: this.ownerName,
      owner_email: this.ownerEmail,
      owner_phone: this.ownerPhoneNumber,
      name: this.name,
      opening_hour: this.openingHours,
      closing_hour: this.closingHours,
      min_processing_time: this.minProcessingTime,
      max_processing_time: this.maxProcessingTime,
      time_slot_separate: this.timeSlotSeparator,
      logo: this.logo,
      cover_image: this.coverImages,
      is_featured: this.isFeatured,
      is_pickup_order: this.isPickupOrder,
      is_delivery_order: this.isDeliveryOrder,
      tags: this.tags,
      slug: this.slug,
    };
  }

  /**
   * Returns text, not an object, so calling JSON.stringify on the model itself would encode that
   * text a second time as a quoted string.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The 24 text fields of the update, in order. "logo" and "cover_image" go
   * as "" here: a device path means nothing to the server, and a picked file
   * goes as a file part under the same name instead.
   */
  formFields(): Record<string, string> {
    const out: Record<string, string> = {};
    // The branches by key run before the one by type. A latitude of 30 becomes "30.0" where String
    // would give "30", the list ['2', '5'] becomes "[2, 5]", and false becomes "false".
    for (const [key, value] of Object.entries(this.toMap())) {
      if (key === 'logo' || key === 'cover_image') out[key] = '';
      else if (key === 'latitude' || key === 'longitude') out[key] = degreesText(value as number);
      else if (Array.isArray(value)) out[key] = cuisineIdsText(value);
      else out[key] = String(value);
    }
    return out;
  }

  get props() {
    // Includes restaurantProfileState, so the same form counts as changed when it moves from
    // loading to loaded.
    return order.map((k) => this[k]);
  }
}
