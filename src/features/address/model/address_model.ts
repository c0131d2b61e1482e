import { Equatable } from '../../../core/equality';
import { looseText, parsedInt, strictInt, text, type JsonMap } from '../../../data/read';

/**
 * One saved delivery address. The server keeps the landmark beside the
 * address line; it travels here so an edit starts from it.
 */
export class Address extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly user_id: string = '0',
    readonly name: string = '',
    /** The latitude as the server stores it. */
    readonly lat: string = '',
    readonly lon: string = '',
    readonly email: string = '',
    readonly phone: string = '',
    /** The address line shown everywhere. */
    readonly address: string = '',
    /** "home" or "office" when this app set it. */
    readonly delivery_type: string = '',
    readonly is_guest: number = 0,
    readonly created_at: string = '',
    readonly updated_at: string = '',
    readonly landmark: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): Address {
    return new Address(
      strictInt(m, 'id'),
      m.user_id === undefined || m.user_id === null ? '0' : looseText(m, 'user_id'),
      text(m, 'name'),
      text(m, 'lat'),
      text(m, 'lon'),
      text(m, 'email'),
      text(m, 'phone'),
      text(m, 'address'),
      text(m, 'delivery_type'),
      // The text form parsed: 1 and "1" give 1, true gives 0.
      parsedInt(m, 'is_guest'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
      text(m, 'landmark'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.user_id,
      name: this.name,
      lat: this.lat,
      lon: this.lon,
      email: this.email,
      phone: this.phone,
      address: this.address,
      delivery_type: this.delivery_type,
      is_guest: this.is_guest,
      created_at: this.created_at,
      updated_at: this.updated_at,
      landmark: this.landmark,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [
      this.id,
      this.user_id,
      this.name,
      this.lat,
      this.lon,
      this.email,
      this.phone,
      this.address,
      this.delivery_type,
      this.is_guest,
      this.created_at,
      this.updated_at,
      this.landmark,
    ];
  }
}
