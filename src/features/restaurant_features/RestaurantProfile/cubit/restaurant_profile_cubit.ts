/*
 * Holds one restaurant's profile form as a single state: a read fills it, the small setters change
 * one field at a time, and an update sends the whole of it back. Both requests go through run,
 * which is given the changes for the waiting stage and handlers for the answer and the failure.
 * The last answer sits beside the state in _profileModel, and canUpdate joins the two to decide
 * whether sending is offered.
 */
import { Cubit } from '../../../../core/cubit';
import { jsonInText } from '../../../../data/read';
import { withToken } from '../../../../data/session_token';
import { convertToSlug } from '../../../../utils/slug';
import { textForm } from '../../../../data/json';
import type { PanelSession } from '../../Login/model/panel_session';
import type { RestaurantProfileModel } from '../model/restaurant_profile_model';
import {
  RestaurantProfileError,
  RestaurantProfileLoaded,
  RestaurantProfileLoading,
  RestaurantProfileStateModel,
  UpdateRestaurantProfileError,
  UpdateRestaurantProfileLoaded,
  UpdateRestaurantProfileLoading,
  type RestaurantProfileFields,
} from '../model/restaurant_profile_state_model';
import { TextController } from '../model/text_controller';
import type { RestaurantProfileRepository } from '../repository/restaurant_profile_repository';

export * from '../model/restaurant_profile_state_model';

/** Shown when the server's answer carries no message of its own. */
export const profileUpdatedText = 'Restaurant profile updated';

/** "1" and any casing of "true" are yes; everything else is no. */
export function _parseBool(text: string): boolean {
  return text === '1' || text.toLowerCase() === 'true';
}

/** The chosen cuisine ids of the JSON array text the server keeps; anything else is none. */
export function parseCuisines(text: string): string[] {
  const value = jsonInText(text);
  // Valid JSON that is no array also ends as an empty list: "{}" gives [], while "[3,7]" gives two
  // texts in the same order.
  return Array.isArray(value) ? value.map((v) => textForm(v)) : [];
}

/** The signed-in restaurant's own profile and the form that edits it. */
export class RestaurantProfileCubit extends Cubit<RestaurantProfileStateModel> {
  /**
   * Kept outside the state, so assigning it notifies no listener by itself; the handlers below set
   * it before the state changes, so a listener reading profileModel then gets the answer that
   * belongs to the new state.
   */
  private _profileModel: RestaurantProfileModel | undefined;
  /**
   * An update is sent from the state, not from these controllers, so typed text has to arrive
   * through slug and restaurantName.
   */
  readonly slugController = new TextController();
  readonly restaurantNameController = new TextController();

  constructor(
    private readonly repository: RestaurantProfileRepository,
    private readonly session: PanelSession,
  ) {
    super(new RestaurantProfileStateModel());
    // Another restaurant signing in on this device never sees this one's profile.
    this.resetOnSignOut(() => {
      this._profileModel = undefined;
      this.slugController.text = '';
      this.restaurantNameController.text = '';
      // A fresh model, not a copyWith, puts the whole form back to its defaults, including picked
      // pictures and the last outcome.
      this.emit(new RestaurantProfileStateModel());
    }, 'panel');
  }

  /** The last profile answer, from a read or an update. */
  get profileModel(): RestaurantProfileModel | undefined {
    return this._profileModel;
  }

  /** Update is offered only over a form filled by a successful read, and not while one is being sent. */
  get canUpdate(): boolean {
    // A failed update stays in the list so that the same form can be sent again, while a failed
    // read and both loading states are left out.
    const s = this.state.restaurantProfileState;
    const afterRead =
      s instanceof RestaurantProfileLoaded ||
      s instanceof UpdateRestaurantProfileLoaded ||
      s instanceof UpdateRestaurantProfileError;
    // The loose != null covers both cases without a record: no answer yet (undefined) and an
    // answer whose restaurant is null.
    return afterRead && this._profileModel?.restaurant != null;
  }

