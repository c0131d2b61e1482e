/*
 * Describes a form state whose values are all fixed: the fields are read-only, take no constructor
 * arguments and have no copy method. The remaining methods turn it into form fields, text and a
 * list for comparison.
 */
import { Equatable } from '../../../core/equality';
import { FieldlessState } from '../../../core/state_base';

export abstract class ForgotPasswordVerifyState extends FieldlessState {}
export class ForgotPasswordVerifyStateInitial extends ForgotPasswordVerifyState {}

/** Registered with the container but used by no page; it never changes. */
export class ForgotPasswordVerifyStateModel extends Equatable {
  readonly email = '';
  readonly code = '';
  readonly otp = '';
  readonly password = '';
  readonly confirmPassword = '';
  readonly languageCode = '';
  readonly showPassword = true;
  readonly showConfirmPassword = true;
  /**
   * Each model creates its own initial state, so comparing models has to go by value, not by
   * reference.
   */
  readonly passwordState: ForgotPasswordVerifyState = new ForgotPasswordVerifyStateInitial();

  toMap(): Record<string, string> {
    return {
      email: this.email,
      otp: this.otp,
      token: this.code,
      password: this.password,
      c_password: this.confirmPassword,
      lang_code: this.languageCode,
    };
  }

  /**
   * Gives the form fields as JSON text, without the show flags and the state.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  override toString(): string {
    return (
      `PasswordStateModel(email: ${this.email}, code: ${this.code}, password: ${this.password}, ` +
      `confirmPassword: ${this.confirmPassword}, showPassword: ${this.showPassword}, ` +
      `showConfirmPassword: ${this.showConfirmPassword}, passwordState: ${this.passwordState.constructor.name})`
    );
  }

  /**
   * Lists all nine fields, including the ones `toMap` leaves out.
   */
  get props(): readonly unknown[] {
    return [
      this.email,
      this.code,
      this.otp,
      this.password,
      this.confirmPassword,
      this.languageCode,
      this.showPassword,
      this.showConfirmPassword,
      this.passwordState,
    ];
  }
}
