import { Token } from '../../../core/container';
import { Cubit, type StateStreamable } from '../../../core/cubit';

/** What the home header and its address sheet read of one saved delivery address. */
export interface SavedAddress {
  readonly id: number;
  readonly name: string;
  /** The address line. */
  readonly address: string;
  /** "office" (in any case) draws the building icon. */
  readonly deliveryType: string;
}

/**
 * The customer's address book, as far as the home header uses it: the list
 * of this moment (empty while it reloads or after a failed load), a reload,
 * and a state to redraw on.
 */
export interface AddressBook extends StateStreamable<unknown> {
  readonly getAddress: readonly SavedAddress[];
  getAllAddressData(): Promise<void>;
}

/** The address book holder's name in the container; the cart work registers the real holder under it. */
export const GetAddressCubit = new Token<AddressBook>('GetAddressCubit');

/**
 * Stand-in until the address book arrives with the cart work: it holds no
 * addresses and loads nothing, so the header falls back to the stored choice,
 * the profile address, then "Pick Location".
 */
export class NoAddressBook extends Cubit<'empty'> implements AddressBook {
  constructor() {
    super('empty');
  }

  get getAddress(): readonly SavedAddress[] {
    return [];
  }

  async getAllAddressData(): Promise<void> {}
}