  /** Reads the profile; each opening of the page starts with no picked logo or cover. */
  async getRestaurantProfile(): Promise<void> {
    // The pictures are cleared with the loading changes, so they are gone even if the read then
    // fails; the other fields keep their values until an answer arrives.
    await this.run(
      'profile',
      { restaurantProfileState: new RestaurantProfileLoading(), logo: '', coverImages: '' },
      () => withToken(this.session.token, (t) => this.repository.getRestaurantProfile(t)),
      {
        loaded: (model) => {
          this._profileModel = model;
          const r = model.restaurant;
          // An answer without a restaurant still counts as loaded, but the fields are left as they
          // were and canUpdate stays false.
          if (!r) return { restaurantProfileState: new RestaurantProfileLoaded(model) };
          this.emit(
            this.state.copyWith({
              restaurantName: r.restaurantName,
              slug: r.slug,
              cityId: r.cityId,
              cuisines: parseCuisines(r.cuisines),
              whatsappNumber: r.whatsapp,
              address: r.address,
              latitude: r.latitude,
              longitude: r.longitude,
              maxDeliveryDistance: r.maxDeliveryDistance,
              ownerName: r.ownerName,
              ownerEmail: r.ownerEmail,
              ownerPhoneNumber: r.ownerPhone,
              name: r.name,
              openingHours: r.openingHour,
              closingHours: r.closingHour,
              minProcessingTime: r.minProcessingTime,
              maxProcessingTime: r.maxProcessingTime,
              timeSlotSeparator: r.timeSlotSeparate,
              tags: r.tags,
              isFeatured: _parseBool(r.isFeatured),
              isDeliveryOrder: _parseBool(r.isDeliveryOrder),
              isPickupOrder: _parseBool(r.isPickupOrder),
              restaurantProfileState: new RestaurantProfileLoaded(model),
            }),
          );
          // Nothing is returned on this path, because the emit above has already put the fields
          // and the loaded outcome into the state in one step.
          this.slugController.text = convertToSlug(r.slug);
          this.restaurantNameController.text = r.restaurantName;
        },
        error: (message, code) => ({ restaurantProfileState: new RestaurantProfileError(message, code) }),
      },
    );
  }

  /** Sends the whole form; a second press while one is on its way sends nothing. */
  async updateRestaurantProfile(): Promise<void> {
    const { token, languageCode } = this.session;
    // Taken before run puts the loading outcome in; setters replace the state rather than change
    // this object, so edits made during the request are not part of what is sent.
    const form = this.state;
    await this.run(
      'update',
      { restaurantProfileState: new UpdateRestaurantProfileLoading() },
      () => withToken(token, (t) => this.repository.updateRestaurantProfile(form, languageCode, t)),
      {
        // The answer does not refill the form: the typed fields stay, and just the pictures and
        // the outcome change. An empty message falls back to profileUpdatedText.
        loaded: (model) => {
          this._profileModel = model;
          // The pictures now are the server's; a later update sends them only if picked again.
          return {
            logo: '',
            coverImages: '',
            restaurantProfileState: new UpdateRestaurantProfileLoaded(model.message || profileUpdatedText),
          };
        },
        // The picked pictures are not cleared here, so a retry sends them again.
        error: (message, code) => ({
          restaurantProfileState: new UpdateRestaurantProfileError(message, code),
        }),
      },
      'ignore',
    );
  }

  /**
   * The setters below all pass through here and none of them passes an outcome, so typing does not
   * change what canUpdate returns.
   */
  private set(changes: Partial<RestaurantProfileFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  restaurantName(text: string): void {
    this.set({ restaurantName: text });
  }
  slug(text: string): void {
    this.set({ slug: text });
  }
  cityId(id: number): void {
    this.set({ cityId: id });
  }
  /**
   * The array is copied, so a caller that later changes its own list does not alter the state
   * unnoticed.
   */
  cuisines(ids: readonly string[]): void {
    this.set({ cuisines: [...ids] });
  }
  whatsapp(text: string): void {
    this.set({ whatsappNumber: text });
  }
  address(text: string): void {
    this.set({ address: text });
  }
  latitude(value: number): void {
    this.set({ latitude: value });
  }
  longitude(value: number): void {
    this.set({ longitude: value });
  }
  maxDeliveryDistance(text: string): void {
    this.set({ maxDeliveryDistance: text });
  }
  ownerName(text: string): void {
    this.set({ ownerName: text });
  }
  ownerEmail(text: string): void {
    this.set({ ownerEmail: text });
  }
  ownerPhone(text: string): void {
    this.set({ ownerPhoneNumber: text });
  }
  name(text: string): void {
    this.set({ name: text });
  }
  openingHour(text: string): void {
    this.set({ openingHours: text });
  }
  closingHour(text: string): void {
    this.set({ closingHours: text });
  }
  minProcessingTime(text: string): void {
    this.set({ minProcessingTime: text });
  }
  maxProcessingTime(text: string): void {
    this.set({ maxProcessingTime: text });
  }
  timeSlot(text: string): void {
    this.set({ timeSlotSeparator: text });
  }
  tags(text: string): void {
    this.set({ tags: text });
  }
  /**
   * An empty path means no new picture was picked; opening the page and a successful update both
   * go back to it.
   */
  logo(path: string): void {
    this.set({ logo: path });
  }
  coverImage(path: string): void {
    this.set({ coverImages: path });
  }
  isFeatured(value: boolean): void {
    this.set({ isFeatured: value });
  }
  isPickup(value: boolean): void {
    this.set({ isPickupOrder: value });
  }
  isDelivery(value: boolean): void {
    this.set({ isDeliveryOrder: value });
  }
}
