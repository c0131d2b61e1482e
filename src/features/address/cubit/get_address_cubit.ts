import { Cubit } from '../../../core/cubit';
import type { Result } from '../../../core/result';
import type { Errors } from '../../../data/errors/errors_model';
import { InvalidAuthData, type Failure } from '../../../data/errors/failure';
import { withToken } from '../../../data/session_token';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { Address } from '../model/address_model';
import type { GetAddressRepository } from '../repository/get_address_repository';
import {
  AAllAddressError,
  AddAddressStateFormValidate,
  AddAddressStateLoading,
  AddAddressStateSuccess,
  AddAddresstStateError,
  AllAddressLoaded,
  AllAddressLoading,
  AddressStateModel,
  DeleteAddressError,
  DeleteAddressLoading,
  UpdateAddressError,
  UpdateAddressFormValidate,
  UpdateAddressLoading,
  UpdateAddressSuccess,
  type AddressStateChanges,
} from './get_address_state';

export * from './get_address_state';

/** How a save came out, for the form that waits on it. */
export type SaveOutcome =
  | { readonly kind: 'saved'; readonly address: Address }
  | { readonly kind: 'refused'; readonly errors: Errors }
  | { readonly kind: 'failed'; readonly message: string; readonly statusCode: number }
  /** A second tap while the first save runs, or an answer after a sign-out. */
  | { readonly kind: 'dropped' };

/**
 * The customer's address book and its one address form, shared by the
 * address pages, the map picker and the home header. Every emission copies
 * the state model of that moment, so a late answer never brings back old
 * form values.
 */
export class GetAddressCubit extends Cubit<AddressStateModel> {
  private kept: readonly Address[] = [];

  constructor(
    private readonly repository: GetAddressRepository,
    private readonly session: CustomerSession,
  ) {
    super(AddressStateModel.initial());
    this.resetOnSignOut(() => {
      this.kept = [];
      this.emit(AddressStateModel.initial());
    });
  }

  /** The list of the loaded state; empty while it loads, after a failure or a change. */
  get getAddress(): Address[] {
    const s = this.state.addressState;
    return s instanceof AllAddressLoaded ? [...s.addresses] : [];
  }

  /** The last list that loaded: what the address list keeps showing while it reloads or after a failed reload. */
  get savedAddresses(): readonly Address[] {
    return this.kept;
  }

  async getAllAddressData(): Promise<void> {
    await this.run(
      'list',
      { addressState: new AllAddressLoading() },
      () => this.withToken((token, lang) => this.repository.getAllAddressData(token, lang)),
      {
        loaded: (addresses) => {
          this.kept = addresses;
          return { addressState: new AllAddressLoaded(addresses) };
        },
        error: (message, code) => ({ addressState: new AAllAddressError(message, code) }),
      },
    );
  }

  /** Sends the form as a new address; a success leaves the form cleared and reloads the list. */
  async addAddress(): Promise<SaveOutcome> {
    const result = await this.run(
      'add',
      { addressState: new AddAddressStateLoading() },
      // The model emitted with the loading state is the one sent.
      () => this.withToken((token, lang) => this.repository.addAddress(this.state, token, lang)),
      {
        loaded: (address) => {
          this.clear();
          this.emit(this.state.copyWith({ addressState: new AddAddressStateSuccess(address) }));
          void this.getAllAddressData();
        },
        error: (message, code) => ({ addressState: new AddAddresstStateError(message, code) }),
        validation: (errors) => ({ addressState: new AddAddressStateFormValidate(errors) }),
      },
      'ignore',
    );
    return outcomeOf(result);
  }

  /** Sends the form as the new content of address `id`; a success clears the form and waits for the reload. */
  async updateAddress(id: string): Promise<SaveOutcome> {
    const result = await this.run(
      `update:${id}`,
      { addressState: new UpdateAddressLoading(id) },
      () => this.withToken((token, lang) => this.repository.updateAddress(this.state, token, id, lang)),
      {
        loaded: (address) => {
          this.emit(this.state.copyWith({ addressState: new UpdateAddressSuccess(address) }));
          this.clear();
        },
        error: (message, code) => ({ addressState: new UpdateAddressError(message, code) }),
        validation: (errors) => ({ addressState: new UpdateAddressFormValidate(errors) }),
      },
      'ignore',
    );
    if (result?.isRight()) await this.getAllAddressData();
    return outcomeOf(result);
  }

  /** Deletes address `id`, then waits for the reload; resolves to the failure, or null. */
  async deleteAddress(id: string): Promise<Failure | null> {
    const result = await this.run(
      `delete:${id}`,
      { addressState: new DeleteAddressLoading(id) },
      () => this.withToken((token, lang) => this.repository.deleteAddress(token, id, lang)),
      {
        loaded: () => undefined,
        error: (message, code) => ({ addressState: new DeleteAddressError(message, code) }),
      },
      'ignore',
    );
    if (result === undefined) return null;
    if (result.isLeft()) return result.value;
    await this.getAllAddressData();
    return null;
  }

  /** The cleared form: typed "Home", every other field empty. */
  clear(): void {
    this.emit(AddressStateModel.cleared());
  }

  /** An edit starts from a cleared form filled from the address, its landmark included. */
  editFrom(address: Address): void {
    this.clear();
    this.set({
      type: address.delivery_type,
      name: address.name,
      email: address.email,
      phone: address.phone,
      address: address.address,
      landmark: address.landmark,
      latitude: address.lat,
      longitude: address.lon,
    });
  }

  fullName(value: string): void {
    this.set({ name: value });
  }
  email(value: string): void {
    this.set({ email: value });
  }
  phone(value: string): void {
    this.set({ phone: value });
  }
  address(value: string): void {
    this.set({ address: value });
  }
  latitude(value: string): void {
    this.set({ latitude: value });
  }
  longitude(value: string): void {
    this.set({ longitude: value });
  }
  landMark(value: string): void {
    this.set({ landmark: value });
  }
  addressType(value: string): void {
    this.set({ type: value });
  }

  private set(changes: AddressStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** No customer signed in: nothing is asked, and the operation ends in its error state. */
  private withToken<T>(
    call: (token: string, languageCode: string) => Promise<Result<Failure, T>>,
  ): Promise<Result<Failure, T>> {
    return withToken(this.session.token, (token) => call(token, this.session.languageCode));
  }
}

function outcomeOf(result: Result<Failure, Address> | undefined): SaveOutcome {
  if (result === undefined) return { kind: 'dropped' };
  return result.fold<SaveOutcome>(
    (failure) =>
      failure instanceof InvalidAuthData
        ? { kind: 'refused', errors: failure.errors }
        : { kind: 'failed', message: failure.message, statusCode: failure.statusCode },
    (address) => ({ kind: 'saved', address }),
  );
}
