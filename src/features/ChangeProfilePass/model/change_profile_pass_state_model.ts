/*
 * Defines the password form's immutable state and the outcomes it can carry in passState. Edits go
 * through copyWith, which builds a new model, and toJson turns the three texts into the request
 * body. Equality rests on props, so both the form and its outcome count when two states are
 * compared.
 */
import { Equatable } from '../../../core/equality';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../core/state_base';

export abstract class ChangeProfilePassState extends FieldlessState {}
export class ChangeProfilePassInitial extends ChangeProfilePassState {}
export class ChangeProfilePassStateLoading extends ChangeProfilePassState {}
export class ChangeProfilePassStateSuccess extends ChangeProfilePassState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * The message takes part in equality, so two successes with different server messages are
   * different states.
   */
  override get props() {
    return [this.message];
  }
}
export class ChangeProfilePassStateError extends MessageState {}
export class ChangeProfilePassValidateStateError extends FieldErrorsState {}

export type AnyChangeProfilePassState = ChangeProfilePassState | ChangeProfilePassStateError;

type Fields = {
  currentPassword: string;
  password: string;
  confirmPassword: string;
  showCurrentPassword: boolean;
  showPassword: boolean;
  showConPassword: boolean;
  passState: AnyChangeProfilePassState;
};

/** The password form; the three flags mean "hidden" while true. */
export class ChangeProfilePassStateModel extends Equatable {
  /**
   * With no arguments this is the empty form, all three texts hidden and no outcome; resets rely
   * on these defaults.
   */
  constructor(
    readonly currentPassword: string = '',
    readonly password: string = '',
    readonly confirmPassword: string = '',
    readonly showCurrentPassword: boolean = true,
    readonly showPassword: boolean = true,
    readonly showConPassword: boolean = true,
    readonly passState: AnyChangeProfilePassState = new ChangeProfilePassInitial(),
  ) {
    super();
  }

  /** An inner state not given goes back to initial, which clears the field messages. */
  copyWith(c: Partial<Fields>): ChangeProfilePassStateModel {
    // The ?? operator falls back only on null or undefined, so an empty text and false count as
    // given: copyWith({ password: '' }) empties the field and copyWith({ showPassword: false })
    // sets the flag.
    return new ChangeProfilePassStateModel(
      c.currentPassword ?? this.currentPassword,
      c.password ?? this.password,
      c.confirmPassword ?? this.confirmPassword,
      c.showCurrentPassword ?? this.showCurrentPassword,
      c.showPassword ?? this.showPassword,
      c.showConPassword ?? this.showConPassword,
      c.passState ?? new ChangeProfilePassInitial(),
    );
  }

  /**
   * Holds only what is sent: the flags and passState stay out, and confirmPassword goes under
   * password_confirmation.
   */
  toMap(): Record<string, string> {
    return {
      current_password: this.currentPassword,
      password: this.password,
      password_confirmation: this.confirmPassword,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    // A new field must be added here as well as in copyWith, or states differing only in that
    // field would compare equal.
    return [
      this.currentPassword,
      this.password,
      this.confirmPassword,
      this.showCurrentPassword,
      this.showPassword,
      this.showConPassword,
      this.passState,
    ];
  }
}
