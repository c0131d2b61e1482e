/*
 * Models the address form together with the outcome of the latest address operation as one
 * immutable value, which GetAddressCubit emits. The cubit starts from a fresh model, and
 * `copyWith` builds each changed one, so a model already handed out keeps its contents. List, add,
 * update and delete each have their own loading and error classes, so a page can tell them apart
 * by class. The form texts sit beside that inner state, so going from loading to an error leaves
 * what was typed in place.
 */
import { Equatable } from '../../../core/equality';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../core/state_base';
import type { Address } from '../model/address_model';

export abstract class AllAddressState extends FieldlessState {}

export class AllAddressInitial extends AllAddressState {}
export class AllAddressLoading extends AllAddressState {}

/**
 * GetAddressCubit's `getAddress` returns addresses only while this class is the current inner
 * state.
 */
export class AllAddressLoaded extends AllAddressState {
  constructor(readonly addresses: readonly Address[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.addresses];
  }
}

export class AAllAddressError extends MessageState {}

export class AddAddressStateLoading extends AllAddressState {}

/**
 * An add clears the form before it emits this, then starts the list reload at once, so the list's
 * loading state soon follows.
 */
export class AddAddressStateSuccess extends AllAddressState {
  constructor(readonly address: Address) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}

export class AddAddressStateFormValidate extends FieldErrorsState {}

export class AddAddresstStateError extends MessageState {}

/** Carries the id being changed, so only that card shows it. */
export class UpdateAddressLoading extends AllAddressState {
  constructor(readonly id: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * An update emits this first and clears the form right after, which puts the inner state back to
 * initial. A page has to react to the emission itself, since reading the state later misses it.
 */
export class UpdateAddressSuccess extends AllAddressState {
  constructor(readonly address: Address) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}

export class UpdateAddressFormValidate extends FieldErrorsState {}

export class UpdateAddressError extends MessageState {}

/**
 * There is no matching success class: after a delete the cubit reloads the list, and that loading
 * state follows this one.
 */
export class DeleteAddressLoading extends AllAddressState {
  constructor(readonly id: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class DeleteAddressError extends MessageState {}

export type AddressInnerState =
  | AllAddressInitial
  | AllAddressLoading
  | AllAddressLoaded
  | AAllAddressError
  | AddAddressStateLoading
  | AddAddressStateSuccess
  | AddAddressStateFormValidate
  | AddAddresstStateError
  | UpdateAddressLoading
  | UpdateAddressSuccess
  | UpdateAddressFormValidate
  | UpdateAddressError
  | DeleteAddressLoading
  | DeleteAddressError;

export interface AddressFormFields {
  readonly type: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly landmark: string;
  readonly latitude: string;
  readonly longitude: string;
}

export type AddressStateChanges = Partial<AddressFormFields> & { readonly addressState?: AddressInnerState };

/** The address form and the book's inner state, as one value. */
export class AddressStateModel extends Equatable implements AddressFormFields {
  readonly type: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly landmark: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly addressState: AddressInnerState;

  constructor(
    fields: Partial<AddressFormFields> = {},
    addressState: AddressInnerState = new AllAddressInitial(),
  ) {
    super();
    // `??` replaces only a missing value, so an empty text passed on purpose stays and no field is
    // ever undefined.
    this.type = fields.type ?? '';
    this.name = fields.name ?? '';
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.address = fields.address ?? '';
    this.landmark = fields.landmark ?? '';
    this.latitude = fields.latitude ?? '';
    this.longitude = fields.longitude ?? '';
    this.addressState = addressState;
  }

  /** What a new holder starts with: every text empty. */
  static initial(): AddressStateModel {
    return new AddressStateModel();
  }

  /** What `clear` leaves: the form empty, typed "Home". */
  static cleared(): AddressStateModel {
    return new AddressStateModel({ type: 'Home' });
  }

  /**
   * A key left out keeps its value and an empty text overwrites it: from name "Omar", `{ name: ''
   * }` gives "". A form key present but undefined also ends as "", while an undefined
   * `addressState` keeps the current one.
   */
  copyWith(changes: AddressStateChanges): AddressStateModel {
    return new AddressStateModel(
      { ...this.fields(), ...withoutState(changes) },
      changes.addressState ?? this.addressState,
    );
  }

  /** The body of an add or an update: all eight keys, empty texts included. */
  toMap(): Record<string, string> {
    return {
      type: this.type,
      name: this.name,
      email: this.email,
      phone: this.phone,
      address: this.address,
      landmark: this.landmark,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  private fields(): AddressFormFields {
    // The cast hides a dependency: the keys of `toMap` must equal the field names. If one were
    // renamed there, `copyWith` would find the field missing and reset it to "".
    return this.toMap() as unknown as AddressFormFields;
  }

  get props() {
    return [
      this.type,
      this.name,
      this.email,
      this.phone,
      this.address,
      this.landmark,
      this.latitude,
      this.longitude,
      this.addressState,
    ];
  }
}

function withoutState(changes: AddressStateChanges): Partial<AddressFormFields> {
  // The rest pattern makes a new object, so the caller's changes stay untouched.
  const { addressState: _drop, ...fields } = changes;
  return fields;
}
