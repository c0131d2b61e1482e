/*
 * Keeps one customer's details as a value with readonly fields. `fromMap` reads them from a
 * decoded JSON map, and `toMap` and `toJson` write them back under the same keys, so saved output
 * can be read again.
 */
import { Equatable } from '../../../core/equality';
import { looseText, strictInt, text, type JsonMap } from '../../../data/read';

/** The signed-in customer. */
export class User extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly email: string = '',
    readonly username: string = '',
    readonly phone: string = '',
    readonly image: string = '',
    readonly address: string = '',
    readonly status: string = '',
  ) {
    super();
  }

  /**
   * The arguments are positional and seven neighbours are strings, so a swapped pair would still
   * compile; keep them in constructor order.
   */
  static fromMap(m: JsonMap): User {
    return new User(
      strictInt(m, 'id'),
      text(m, 'name'),
      text(m, 'email'),
      text(m, 'username'),
      text(m, 'phone'),
      text(m, 'image'),
      text(m, 'address'),
      looseText(m, 'status'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      username: this.username,
      phone: this.phone,
      image: this.image,
      address: this.address,
      status: this.status,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A new field has to be listed here as well as in `toMap`.
   */
  get props() {
    return [this.id, this.name, this.email, this.username, this.phone, this.image, this.address, this.status];
  }
}
