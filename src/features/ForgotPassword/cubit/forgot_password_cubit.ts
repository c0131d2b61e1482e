/*
 * Keeps the reset form in one model and turns three server calls into states of it. The setters go
 * through `edit`, which changes a field and returns `passwordState` to initial. The requests go
 * through the inherited `run`, which gets a name, a loading change, a repository call and one
 * mapping for each kind of outcome. Later requests send the e-mail and code typed earlier, so the
 * pages must share this instance; the cubit itself does not enforce the order of the steps.
 */
import { Cubit } from '../../../core/cubit';
import { firstErrorMessage } from '../../../data/answer_message';
import {
  ForgotPassOtpVerifyStateLoading,
  ForgotPassOtpVerifyStateSuccess,
  ForgotPasswordFormValidateError,
  ForgotPasswordResetFormValidateError,
  ForgotPasswordResetStateError,
  ForgotPasswordResetStateLoading,
  ForgotPasswordStateError,
  ForgotPasswordStateInitial,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
  ForgotPasswordStateModel,
  ForgotPssOtpVerifyStateError,
  PasswordResetStateUpdated,
  type ForgotPasswordChanges,
} from '../model/forgot_password_state_model';
import type { ForgotPasswordRepository } from '../repository/forgot_password_repository';

export * from '../model/forgot_password_state_model';

/** The password reset by e-mailed code; its three pages share it. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordStateModel> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super(new ForgotPasswordStateModel());
    // The e-mail and code stay after a reset, so the next account must not find them.
    this.resetOnSignOut(() => this.emit(new ForgotPasswordStateModel()));
  }

  /**
   * `passwordState` comes after the spread, so it wins over one in `changes`. An edit thus removes
   * the last outcome: after a refused e-mail, the next typed letter replaces the validation error
   * with the initial state.
   */
  private edit(changes: ForgotPasswordChanges): void {
    this.emit(this.state.copyWith({ ...changes, passwordState: new ForgotPasswordStateInitial() }));
  }

  changeEmail(text: string): void {
    this.edit({ email: text });
  }

  forgotOtpChange(text: string): void {
    this.edit({ otp: text });
  }

  newPass(text: string): void {
    this.edit({ newPass: text });
  }

  conPass(text: string): void {
    this.edit({ conPass: text });
  }

  showNewPassword(): void {
    // Reads the current flag, so calls alternate: true, false, true.
    this.edit({ showNewPass: !this.state.showNewPass });
  }

  showConPassword(): void {
    this.edit({ showConPass: !this.state.showConPass });
  }

  /** Forgets the new password; the e-mail and the code stay. */
  clear(): void {
    this.edit({ newPass: '', conPass: '', showNewPass: true, showConPass: true });
  }

  async forgotPasswordCode(): Promise<void> {
    // Just two fields go out here; the other two requests hand over the whole model.
    const body = { email: this.state.email, lang_code: this.state.langCode };
    await this.run(
      'request',
      { passwordState: new ForgotPasswordStateLoading() },
      () => this.repository.forgotPassword(body),
      {
        loaded: (message) => ({ passwordState: new ForgotPasswordStateLoaded(message) }),
        validation: (errors) => ({ passwordState: new ForgotPasswordFormValidateError(errors) }),
        error: (message, code) => ({ passwordState: new ForgotPasswordStateError(message, code) }),
      },
    );
  }

  /** The code goes out from `otp`, which the code field has already set to `_code`. */
  async verifyForgetPassOtp(_code: string): Promise<void> {
    await this.run(
      'verify',
      { passwordState: new ForgotPassOtpVerifyStateLoading() },
      () => this.repository.verifyForgotPassOtp(this.state),
      {
        loaded: (message) => ({ passwordState: new ForgotPassOtpVerifyStateSuccess(message) }),
        // A refused code says why in its field messages; the page shows the first.
        validation: (errors) => ({
          passwordState: new ForgotPssOtpVerifyStateError(firstErrorMessage(errors), 404),
        }),
        // Other failures keep their own code, so a 500 stays 500 and can be told from the fixed
        // 404 above.
        error: (message, code) => ({ passwordState: new ForgotPssOtpVerifyStateError(message, code) }),
      },
    );
  }

  async updatePassword(): Promise<void> {
    await this.run(
      'reset',
      { passwordState: new ForgotPasswordResetStateLoading() },
      () => this.repository.resetPassword(this.state),
      {
        loaded: (message) => ({ passwordState: new PasswordResetStateUpdated(message) }),
        // Keeps the errors by field, unlike the code check, because a refusal can concern either
        // password field.
        validation: (errors) => ({ passwordState: new ForgotPasswordResetFormValidateError(errors) }),
        error: (message, code) => ({ passwordState: new ForgotPasswordResetStateError(message, code) }),
      },
    );
  }
}
