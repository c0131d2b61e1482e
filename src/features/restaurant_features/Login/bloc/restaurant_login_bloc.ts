import { Bloc } from '../../../../core/cubit';
import { runSignOut } from '../../../../core/sign_out';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../model/panel_session';
import type { RestaurantLoginResponse } from '../model/restaurant_login_response';
import {
  RestaurantLoginStateError,
  RestaurantLoginStateFormValidate,
  RestaurantLoginStateInitial,
  RestaurantLoginStateLoaded,
  RestaurantLoginStateLoading,
  RestaurantLoginStateLogoutLoaded,
  RestaurantLoginStateLogoutLoading,
  RestaurantLoginStateModel,
} from '../model/restaurant_login_state_model';
import type { RestaurantLoginRepository } from '../repository/restaurant_login_repository';

export * from '../model/restaurant_login_state_model';

// ---- events

export abstract class RestaurantLoginEvent {}
export class RestaurantLoginEventUserEmail extends RestaurantLoginEvent {
  constructor(readonly email: string) {
    super();
  }
}
export class RestaurantLoginEventPassword extends RestaurantLoginEvent {
  constructor(readonly password: string) {
    super();
  }
}
export class RestaurantLoginEventLanguageCode extends RestaurantLoginEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}
export class RestaurantLoginEventSubmit extends RestaurantLoginEvent {}
export class RestaurantLoginEventLogout extends RestaurantLoginEvent {}

/** What a sign-out that the server did not confirm shows; the local session ends all the same. */
export const logoutSuccessText = 'logout success';

/**
 * The panel session: the signed-in restaurant's stored record, its access
 * token and the panel's "lang_code". Every panel holder reads the token here.
 */
export class RestaurantLoginBloc
  extends Bloc<RestaurantLoginEvent, RestaurantLoginStateModel>
  implements PanelSession
{
  private _savedSession: RestaurantLoginResponse | undefined;

  constructor(private readonly repository: RestaurantLoginRepository) {
    super(new RestaurantLoginStateModel());
    // Typing clears the outcome of the last attempt, field messages included.
    this.on(RestaurantLoginEventUserEmail, (e, emit) =>
      emit(
        emit.state.copyWith({ username: e.email, restaurantLoginState: new RestaurantLoginStateInitial() }),
      ),
    );
    this.on(RestaurantLoginEventPassword, (e, emit) =>
      emit(
        emit.state.copyWith({
          password: e.password,
          restaurantLoginState: new RestaurantLoginStateInitial(),
        }),
      ),
    );
    this.on(RestaurantLoginEventLanguageCode, (e, emit) =>
      emit(emit.state.copyWith({ languageCode: e.languageCode })),
    );
    this.on(RestaurantLoginEventSubmit, () => this.submit());
    this.on(RestaurantLoginEventLogout, () => this.logout());

    // Restored silently: nothing of the record is emitted or logged.
    this.repository.getExistingRestaurantInfo().fold(
      () => undefined,
      (record) => {
        this._savedSession = record;
      },
    );
  }

  get savedSession(): RestaurantLoginResponse | undefined {
    return this._savedSession;
  }

  /** The access token of every panel request; "" when no restaurant is signed in. */
  get token(): string {
    return this._savedSession?.token ?? '';
  }

  get languageCode(): string {
    return this.state.languageCode;
  }

  /** A restaurant session is stored and usable. */
  get isLoggedIn(): boolean {
    return this.token !== '';
  }

  private submit(): Promise<unknown> {
    return this.run(
      'submit',
      { restaurantLoginState: new RestaurantLoginStateLoading() },
      () => this.repository.restaurantLogin(this.state),
      {
        loaded: (record) => {
          this._savedSession = record;
          // The typed password is not kept once it has done its job.
          return { password: '', restaurantLoginState: new RestaurantLoginStateLoaded(record) };
        },
        validation: (errors) => ({ restaurantLoginState: new RestaurantLoginStateFormValidate(errors) }),
        error: (message, code) => ({ restaurantLoginState: new RestaurantLoginStateError(message, code) }),
      },
      'ignore',
    );
  }

  /**
   * The server is told, but the local session ends whatever it answers (a
   * 500, a refusal, no connection, or no session to begin with): a failed
   * call must not leave the panel open for the next person on this device.
   */
  private async logout(): Promise<void> {
    const languageCode = this.languageCode;
    const told = await this.run(
      'logout',
      { restaurantLoginState: new RestaurantLoginStateLogoutLoading() },
      () => withToken(this.token, (token) => this.repository.restaurantLogout(token, languageCode)),
      // The answer only picks the message below.
      { loaded: () => undefined, error: () => undefined },
      'ignore',
    );
    if (told === undefined) return;
    const message = told.fold(
      () => logoutSuccessText,
      (m) => m,
    );
    this._savedSession = undefined;
    await this.repository.clearExistingRestaurantInfo();
    await runSignOut('panel');
    this.emit(
      new RestaurantLoginStateModel(
        undefined,
        undefined,
        languageCode,
        new RestaurantLoginStateLogoutLoaded(message, 200),
      ),
    );
  }
}
