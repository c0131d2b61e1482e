/*
 * Defines the reset form as an immutable value, together with the states its requests pass
 * through. A change makes a new model through `copyWith`, and `toMap` turns the model into the
 * server's form fields. Which step stands where is told by the class of `passwordState`, with a
 * message or field errors inside where there is something to show.
 */
import { Equatable } from '../../../core/equality';
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { Errors } from '../../../data/errors/errors_model';

export abstract class ForgotPasswordState extends FieldlessState {}

/**
 * The message is part of `props`, so two successes with different texts are not equal.
 */
abstract class ForgotPasswordMessageState extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Holds the messages by field name, for the refusals a page shows beside its inputs.
 */
abstract class ForgotPasswordErrorsState extends ForgotPasswordState {
  constructor(readonly errors: Errors) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.errors];
  }
}

export class ForgotPasswordStateInitial extends ForgotPasswordState {}
export class ForgotPasswordStateLoading extends ForgotPasswordState {}
export class ForgotPasswordStateLoaded extends ForgotPasswordMessageState {}
/**
 * The error states with a code extend `MessageState`, not `ForgotPasswordState`, so an `instanceof
 * ForgotPasswordState` check does not match them.
 */
export class ForgotPasswordStateError extends MessageState {}
export class ForgotPasswordFormValidateError extends ForgotPasswordErrorsState {}
export class ForgotPassOtpVerifyStateLoading extends ForgotPasswordState {}
export class ForgotPassOtpVerifyStateSuccess extends ForgotPasswordMessageState {}
export class ForgotPssOtpVerifyStateError extends MessageState {}
export class ForgotPasswordResetStateLoading extends ForgotPasswordState {}
export class PasswordResetStateUpdated extends ForgotPasswordMessageState {}
export class ForgotPasswordResetStateError extends MessageState {}
export class ForgotPasswordResetFormValidateError extends ForgotPasswordErrorsState {}

/**
 * The union is needed because the two families share no feature base class.
 */
export type AnyForgotPasswordState = ForgotPasswordState | MessageState;

/**
 * A field left out keeps its present value.
 */
export interface ForgotPasswordChanges {
  readonly newPass?: string;
  readonly conPass?: string;
  readonly showNewPass?: boolean;
  readonly showConPass?: boolean;
  readonly email?: string;
  readonly otp?: string;
  readonly passwordState?: AnyForgotPasswordState;
}

/** The reset's e-mail, code and new password, and where the last request stands. */
export class ForgotPasswordStateModel extends Equatable {
  // Keys the server's form wants, never filled in by this app.
  readonly token = '';
  readonly langCode = '';
  readonly cPassword = '';

  constructor(
    readonly newPass: string = '',
    readonly conPass: string = '',
    readonly showNewPass: boolean = true,
    readonly showConPass: boolean = true,
    readonly email: string = '',
    readonly otp: string = '',
    readonly passwordState: AnyForgotPasswordState = new ForgotPasswordStateInitial(),
  ) {
    super();
  }

  /**
   * `??` falls back only on null or undefined, so an empty text or false counts as a new value.
   * `clear` relies on this to empty the passwords, and the toggles to store false.
   */
  copyWith(c: ForgotPasswordChanges): ForgotPasswordStateModel {
    return new ForgotPasswordStateModel(
      c.newPass ?? this.newPass,
      c.conPass ?? this.conPass,
      c.showNewPass ?? this.showNewPass,
      c.showConPass ?? this.showConPass,
      c.email ?? this.email,
      c.otp ?? this.otp,
      c.passwordState ?? this.passwordState,
    );
  }

  /** The form fields of the code-check and reset requests. */
  toMap(): Record<string, string> {
    // The server's names differ from the model's: `newPass` goes out as `password` and `conPass`
    // as `password_confirmation`. The show flags and `passwordState` stay out.
    return {
      email: this.email,
      password: this.newPass,
      password_confirmation: this.conPass,
      otp: this.otp,
      token: this.token,
      c_password: this.cPassword,
      lang_code: this.langCode,
    };
  }

  /**
   * Returns text, not an object, so passing the model itself to `JSON.stringify` would encode it
   * twice.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A new field must be added here too, or models that differ only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.newPass,
      this.conPass,
      this.showNewPass,
      this.showConPass,
      this.email,
      this.token,
      this.otp,
      this.langCode,
      this.cPassword,
      this.passwordState,
    ];
  }
}
