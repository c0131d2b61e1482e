/*
 * Maps the profile answer between JSON and read-only records. Reading starts at
 * RestaurantProfileModel, whose fromMap hands the nested maps to the fromMap of the restaurant,
 * city and cuisine records, and the last two pass their translations on in the same way; toMap
 * walks the same tree back with the same snake_case keys. The fromJson and toJson methods add the
 * step from and to text. Records compare by the values in props, so a new field has to be added to
 * the constructor, fromMap, toMap and props alike.
 */
import { Equatable } from '../../../../core/equality';
import { decodeJson } from '../../../../data/json';
import {
  asMap,
  list,
  object,
  parsedIntStrict,
  parsedRealStrict,
  strictInt,
  text,
  type JsonMap,
} from '../../../../data/read';

/** A city's name in one language. */
export class CitiesTranslate extends Equatable {
  /**
   * The arguments go by position and most are texts, so the order here must match fromMap; two
   * swapped neighbours of the same type would still compile.
   */
  constructor(
    readonly id: number = 0,
    readonly cityId: string = '',
    readonly langCode: string = '',
    readonly name: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
  ) {
    super();
  }

  /**
   * Cities.fromMap passes this method on as a bare function, so the body names the class and must
   * not rely on "this", which would no longer be the class there.
   */
  static fromMap(m: JsonMap): CitiesTranslate {
    return new CitiesTranslate(
      strictInt(m, 'id'),
      text(m, 'city_id'),
      text(m, 'lang_code'),
      text(m, 'name'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      city_id: this.cityId,
      lang_code: this.langCode,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  /**
   * JSON.stringify calls a method of this name by itself, so giving it a record directly would
   * yield a quoted text instead of an object; stringifying the plain object from toMap avoids
   * that.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson(source: string): CitiesTranslate {
    return CitiesTranslate.fromMap(asMap(decodeJson(source)));
  }

  /**
   * A field left out here would let two records that differ in just that field count as equal.
   */
  get props() {
    return [this.id, this.cityId, this.langCode, this.name, this.createdAt, this.updatedAt];
  }
}

/** A city the profile form offers. */
export class Cities extends Equatable {
  /**
   * The list of translations may be null, which toMap keeps apart from an empty list.
   */
  constructor(
    readonly id: number = 0,
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
    readonly image: string = '',
    readonly name: string = '',
    readonly citiesTranslate: readonly CitiesTranslate[] | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Cities {
    return new Cities(
      strictInt(m, 'id'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
      text(m, 'image'),
      text(m, 'name'),
      list(m, 'cities_translate', CitiesTranslate.fromMap),
    );
  }

  /**
   * The ?? null matters for the text form: without it a null list would become undefined and
   * JSON.stringify would drop the key, whereas now null writes "cities_translate":null and an
   * empty list writes [].
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image: this.image,
      name: this.name,
      cities_translate: this.citiesTranslate?.map((e) => e.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson(source: string): Cities {
    return Cities.fromMap(asMap(decodeJson(source)));
  }

  get props() {
    return [this.id, this.createdAt, this.updatedAt, this.image, this.name, this.citiesTranslate];
  }
}

/** A cuisine's name in one language. */
export class CuisinesTranslate extends Equatable {
  /**
   * cuisineId is a text while Cuisines.id is a number, so comparing the two with === needs a
   * conversion first: '7' is not 7.
   */
  constructor(
    readonly id: number = 0,
    readonly cuisineId: string = '',
    readonly langCode: string = '',
    readonly name: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): CuisinesTranslate {
    return new CuisinesTranslate(
      strictInt(m, 'id'),
      text(m, 'cuisine_id'),
      text(m, 'lang_code'),
      text(m, 'name'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      cuisine_id: this.cuisineId,
      lang_code: this.langCode,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson(source: string): CuisinesTranslate {
    return CuisinesTranslate.fromMap(asMap(decodeJson(source)));
  }

  get props() {
    return [this.id, this.cuisineId, this.langCode, this.name, this.createdAt, this.updatedAt];
  }
}

/** A cuisine the profile form offers (the home page's cuisine record is another one). */
export class Cuisines extends Equatable {
  /**
   * The order differs from Cities, where the dates come right after id; here slug, icon and status
   * stand between them.
   */
  constructor(
    readonly id: number = 0,
    readonly slug: string = '',
    readonly icon: string = '',
    readonly status: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
    readonly name: string = '',
    readonly cuisinesTranslate: readonly CuisinesTranslate[] | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Cuisines {
    return new Cuisines(
      strictInt(m, 'id'),
      text(m, 'slug'),
      text(m, 'icon'),
      text(m, 'status'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
      text(m, 'name'),
      list(m, 'cuisines_translate', CuisinesTranslate.fromMap),
    );
  }

  /**
   * Each translation is turned into a plain map first, since JSON.stringify would otherwise call
   * its toJson and write it as a quoted text.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      icon: this.icon,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      name: this.name,
      cuisines_translate: this.cuisinesTranslate?.map((e) => e.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson(source: string): Cuisines {
    return Cuisines.fromMap(asMap(decodeJson(source)));
  }

  get props() {
    return [
      this.id,
      this.slug,
      this.icon,
      this.status,
      this.createdAt,
      this.updatedAt,
      this.name,
      this.cuisinesTranslate,
    ];
  }
}

/** The restaurant's own record; the three flags stay texts and "cuisines" stays the JSON text the server sent. */
export class RestaurantProfile extends Equatable {
  /**
   * isPickupOrder stands before isDeliveryOrder and both are texts, so exchanging them here
   * without doing so in fromMap would silently swap the two order flags. The defaults are empty
   * texts or zero, so a record made without arguments has no null fields.
   */
  constructor(
    readonly message: string = '',
    readonly id: number = 0,
    readonly logo: string = '',
    readonly coverImage: string = '',
    readonly restaurantName: string = '',
    readonly slug: string = '',
    readonly cityId: number = 0,
    readonly whatsapp: string = '',
    readonly address: string = '',
    readonly latitude: number = 0,
    readonly longitude: number = 0,
    readonly maxDeliveryDistance: string = '',
    readonly ownerName: string = '',
    readonly ownerEmail: string = '',
    readonly ownerPhone: string = '',
    readonly name: string = '',
    readonly email: string = '',
    readonly password: string = '',
    readonly openingHour: string = '',
    readonly closingHour: string = '',
    readonly minProcessingTime: string = '',
    readonly maxProcessingTime: string = '',
    readonly timeSlotSeparate: string = '',
    readonly tags: string = '',
    readonly isFeatured: string = '',
    readonly isPickupOrder: string = '',
    readonly isDeliveryOrder: string = '',
    readonly adminApproval: string = '',
    readonly isBanned: string = '',
    readonly forgetPasswordToken: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
    readonly isTrusted: number = 0,
    readonly cuisines: string = '',
  ) {
    super();
  }

  /**
   * Most keys are read as texts, but id, city_id, is_trusted and the two coordinates become
   * numbers. The featured, pickup and delivery flags stay raw, such as "1" or "true", and the
   * cubit turns them into booleans when it fills the form.
   */
  static fromMap(m: JsonMap): RestaurantProfile {
    return new RestaurantProfile(
      text(m, 'message'),
      strictInt(m, 'id'),
      text(m, 'logo'),
      text(m, 'cover_image'),
      text(m, 'restaurant_name'),
      text(m, 'slug'),
      parsedIntStrict(m, 'city_id'),
      text(m, 'whatsapp'),
      text(m, 'address'),
      parsedRealStrict(m, 'latitude'),
      parsedRealStrict(m, 'longitude'),
      text(m, 'max_delivery_distance'),
      text(m, 'owner_name'),
      text(m, 'owner_email'),
      text(m, 'owner_phone'),
      text(m, 'name'),
      text(m, 'email'),
      text(m, 'password'),
      text(m, 'opening_hour'),
      text(m, 'closing_hour'),
      text(m, 'min_processing_time'),
      text(m, 'max_processing_time'),
      text(m, 'time_slot_separate'),
      text(m, 'tags'),
      text(m, 'is_featured'),
      text(m, 'is_pickup_order'),
      text(m, 'is_delivery_order'),
      text(m, 'admin_approval'),
      text(m, 'is_banned'),
      text(m, 'forget_password_token'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
      parsedIntStrict(m, 'is_trusted'),
      text(m, 'cuisines'),
    );
  }

  /**
   * cuisines is a text that itself holds JSON, so toJson writes it as a string and not as an
   * array: the value [1,2] comes out as "cuisines":"[1,2]".
   */
  toMap(): Record<string, unknown> {
    return {
      message: this.message,
      id: this.id,
      logo: this.logo,
      cover_image: this.coverImage,
      restaurant_name: this.restaurantName,
      slug: this.slug,
      city_id: this.cityId,
      whatsapp: this.whatsapp,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      max_delivery_distance: this.maxDeliveryDistance,
      owner_name: this.ownerName,
      owner_email: this.ownerEmail,
      owner_phone: this.ownerPhone,
      name: this.name,
      email: this.email,
      password: this.password,
      opening_hour: this.openingHour,
      closing_hour: this.closingHour,
      min_processing_time: this.minProcessingTime,
      max_processing_time: this.maxProcessingTime,
      time_slot_separate: this.timeSlotSeparate,
      tags: this.tags,
      is_featured: this.isFeatured,
      is_pickup_order: this.isPickupOrder,
      is_delivery_order: this.isDeliveryOrder,
      admin_approval: this.adminApproval,
      is_banned: this.isBanned,
      forget_password_token: this.forgetPasswordToken,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_trusted: this.isTrusted,
      cuisines: this.cuisines,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The text has to hold the restaurant's own fields at its top level; the full answer, with them
   * under "restaurant", belongs to RestaurantProfileModel.fromJson.
   */
  static fromJson(source: string): RestaurantProfile {
    return RestaurantProfile.fromMap(asMap(decodeJson(source)));
  }

  /**
   * Both sides of a comparison build this list through the same getter, so its order is free; what
   * counts is that no field is missing. message is part of it, so two records that differ only in
   * their message are unequal.
   */
  get props() {
    return [
      this.message,
      this.id,
      this.logo,
      this.coverImage,
      this.restaurantName,
      this.slug,
      this.cityId,
      this.whatsapp,
      this.address,
      this.latitude,
      this.longitude,
      this.maxDeliveryDistance,
      this.ownerName,
      this.ownerEmail,
      this.ownerPhone,
      this.name,
      this.email,
      this.password,
      this.openingHour,
      this.closingHour,
      this.minProcessingTime,
      this.maxProcessingTime,
      this.timeSlotSeparate,
      this.tags,
      this.isFeatured,
      this.isPickupOrder,
      this.isDeliveryOrder,
      this.adminApproval,
      this.isBanned,
      this.forgetPasswordToken,
      this.createdAt,
      this.updatedAt,
      this.isTrusted,
      this.cuisines,
    ];
  }
}

/** The profile answer: the restaurant and the lists its form chooses from. */
export class RestaurantProfileModel extends Equatable {
  /**
   * cuisines here is the list to choose from, while restaurant.cuisines is the JSON text of the
   * ids already chosen.
   */
  constructor(
    readonly message: string = '',
    readonly restaurant: RestaurantProfile | null = null,
    readonly cities: readonly Cities[] | null = null,
    readonly cuisines: readonly Cuisines[] | null = null,
  ) {
    super();
  }

  /**
   * restaurant may come out null, and the cubit then leaves its form unfilled and offers no
   * update. message is read at this level, apart from the restaurant's own message, and it is this
   * one that the cubit puts into the outcome of an update.
   */
  static fromMap(m: JsonMap): RestaurantProfileModel {
    return new RestaurantProfileModel(
      text(m, 'message'),
      object(m, 'restaurant', RestaurantProfile.fromMap),
      list(m, 'cities', Cities.fromMap),
      list(m, 'cuisines', Cuisines.fromMap),
    );
  }

  /**
   * A null restaurant or list is written as null, so the same four keys are present in the result
   * whatever was read.
   */
  toMap(): Record<string, unknown> {
    return {
      message: this.message,
      restaurant: this.restaurant?.toMap() ?? null,
      cities: this.cities?.map((e) => e.toMap()) ?? null,
      cuisines: this.cuisines?.map((e) => e.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson(source: string): RestaurantProfileModel {
    return RestaurantProfileModel.fromMap(asMap(decodeJson(source)));
  }

  get props() {
    return [this.message, this.restaurant, this.cities, this.cuisines];
  }
}
