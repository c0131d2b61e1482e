/*
 * Loads the signed-in customer's record, keeps the form as the customer edits it and sends it back
 * on request. Both requests go through the inherited run, which gets the loading change, the
 * repository call and the handlers for its two outcomes. Editing a field only emits a new state;
 * nothing leaves the device until updateProfile hands the whole current state to the repository.
 */
import { Cubit } from '../../../core/cubit';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { User } from '../../Login/model/user';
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

  constructor(
    private readonly repository: GetProfileRepository,
    private readonly session: CustomerSession,
  ) {
    super(new ProfileStateModel());
    // A second customer on this device must never see the first one's record or form.
    this.resetOnSignOut(() => {
      // The record lives outside the state, so emitting an empty form would not clear it.
      this._user = undefined;
      this.emit(new ProfileStateModel());
    });
  }

  get user(): User | undefined {
    return this._user;
  }

  async getProfileData(): Promise<void> {
    await this.run(
      'profile',
      { getProfileState: new GetProfileLoading() },
      () => this.repository.getProfileData(this.session.token),
      {
        loaded: (user) => {
          this._user = user;
          const { image, name, email, phone, address } = user;
          // Fills the form from the record, so a reload replaces text that was typed but not yet
          // sent.
          this.emit(this.state.copyWith({ image, name, email, phone, address }));
          return { getProfileState: new GetProfileLoaded() };
        },
        error: (message, code) => ({ getProfileState: new GetProfileError(message, code) }),
      },
    );
  }

  async updateProfile(): Promise<void> {
    const { token, languageCode } = this.session;
    await this.run(
      'update',
      { getProfileState: new UpdateProfileLoading() },
      () => this.repository.updateProfile(this.state, languageCode, token),
      {
        loaded: (user) => {
          // Unlike a load, this leaves the form fields as they are and replaces only the kept
          // record.
          this._user = user;
          return { getProfileState: new UpdateProfileLoaded(user) };
        },
        error: (message, code) => ({ getProfileState: new UpdateProfileError(message, code) }),
      },
    );
  }

  name(text: string): void {
    // An empty text does clear the field, because copyWith falls back only on null or undefined.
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
}
