/*
 * Holds the password form and submits it. Each edit emits a copy of the state, and because those
 * copies name no passState, an edit also clears the outcome of the last attempt. Submitting sends
 * the current state with the session's token and maps the answer to a success, validation or error
 * state.
 */
import { Cubit } from '../../../core/cubit';
import type { CustomerSession } from '../../Login/model/customer_session';
import {
  ChangeProfilePassStateError,
  ChangeProfilePassStateLoading,
  ChangeProfilePassStateModel,
  ChangeProfilePassStateSuccess,
  ChangeProfilePassValidateStateError,
} from '../model/change_profile_pass_state_model';
import type { ChangeProfilePassRepository } from '../repository/change_profile_pass_repository';

export * from '../model/change_profile_pass_state_model';

/** The signed-in customer's password change. */
export class ChangeProfilePassCubit extends Cubit<ChangeProfilePassStateModel> {
  constructor(
    private readonly repository: ChangeProfilePassRepository,
    private readonly session: CustomerSession,
  ) {
    super(new ChangeProfilePassStateModel());
    // The cubit can outlive a sign-out, so typed passwords are wiped here and cannot reach the
    // next customer's form.
    this.resetOnSignOut(() => this.emit(new ChangeProfilePassStateModel()));
  }

  changeCurrentPassword(text: string): void {
    this.emit(this.state.copyWith({ currentPassword: text }));
  }

  changeNewPassword(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  changeConfirmPassword(text: string): void {
    this.emit(this.state.copyWith({ confirmPassword: text }));
  }

  showCurrentPassword(): void {
    // Flips the current value: the first call turns the default true into false, the second turns
    // it back.
    this.emit(this.state.copyWith({ showCurrentPassword: !this.state.showCurrentPassword }));
  }

  showPassword(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  showConfirmPassword(): void {
    this.emit(this.state.copyWith({ showConPassword: !this.state.showConPassword }));
  }

  /**
   * The typed values stay until the answer: a refusal leaves them for the
   * customer to correct, and only an accepted change empties the form.
   */
  async changeProfilePass(): Promise<void> {
    // State and token are read when the request function runs, so a token renewed since the cubit
    // was made is the one sent.
    await this.run(
      'change',
      { passState: new ChangeProfilePassStateLoading() },
      () => this.repository.changeProfilePass(this.state, this.session.token),
      {
        // A whole model rather than a patch, so the three texts and the three flags return to
        // their defaults along with the new outcome.
        loaded: (message) =>
          new ChangeProfilePassStateModel().copyWith({
            passState: new ChangeProfilePassStateSuccess(message),
          }),
        // Only passState is named in the two refusals, which leaves the typed values alone.
        validation: (errors) => ({ passState: new ChangeProfilePassValidateStateError(errors) }),
        error: (message, code) => ({ passState: new ChangeProfilePassStateError(message, code) }),
      },
    );
  }

  /**
   * Emits before the promise is returned, so the form is already empty when a caller awaits it.
   * Flags and outcome are reset too.
   */
  async clearAllField(): Promise<void> {
    this.emit(new ChangeProfilePassStateModel());
  }
}
