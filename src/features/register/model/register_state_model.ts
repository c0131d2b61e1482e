/*
 * Models the registration form together with the status of its last request. The status is one
 * object out of a family of small classes: plain ones for initial and loading, ones with a message
 * for success, ones with field errors for a validation refusal, and MessageState ones for other
 * failures. RegisterStateModel is immutable; copyWith builds the next state from a partial set of
 * changes, and toMap gives the fields that go to the server.
 */
import { Equatable } from '../../../core/equality';
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { Errors } from '../../../data/errors/errors_model';

export abstract class RegisterState extends FieldlessState {}

/** A state that carries the server's message. */
abstract class RegisterMessageState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * The message has to be listed here, or two successes with different messages would count as the
   * same state.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A state that carries the field messages of a refusal. */
abstract class RegisterErrorsState extends RegisterState {
  constructor(readonly errors: Errors) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.errors];
  }
}

export class RegisterInitial extends RegisterState {}
export class RegisterStateLoading extends RegisterState {}
export class RegisterStateSuccess extends RegisterMessageState {}
export class RegisterStateError extends MessageState {}
export class RegisterValidateStateError extends RegisterErrorsState {}
export class RegisterOtpStateLoading extends RegisterState {}
export class RegisterOtpStateSuccess extends RegisterMessageState {}
export class RegisterOtpStateError extends MessageState {}
export class SignUpStateResendCodeLoading extends RegisterState {}
export class SignUpStateResendCodeLoaded extends RegisterMessageState {}
export class SignUpStateError extends MessageState {}
export class SignUpStateFormValidate extends RegisterErrorsState {}

/**
 * The error classes extend MessageState and not RegisterState, so the union is needed to cover
 * both; an instanceof check against RegisterState does not find them.
 */
export type AnyRegisterState = RegisterState | MessageState;

export interface RegisterChanges {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly password?: string;
  readonly confirmPassword?: string;
  readonly otp?: string;
  readonly isActive?: boolean;
  readonly showPassword?: boolean;
  readonly showConPassword?: boolean;
  readonly registerState?: AnyRegisterState;
}

/** The registration form, the typed code and where the last request stands. */
export class RegisterStateModel extends Equatable {
  /** The server wants the key; registration has no current password. */
  readonly currentPassword = '';
  /**
   * Fixed for each form and absent from toMap; the resend request reads it for its own body.
   */
  readonly langCode = 'ar';

  /**
   * Parameters go by position and many are strings, so swapping two of them, such as email and
   * name, still compiles. A change of order here must be made in copyWith too.
   */
  constructor(
    readonly email: string = '',
    readonly name: string = '',
    readonly password: string = '',
    readonly confirmPassword: string = '',
    readonly phone: string = '',
    readonly otp: string = '',
    readonly isActive: boolean = false,
    readonly showPassword: boolean = true,
    readonly showConPassword: boolean = true,
    readonly registerState: AnyRegisterState = new RegisterInitial(),
  ) {
    super();
  }

  /**
   * An absent change keeps the old value. The test is ?? and not ||, so false and a cleared text
   * count as real changes: with isActive true, { isActive: false } gives false.
   */
  copyWith(c: RegisterChanges): RegisterStateModel {
    return new RegisterStateModel(
      c.email ?? this.email,
      c.name ?? this.name,
      c.password ?? this.password,
      c.confirmPassword ?? this.confirmPassword,
      c.phone ?? this.phone,
      c.otp ?? this.otp,
      c.isActive ?? this.isActive,
      c.showPassword ?? this.showPassword,
      c.showConPassword ?? this.showConPassword,
      c.registerState ?? this.registerState,
    );
  }

  /** The form fields of the registration and code-check requests. */
  toMap(): Record<string, string> {
    return {
      email: this.email,
      name: this.name,
      password: this.password,
      current_password: this.currentPassword,
      password_confirmation: this.confirmPassword,
      phone: this.phone,
      otp: this.otp,
    };
  }

  /**
   * Holds the same fields as toMap, both passwords and the code included.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * registerState is part of the comparison, so a step from loading to success is a different
   * state even when no field has changed.
   */
  get props(): readonly unknown[] {
    return [
      this.email,
      this.name,
      this.currentPassword,
      this.password,
      this.confirmPassword,
      this.phone,
      this.otp,
      this.isActive,
      this.langCode,
      this.showPassword,
      this.showConPassword,
      this.registerState,
    ];
  }
}
