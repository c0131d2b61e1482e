/*
 * Models the panel's signed-in record and converts it between JSON text, plain maps and objects.
 * Reading goes from fromJson through asMap to fromMap, which hands the nested restaurant map to
 * Restaurant.fromMap; writing goes from toJson through toMap. The snake_case keys exist only in
 * the map methods, while the rest of the code sees camelCase fields. Instances are read-only and
 * expose their fields through props for comparison.
 */
import { Equatable } from '../../../../core/equality';
import { decodeJson } from '../../../../data/json';
import { asMap, object, parsedRealStrict, strictInt, text, type JsonMap } from '../../../../data/read';

/** The signed-in restaurant. */
export class Restaurant extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly restaurantName: string = '',
    readonly name: string = '',
    readonly email: string = '',
    readonly ownerName: string = '',
    readonly ownerPhone: string = '',
    readonly logo: string = '',
    readonly coverImage: string = '',
    readonly address: string = '',
    readonly latitude: number = 0,
    readonly longitude: number = 0,
    readonly adminApproval: string = '',
    readonly isBanned: string = '',
  ) {
    super();
  }

  /**
   * The constructor takes positional arguments, so these reads must stay in its order. Most
   * neighbours are strings: swapping owner_name and owner_phone would still compile and quietly
   * exchange the two values.
   */
  static fromMap(m: JsonMap): Restaurant {
    return new Restaurant(
      strictInt(m, 'id'),
      text(m, 'restaurant_name'),
      text(m, 'name'),
      text(m, 'email'),
      text(m, 'owner_name'),
      text(m, 'owner_phone'),
      text(m, 'logo'),
      text(m, 'cover_image'),
      text(m, 'address'),
      parsedRealStrict(m, 'latitude'),
      parsedRealStrict(m, 'longitude'),
      text(m, 'admin_approval'),
      text(m, 'is_banned'),
    );
  }

  /**
   * Uses the same keys as fromMap; a key renamed on one side only would no longer be found when
   * the record is read back.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      restaurant_name: this.restaurantName,
      name: this.name,
      email: this.email,
      owner_name: this.ownerName,
      owner_phone: this.ownerPhone,
      logo: this.logo,
      cover_image: this.coverImage,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      admin_approval: this.adminApproval,
      is_banned: this.isBanned,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A field added to the constructor belongs here too, or two restaurants differing only in it
   * would compare as equal.
   */
  get props() {
    return [
      this.id,
      this.restaurantName,
      this.name,
      this.email,
      this.ownerName,
      this.ownerPhone,
      this.logo,
      this.coverImage,
      this.address,
      this.latitude,
      this.longitude,
      this.adminApproval,
      this.isBanned,
    ];
  }
}

/** The panel's sign-in answer and its stored session. */
export class RestaurantLoginResponse extends Equatable {
  constructor(
    readonly restaurant: Restaurant | null = null,
    readonly token: string = '',
    readonly tokenType: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): RestaurantLoginResponse {
    // Restaurant.fromMap can be passed as a bare function because its body names the class and
    // does not use `this`.
    return new RestaurantLoginResponse(
      object(m, 'restaurant', Restaurant.fromMap),
      text(m, 'token'),
      text(m, 'token_type'),
    );
  }

  static fromJson(source: string): RestaurantLoginResponse {
    return RestaurantLoginResponse.fromMap(asMap(decodeJson(source)));
  }

  toMap(): Record<string, unknown> {
    // A missing restaurant is written as an explicit null, because JSON.stringify drops undefined
    // values: a record with only token "t" becomes
    // {"restaurant":null,"token":"t","token_type":""}.
    return { restaurant: this.restaurant?.toMap() ?? null, token: this.token, token_type: this.tokenType };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.restaurant, this.token, this.tokenType];
  }
}
