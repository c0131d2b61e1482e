import { Bloc } from '../../../core/cubit';
import { Equatable } from '../../../core/equality';
import { runSignOut } from '../../../core/sign_out';
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { Errors } from '../../../data/errors/errors_model';
import { foldResult } from '../../../data/guard';
import { RemoteUrls } from '../../../data/remote_url';
import { log } from '../../../platform/logger/logger';
import { tokenWithCode } from '../../../utils/query';
import type { UserResponseModel } from '../model/user_response_model';
import type { LoginRepository } from '../repository/login_repository';

// ---- states

export abstract class LoginState extends FieldlessState {}
export class LoginStateInitial extends LoginState {}
export class LoginStateLoading extends LoginState {}
export class LoginStateLoaded extends LoginState {
  constructor(readonly user: UserResponseModel) {
    super();
  }
  override get props() {
    return [this.user];
  }
}
export class LoginStateFormValidate extends LoginState {
  constructor(readonly errors: Errors) {
    super();
  }
  override get props() {
    return [this.errors];
  }
}
export class LoginStateError extends MessageState {}
export class LoginStateLogoutLoading extends LoginState {}
export class LoginStateLogoutLoaded extends MessageState {}
/** Kept for completeness: sign-out now always ends the local session. */
export class LoginStateLogoutError extends MessageState {}

// ---- state model

export class LoginStateModel extends Equatable {
  constructor(
    readonly email: string = '',
    readonly password: string = '',
    readonly isActive: boolean = false,
    readonly show: boolean = true,
    readonly languageCode: string = 'ar',
    readonly loginState: LoginState = new LoginStateInitial(),
  ) {
    super();
  }

  copyWith(c: Partial<Omit<LoginStateModel, 'copyWith' | 'toMap' | 'toJson' | 'props' | 'equals'>>): LoginStateModel {
    return new LoginStateModel(
      c.email ?? this.email,
      c.password ?? this.password,
      c.isActive ?? this.isActive,
      c.show ?? this.show,
      c.languageCode ?? this.languageCode,
      c.loginState ?? this.loginState,
    );
  }

  /** The sign-in fields: the e-mail without surrounding blanks, the password as typed. */
  toMap(): Record<string, string> {
    return { email: this.email.trim(), password: this.password };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.email, this.password, this.isActive, this.show, this.languageCode, this.loginState];
  }
}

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
export class LoginBloc extends Bloc<LoginEvent, LoginStateModel> {
  private _userInfo: UserResponseModel | undefined;

  constructor(private readonly repository: LoginRepository) {
    super(new LoginStateModel());
    this.on(LoginEventUserEmail, (e, emit) =>
      emit(emit.state.copyWith({ email: e.email, loginState: new LoginStateInitial() })),
    );
    this.on(LoginEventPassword, (e, emit) =>
      emit(emit.state.copyWith({ password: e.password, loginState: new LoginStateInitial() })),
    );
    this.on(ShowPasswordEvent, (e, emit) =>
      emit(emit.state.copyWith({ show: !e.show, loginState: new LoginStateInitial() })),
    );
    this.on(LoginEventRememberMe, (_, emit) => emit(emit.state.copyWith({ isActive: !emit.state.isActive })));
    this.on(LoginEventLanguageCode, (e, emit) => emit(emit.state.copyWith({ languageCode: e.languageCode })));
    this.on(LoginEventSubmit, (_, emit) => this.submit(emit));
    this.on(LoginEventLogout, (_, emit) => this.logout(emit));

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

  private async submit(emit: { (s: LoginStateModel): void; readonly state: LoginStateModel }): Promise<void> {
    emit(emit.state.copyWith({ loginState: new LoginStateLoading() }));
    const result = await this.repository.login(emit.state);
    // Whatever was typed during the wait survives; only the outcome changes.
    const now = emit.state;
    emit(
      foldResult(result, {
        loaded: (record) => {
          this._userInfo = record;
          // The typed password is not kept once it has done its job.
          return now.copyWith({ password: '', loginState: new LoginStateLoaded(record) });
        },
        validation: (errors) => now.copyWith({ loginState: new LoginStateFormValidate(errors) }),
        error: (message, code) => now.copyWith({ loginState: new LoginStateError(message, code) }),
      }),
    );
  }

  /**
   * The server is told, but the local session ends whatever it answers: a
   * failed call must not leave the next person on this device signed in.
   */
  private async logout(emit: { (s: LoginStateModel): void; readonly state: LoginStateModel }): Promise<void> {
    emit(emit.state.copyWith({ loginState: new LoginStateLogoutLoading() }));
    const token = this.token;
    let message = 'logout success';
    if (token !== '') {
      const address = tokenWithCode(`${RemoteUrls.baseUrl}auth/logout`, emit.state.languageCode);
      const result = await this.repository.logout(address, token);
      message = result.fold(
        () => 'logout success',
        (m) => m,
      );
    }
    await this.repository.clearExistingUserInfo();
    this._userInfo = undefined;
    await runSignOut();
    emit(
      new LoginStateModel(
        '',
        '',
        false,
        true,
        emit.state.languageCode,
        new LoginStateLogoutLoaded(message, 200),
      ),
    );
  }
}
