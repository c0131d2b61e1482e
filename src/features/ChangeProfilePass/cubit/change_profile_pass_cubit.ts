import { Cubit } from '../../../core/cubit';
import { onSignOut } from '../../../core/sign_out';
import { foldResult } from '../../../data/guard';
import type { LoginBloc } from '../../Login/bloc/login_bloc';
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
  private session = 0;

  constructor(
    private readonly repository: ChangeProfilePassRepository,
    private readonly loginBloc: LoginBloc,
  ) {
    super(new ChangeProfilePassStateModel());
    onSignOut(() => this.reset());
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
    const session = this.session;
    this.emit(this.state.copyWith({ passState: new ChangeProfilePassStateLoading() }));
    const result = await this.repository.changeProfilePass(this.state, this.loginBloc.token);
    if (session !== this.session) return;
    const now = this.state;
    this.emit(
      foldResult(result, {
        loaded: (message) =>
          new ChangeProfilePassStateModel().copyWith({
            passState: new ChangeProfilePassStateSuccess(message),
          }),
        validation: (errors) => now.copyWith({ passState: new ChangeProfilePassValidateStateError(errors) }),
        error: (message, code) => now.copyWith({ passState: new ChangeProfilePassStateError(message, code) }),
      }),
    );
  }

  async clearAllField(): Promise<void> {
    this.emit(new ChangeProfilePassStateModel());
  }

  private reset(): void {
    this.session++;
    this.emit(new ChangeProfilePassStateModel());
  }
}
