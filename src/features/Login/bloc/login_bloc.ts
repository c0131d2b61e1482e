/*
 * Keeps the login form and the customer's session together. Form events patch the state, while the
 * signed-in record lives beside it in a private field that restore and sign-in set and sign-out
 * clears. Submitting and signing out go through the inherited run, which is given a loading patch,
 * the repository call and the handlers for its outcome. The token and login getters read the
 * record, not the state.
 */
import { Bloc } from '../../../core/cubit';
import { runSignOut } from '../../../core/sign_out';
import { right } from '../../../core/result';
import { log } from '../../../platform/logger/logger';
import {
  LoginStateError,
  LoginStateFormValidate,
  LoginStateInitial,
  LoginStateLoaded,
  LoginStateLoading,
  LoginStateLogoutLoaded,
  LoginStateLogoutLoading,
  LoginStateModel,
} from '../model/login_state_model';
import type { CustomerSession } from '../model/customer_session';
import type { UserResponseModel } from '../model/user_response_model';
import type { LoginRepository } from '../repository/login_repository';

export * from '../model/login_state_model';

// ---- events

export abstract class LoginEvent {}
export class LoginEventUserEmail extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}
export class LoginEventPassword extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}
/**
 * Carries the value in force now, not the wanted one; the handler stores its negation.
 */
export class ShowPasswordEvent extends LoginEvent {
  constructor(readonly show: boolean) {
    super();
  }
}
export class LoginEventRememberMe extends LoginEvent {}
export class LoginEventLanguageCode extends LoginEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}
export class LoginEventSubmit extends LoginEvent {}
export class LoginEventLogout extends LoginEvent {}

/** The customer session: the signed-in record, the access token and the interface language. */
export class LoginBloc extends Bloc<LoginEvent, LoginStateModel> implements CustomerSession {
  /**
   * A change here emits nothing by itself, so listeners learn of it through the login state
   * emitted afterwards.
   */
  private _userInfo: UserResponseModel | undefined;

  constructor(private readonly repository: LoginRepository) {
    super(new LoginStateModel());
    // Editing a field also drops the last outcome, so an old error does not stay beside new input.
    this.on(LoginEventUserEmail, (e, emit) =>
      emit(emit.state.copyWith({ email: e.email, loginState: new LoginStateInitial() })),
    );
    this.on(LoginEventPassword, (e, emit) =>
      emit(emit.state.copyWith({ password: e.password, loginState: new LoginStateInitial() })),
    );
    this.on(ShowPasswordEvent, (e, emit) =>
      emit(emit.state.copyWith({ show: !e.show, loginState: new LoginStateInitial() })),
    );
    // This handler and the language one leave loginState alone, so a shown validation error
    // survives them.
    this.on(LoginEventRememberMe, (_, emit) => emit(emit.state.copyWith({ isActive: !emit.state.isActive })));
    this.on(LoginEventLanguageCode, (e, emit) => emit(emit.state.copyWith({ languageCode: e.languageCode })));
    this.on(LoginEventSubmit, () => this.submit());
    this.on(LoginEventLogout, () => this.logout());

    // Read without awaiting, so the token is there as soon as the constructor returns. When
    // nothing readable is stored, the session just stays empty.
    this.repository.getExistingUserInfo().fold(
      () => undefined,
      (record) => {
        this._userInfo = record;
        log.log('saved-user-data', 'restored a stored UserResponseModel');
      },
    );
  }

  get userInfo(): UserResponseModel | undefined {
    return this._userInfo;
  }

  get isLoggedIn(): boolean {
    return (this._userInfo?.token ?? '') !== '';
  }

  /** The access token, "" when nobody is signed in. */
  get token(): string {
    return this._userInfo?.token ?? '';
  }

  get languageCode(): string {
    return this.state.languageCode;
  }

  private submit(): Promise<unknown> {
    // Patches apply to the state at answer time, so what was typed meanwhile survives.
    return this.run(
      'submit',
      { loginState: new LoginStateLoading() },
      () => this.repository.login(this.state),
      {
        loaded: (record) => {
          // Set before the patch is returned, so whoever reacts to the loaded state already finds
          // the token.
          this._userInfo = record;
          // The typed password is not kept once it has done its job.
          return { password: '', loginState: new LoginStateLoaded(record) };
        },
        validation: (errors) => ({ loginState: new LoginStateFormValidate(errors) }),
        error: (message, code) => ({ loginState: new LoginStateError(message, code) }),
      },
    );
  }

  /**
   * The server is told, but the local session ends whatever it answers: a
   * failed call must not leave the next person on this device signed in.
   */
  private async logout(): Promise<void> {
    // Taken before the call, because the record is cleared further down. An empty token skips the
    // server and counts as a success.
    const token = this.token;
    const told = await this.run(
      'logout',
      { loginState: new LoginStateLogoutLoading() },
      () =>
        token === ''
          ? Promise.resolve(right('logout success'))
          : this.repository.logout(this.languageCode, token),
      // The answer only picks the message below.
      { loaded: () => undefined, error: () => undefined },
      'ignore',
    );
    // Without a result from run, the method ends here and leaves record, store and state as they
    // are.
    if (told === undefined) return;
    const message = told.fold(
      () => 'logout success',
      (m) => m,
    );
    // The order matters: the stored record goes first, so a restart cannot restore it, then the
    // held one, so sign-out listeners that read the token get "". The new state comes last, when
    // all of that is done.
    await this.repository.clearExistingUserInfo();
    this._userInfo = undefined;
    await runSignOut();
    // A fresh model instead of a patch: the typed e-mail, password and "Remember me" go, only the
    // language is carried over.
    this.emit(
      new LoginStateModel('', '', false, true, this.languageCode, new LoginStateLogoutLoaded(message, 200)),
    );
  }
}
