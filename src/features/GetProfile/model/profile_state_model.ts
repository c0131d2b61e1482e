/*
 * Holds the profile form as one immutable value together with the progress of its last request.
 * Loading and updating have separate state classes but share the single getProfileState slot, so a
 * new request's state replaces the other's. Each change builds a new model through copyWith, and
 * props decides when two models count as equal.
 */
import { Equatable } from '../../../core/equality';
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { User } from '../../Login/model/user';

export abstract class GetProfileState extends FieldlessState {}
export class GetProfileInitial extends GetProfileState {}
export class GetProfileLoading extends GetProfileState {}
export class GetProfileLoaded extends GetProfileState {}
export class GetProfileError extends MessageState {}
export class UpdateProfileLoading extends GetProfileState {}
export class UpdateProfileLoaded extends GetProfileState {
  constructor(readonly user: User) {
    super();
  }
  /**
   * The user takes part in equality, so two finished updates with different users are different
   * states.
   */
  override get props() {
    return [this.user];
  }
}
export class UpdateProfileError extends MessageState {}

type Fields = {
  image: string;
  name: string;
  email: string;
  phone: string;
  address: string;
  getProfileState: GetProfileState | MessageState;
};

/** The profile form and where its last load or update stands. */
export class ProfileStateModel extends Equatable {
  constructor(
    readonly image: string = '',
    readonly name: string = '',
    readonly email: string = '',
    readonly phone: string = '',
    readonly address: string = '',
    readonly getProfileState: GetProfileState | MessageState = new GetProfileInitial(),
  ) {
    super();
  }

  /**
   * A field left out, null or undefined keeps its current value, while '' replaces it: copyWith({
   * name: '' }) empties the name and keeps the other five.
   */
  copyWith(c: Partial<Fields>): ProfileStateModel {
    return new ProfileStateModel(
      c.image ?? this.image,
      c.name ?? this.name,
      c.email ?? this.email,
      c.phone ?? this.phone,
      c.address ?? this.address,
      c.getProfileState ?? this.getProfileState,
    );
  }

  /**
   * Holds the form fields only; the request's progress is left out and so never reaches the JSON
   * or the upload.
   */
  toMap(): Record<string, string> {
    return {
      image: this.image,
      name: this.name,
      email: this.email,
      phone: this.phone,
      address: this.address,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.image, this.name, this.email, this.phone, this.address, this.getProfileState];
  }
}
