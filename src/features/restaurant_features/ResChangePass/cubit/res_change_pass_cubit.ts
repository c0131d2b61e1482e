/*
 * Keeps the whole password form, its visibility flags and the outcome of the last attempt in one
 * state object. Each edit or toggle emits a changed copy, and changePass sends the form as it
 * stood at the press and then writes the outcome into the same state. A panel sign-out puts the
 * empty form back.
 */
import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import {
  ResChangePassStateError,
  ResChangePassStateLoading,
  ResChangePassStateModel,
  ResChangePassStateSuccess,
  ResChangePassValidateStateError,
} from '../model/res_change_pass_state_model';
import type { ResChangePassRepository } from '../repository/res_change_pass_repository';

export * from '../model/res_change_pass_state_model';

/** The signed-in restaurant's panel password change. */
export class ResChangePassCubit extends Cubit<ResChangePassStateModel> {
  constructor(
    private readonly repository: ResChangePassRepository,
    private readonly session: PanelSession,
  ) {
    super(new ResChangePassStateModel());
    this.resetOnSignOut(() => this.emit(new ResChangePassStateModel()), 'panel');
  }

  changeCurrentPassword(text: string): void {
    // The copy names no outcome, so copyWith sets it to initial; any edit or toggle thereby takes
    // the last message away.
    this.emit(this.state.copyWith({ currentPassword: text }));
  }

  changeNewPassword(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  changeConfirmPassword(text: string): void {
    this.emit(this.state.copyWith({ confirmPassword: text }));
  }

  showCurrentPassword(): void {
    this.emit(this.state.copyWith({ showCurrentPassword: !this.state.showCurrentPassword }));
  }

  showPassword(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  showConfirmPassword(): void {
    this.emit(this.state.copyWith({ showConPassword: !this.state.showConPassword }));
  }

  clearAllField(): void {
    this.emit(new ResChangePassStateModel());
  }

  /**
   * The typed values stay until the answer: a refusal leaves them to be
   * corrected, and only an accepted change empties the form. A second press
   * while one runs is dropped.
   */
  async changePass(): Promise<void> {
    // Taken before the loading state is emitted. Edits replace the state and do not alter this
    // object, so typing during the wait cannot change what is sent.
    const sent = this.state;
    await this.run(
      'change',
      { changePassState: new ResChangePassStateLoading() },
      () => withToken(this.session.token, (t) => this.repository.changePass(sent, t)),
      {
        // A full new model, not a partial change as in the two refusals below: typed values go
        // back to empty and the flags to hidden.
        loaded: (message) =>
          new ResChangePassStateModel().copyWith({ changePassState: new ResChangePassStateSuccess(message) }),
        validation: (errors) => ({ changePassState: new ResChangePassValidateStateError(errors) }),
        error: (message, code) => ({ changePassState: new ResChangePassStateError(message, code) }),
      },
      'ignore',
    );
  }
}
