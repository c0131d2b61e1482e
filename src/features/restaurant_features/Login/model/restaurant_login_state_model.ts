/*
 * Describes the panel sign-in form and the phase its latest request has reached. Each phase is its
 * own class, so listeners tell them apart by type and read the record, message or field errors
 * from the instance. The model is read-only: the bloc derives the next one with copyWith, and
 * toMap picks out the two fields that the sign-in request posts.
 */
import { Equatable } from '../../../../core/equality';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../../core/state_base';
import { panelSignInDefaults } from '../../../../data/build_settings';
import type { RestaurantLoginResponse } from './restaurant_login_response';

// ---- states

export abstract class RestaurantLoginState extends FieldlessState {}
export class RestaurantLoginStateInitial extends RestaurantLoginState {}
export class RestaurantLoginStateLoading extends RestaurantLoginState {}
export class RestaurantLoginStateLoaded extends RestaurantLoginState {
  constructor(readonly response: RestaurantLoginResponse) {
    super();
  }
  override get props() {
    return [this.response];
  }
}
export class RestaurantLoginStateError extends MessageState {}
export class RestaurantLoginStateFormValidate extends FieldErrorsState {}
export class RestaurantLoginStateLogoutLoading extends RestaurantLoginState {}
/**
 * The bloc emits this after a failed logout call too, then with its own fixed text in place of the
 * server's message.
 */
export class RestaurantLoginStateLogoutLoaded extends MessageState {}
/** Kept for completeness: a panel sign-out always ends the local session. */
export class RestaurantLoginStateLogoutError extends MessageState {}

// ---- state model

type Changes = Partial<
  Pick<RestaurantLoginStateModel, 'username' | 'password' | 'languageCode' | 'restaurantLoginState'>
>;

/** The panel sign-in form, the panel's "lang_code" and the outcome of the last sign-in or sign-out. */
export class RestaurantLoginStateModel extends Equatable {
  /**
   * Defaults are evaluated at each construction and replace undefined arguments. The bloc relies
   * on this at logout: passing undefined twice puts the panelSignInDefaults() values back in the
   * form, while the language code is handed over explicitly to survive.
   */
  constructor(
    readonly username: string = panelSignInDefaults().email,
    readonly password: string = panelSignInDefaults().password,
    readonly languageCode: string = 'ar',
    readonly restaurantLoginState: RestaurantLoginState = new RestaurantLoginStateInitial(),
  ) {
    super();
  }

  /**
   * Falls back on null or undefined only, so an empty string counts as a change: copyWith({
   * password: '' }) blanks the password and keeps the other three values.
   */
  copyWith(c: Changes): RestaurantLoginStateModel {
    return new RestaurantLoginStateModel(
      c.username ?? this.username,
      c.password ?? this.password,
      c.languageCode ?? this.languageCode,
      c.restaurantLoginState ?? this.restaurantLoginState,
    );
  }

  /** The sign-in fields: the e-mail without surrounding blanks, the password as typed. */
  toMap(): Record<string, string> {
    return { email: this.username.trim(), password: this.password };
  }

  get props() {
    return [this.username, this.password, this.languageCode, this.restaurantLoginState];
  }
}
