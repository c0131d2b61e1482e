/*
 * Pairs a customer with the token of their session and converts the pair from and to JSON. Reading
 * runs from `fromJson` through `fromMap` to `User.fromMap`; writing runs back through the two
 * `toMap` methods.
 */
import { Equatable } from '../../../core/equality';
import { decodeJson } from '../../../data/json';
import { asMap, object, text, type JsonMap } from '../../../data/read';
import { User } from './user';

/** The sign-in answer's "data" and the stored customer session. */
export class UserResponseModel extends Equatable {
  constructor(
    readonly user: User | null = null,
    readonly token: string = '',
    readonly tokenType: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): UserResponseModel {
    return new UserResponseModel(object(m, 'user', User.fromMap), text(m, 'token'), text(m, 'token_type'));
  }

  static fromJson(source: string): UserResponseModel {
    return UserResponseModel.fromMap(asMap(decodeJson(source)));
  }

  /**
   * A missing user is written as an explicit null, since `JSON.stringify` would drop an undefined
   * key.
   */
  toMap(): Record<string, unknown> {
    return { user: this.user?.toMap() ?? null, token: this.token, token_type: this.tokenType };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.user, this.token, this.tokenType];
  }
}
