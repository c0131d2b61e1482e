import { Cubit } from '../../../core/cubit';
import { onSignOut } from '../../../core/sign_out';
import { foldResult } from '../../../data/guard';
import { RemoteUrls } from '../../../data/remote_url';
import { tokenWithCode } from '../../../utils/query';
import type { LoginBloc } from '../../Login/bloc/login_bloc';
import type { User } from '../../Login/model/user_response_model';
import {
  GetProfileError,
  GetProfileLoaded,
  GetProfileLoading,
  ProfileStateModel,
  UpdateProfileError,
  UpdateProfileLoaded,
  UpdateProfileLoading,
} from '../model/profile_state_model';
import type { GetProfileRepository } from '../repository/get_profile_repository';

export * from '../model/profile_state_model';

/** The signed-in customer's account record and the profile form. */
export class GetProfileCubit extends Cubit<ProfileStateModel> {
  private _user: User | undefined;
  // Answers that arrive after a sign-out belong to the previous customer.
  private session = 0;

  constructor(
    private readonly repository: GetProfileRepository,
    private readonly loginBloc: LoginBloc,
  ) {
    super(new ProfileStateModel());
    onSignOut(() => this.reset());
  }

  get user(): User | undefined {
    return this._user;
  }

  async getProfileData(): Promise<void> {
    const session = this.session;
    this.emit(this.state.copyWith({ getProfileState: new GetProfileLoading() }));
    const result = await this.repository.getProfileData(this.loginBloc.token);
    if (session !== this.session) return;
    foldResult(result, {
      loaded: (user) => {
        this._user = user;
        this.emit(
          this.state.copyWith({
            image: user.image,
            name: user.name,
            email: user.email,
            phone: user.phone,
            address: user.address,
          }),
        );
        this.emit(this.state.copyWith({ getProfileState: new GetProfileLoaded() }));
      },
      error: (message, code) =>
        this.emit(this.state.copyWith({ getProfileState: new GetProfileError(message, code) })),
    });
  }

  async updateProfile(): Promise<void> {
    const session = this.session;
    this.emit(this.state.copyWith({ getProfileState: new UpdateProfileLoading() }));
    try {
      const uri = tokenWithCode(`${RemoteUrls.baseUrl}auth/profile`, this.loginBloc.state.languageCode);
      const result = await this.repository.updateProfile(this.state, uri, this.loginBloc.token);
      if (session !== this.session) return;
      foldResult(result, {
        loaded: (user) => {
          this._user = user;
          this.emit(this.state.copyWith({ getProfileState: new UpdateProfileLoaded(user) }));
        },
        error: (message, code) =>
          this.emit(this.state.copyWith({ getProfileState: new UpdateProfileError(message, code) })),
      });
    } catch (e) {
      if (session !== this.session) return;
      this.emit(this.state.copyWith({ getProfileState: new UpdateProfileError(String(e), 500) }));
    }
  }

  name(text: string): void {
    this.emit(this.state.copyWith({ name: text }));
  }

  email(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  phone(text: string): void {
    this.emit(this.state.copyWith({ phone: text }));
  }

  address(text: string): void {
    this.emit(this.state.copyWith({ address: text }));
  }

  image(text: string): void {
    this.emit(this.state.copyWith({ image: text }));
  }

  /** A second customer on this device must never see the first one's record or form. */
  private reset(): void {
    this.session++;
    this._user = undefined;
    this.emit(new ProfileStateModel());
  }
}
