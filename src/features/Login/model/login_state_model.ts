/*
 * Describes the login form as one immutable value with the outcome of the last action inside it.
 * Changes are made by copying, and equality by props decides whether a copy counts as a new state.
 */
import { Equatable } from '../../../core/equality';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../core/state_base';
import type { UserResponseModel } from './user_response_model';

// ---- states

export abstract class LoginState extends FieldlessState {}
export class LoginStateInitial extends LoginState {}
export class LoginStateLoading extends LoginState {}
export class LoginStateLoaded extends LoginState {
  constructor(readonly user: UserResponseModel) {
    super();
  }
  /**
   * Includes the record in the comparison, so loaded states for different users are not equal.
   */
  override get props() {
    return [this.user];
  }
}
/**
 * Does not extend LoginState but fits the loginState field by its shape, so test for the concrete
 * class.
 */
export class LoginStateFormValidate extends FieldErrorsState {}
export class LoginStateError extends MessageState {}
export class LoginStateLogoutLoading extends LoginState {}
export class LoginStateLogoutLoaded extends MessageState {}
/** Kept for completeness: sign-out now always ends the local session. */
export class LoginStateLogoutError extends MessageState {}

// ---- state model

export class LoginStateModel extends Equatable {
  constructor(
    readonly email: string = '',
    readonly password: string = '',
    readonly isActive: boolean = false,
    readonly show: boolean = true,
    readonly languageCode: string = 'ar',
    readonly loginState: LoginState = new LoginStateInitial(),
  ) {
    super();
  }

  /**
   * A missing value keeps the old one, while "" and false replace it: { password: '' } clears the
   * password.
   */
  copyWith(
    c: Partial<Omit<LoginStateModel, 'copyWith' | 'toMap' | 'toJson' | 'props' | 'equals'>>,
  ): LoginStateModel {
    return new LoginStateModel(
      c.email ?? this.email,
      c.password ?? this.password,
      c.isActive ?? this.isActive,
      c.show ?? this.show,
      c.languageCode ?? this.languageCode,
      c.loginState ?? this.loginState,
    );
  }

  /** The sign-in fields: the e-mail without surrounding blanks, the password as typed. */
  toMap(): Record<string, string> {
    return { email: this.email.trim(), password: this.password };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    // A field left out here could change without the copy counting as different, and listeners
    // would miss it.
    return [this.email, this.password, this.isActive, this.show, this.languageCode, this.loginState];
  }
}
