/*
 * Models the password form and the outcome of its last attempt as one immutable value. Edits go
 * through copyWith, which carries the fields over but not the outcome, and toJson gives the
 * request body from the three passwords alone.
 */
import { Equatable } from '../../../../core/equality';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../../core/state_base';

export abstract class ResChangePassState extends FieldlessState {}
export class ResChangePassInitial extends ResChangePassState {}
export class ResChangePassStateLoading extends ResChangePassState {}
export class ResChangePassStateSuccess extends ResChangePassState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Lists the message, so successes with different texts are different states.
   */
  override get props() {
    return [this.message];
  }
}
export class ResChangePassStateError extends MessageState {}
export class ResChangePassValidateStateError extends FieldErrorsState {}

/**
 * The error state descends from MessageState and not from ResChangePassState, so the union has to
 * name it separately.
 */
export type AnyResChangePassState = ResChangePassState | ResChangePassStateError;

/**
 * What copyWith may be given, a field or several at a time.
 */
type Fields = {
  currentPassword: string;
  password: string;
  confirmPassword: string;
  showCurrentPassword: boolean;
  showPassword: boolean;
  showConPassword: boolean;
  changePassState: AnyResChangePassState;
};

/** The panel's password form; the three flags mean "hidden" while true. */
export class ResChangePassStateModel extends Equatable {
  constructor(
    readonly currentPassword: string = '',
    readonly password: string = '',
    readonly confirmPassword: string = '',
    readonly showCurrentPassword: boolean = true,
    readonly showPassword: boolean = true,
    readonly showConPassword: boolean = true,
    readonly changePassState: AnyResChangePassState = new ResChangePassInitial(),
  ) {
    super();
  }

  /** An inner state not given goes back to initial, which clears the field messages. */
  copyWith(c: Partial<Fields>): ResChangePassStateModel {
    // Only null and undefined fall back to the current value. An empty string clears a field and
    // false is kept, so { showPassword: false } on a default form gives false.
    return new ResChangePassStateModel(
      c.currentPassword ?? this.currentPassword,
      c.password ?? this.password,
      c.confirmPassword ?? this.confirmPassword,
      c.showCurrentPassword ?? this.showCurrentPassword,
      c.showPassword ?? this.showPassword,
      c.showConPassword ?? this.showConPassword,
      c.changePassState ?? new ResChangePassInitial(),
    );
  }

  /**
   * The keys are the request's own names: confirmPassword becomes password_confirmation, while the
   * flags and the outcome stay out.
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

  /**
   * All seven fields count, so a single typed character or a flipped flag makes a different state.
   */
  get props() {
    return [
      this.currentPassword,
      this.password,
      this.confirmPassword,
      this.showCurrentPassword,
      this.showPassword,
      this.showConPassword,
      this.changePassState,
    ];
  }
}
