/*
 * Holds one form state for registration, the code check and the resend. Field changes go through
 * edit, which copies the state with the new value and puts the request status back to initial. The
 * three requests go through run, each under its own key, with a loading change, a repository call
 * and handlers that turn the outcome into a change of registerState. Typed values stay in the
 * state between requests, so the e-mail entered for sign-up is the one the code check and the
 * resend send.
 */
import { Cubit } from '../../../core/cubit';
import { firstErrorMessage } from '../../../data/answer_message';
import {
  RegisterInitial,
  RegisterOtpStateError,
  RegisterOtpStateLoading,
  RegisterOtpStateSuccess,
  RegisterStateError,
  RegisterStateLoading,
  RegisterStateModel,
  RegisterStateSuccess,
  RegisterValidateStateError,
  SignUpStateError,
  SignUpStateFormValidate,
  SignUpStateResendCodeLoaded,
  SignUpStateResendCodeLoading,
  type RegisterChanges,
} from '../model/register_state_model';
import type { RegisterRepository } from '../repository/register_repository';

export * from '../model/register_state_model';

/** The registration form and its e-mailed code; the registration page and the code page share it. */
export class RegisterCubit extends Cubit<RegisterStateModel> {
  constructor(private readonly repository: RegisterRepository) {
    super(new RegisterStateModel());
    // The form holds the last person's name, e-mail and phone.
    this.resetOnSignOut(() => this.emit(new RegisterStateModel()));
  }

  /**
   * Every field change also replaces registerState, so an error or success left by an earlier
   * request is gone from the state at the next keystroke or toggle.
   */
  private edit(changes: RegisterChanges): void {
    this.emit(this.state.copyWith({ ...changes, registerState: new RegisterInitial() }));
  }

  changeName(text: string): void {
    this.edit({ name: text });
  }

  changeEmail(text: string): void {
    this.edit({ email: text });
  }

  phoneNumber(text: string): void {
    this.edit({ phone: text });
  }

  changePassword(text: string): void {
    this.edit({ password: text });
  }

  changeConPassword(text: string): void {
    this.edit({ confirmPassword: text });
  }

  showPassword(): void {
    this.edit({ showPassword: !this.state.showPassword });
  }

  showConfirmPassword(): void {
    this.edit({ showConPassword: !this.state.showConPassword });
  }

  privacyPolicy(): void {
    this.edit({ isActive: !this.state.isActive });
  }

  otpChange(text: string): void {
    this.edit({ otp: text });
  }

  /**
   * The whole state goes to the repository; its toMap later picks the fields that are sent.
   */
  async userRegister(): Promise<void> {
    await this.run(
      'register',
      { registerState: new RegisterStateLoading() },
      () => this.repository.signUp(this.state),
      {
        // The passwords have done their job; the page must not show them to the next visitor.
        loaded: (message) => ({
          password: '',
          confirmPassword: '',
          registerState: new RegisterStateSuccess(message),
        }),
        // Field messages get their own state class, apart from RegisterStateError, which carries
        // one message and a code.
        validation: (errors) => ({ registerState: new RegisterValidateStateError(errors) }),
        error: (message, code) => ({ registerState: new RegisterStateError(message, code) }),
      },
    );
  }

  /**
   * Sends the same form map as sign-up. By then a successful sign-up has cleared both passwords,
   * while the e-mail and the typed code are still there.
   */
  async verifyRegOtp(): Promise<void> {
    await this.run(
      'verify',
      { registerState: new RegisterOtpStateLoading() },
      () => this.repository.verifyRegOtp(this.state),
      {
        loaded: (message) => ({ registerState: new RegisterOtpStateSuccess(message) }),
        // A refused code says why in its field messages; the page shows the first.
        validation: (errors) => ({
          registerState: new RegisterOtpStateError(firstErrorMessage(errors), 404),
        }),
        error: (message, code) => ({ registerState: new RegisterOtpStateError(message, code) }),
      },
    );
  }

  async resendVerificationCode(): Promise<void> {
    // The resend takes only the e-mail and the language, not the form map. The body is built
    // before run is called, so the e-mail is the one held at the time of the call.
    const body = { email: this.state.email, lang_code: this.state.langCode };
    await this.run(
      'resend',
      { registerState: new SignUpStateResendCodeLoading() },
      () => this.repository.resendVerificationCode(body),
      {
        loaded: (message) => ({ registerState: new SignUpStateResendCodeLoaded(message) }),
        validation: (errors) => ({ registerState: new SignUpStateFormValidate(errors) }),
        error: (message, code) => ({ registerState: new SignUpStateError(message, code) }),
      },
    );
  }
}
