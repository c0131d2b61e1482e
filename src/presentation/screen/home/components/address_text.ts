import type { Address } from '../../../../features/address/model/address_model';

export interface AddressTextInput {
  /** The stored choice's id, or none. */
  readonly chosenId: string | null;
  /** The stored choice's text. */
  readonly chosenText: string;
  /** The signed-in customer's own address, "" when none is loaded. */
  readonly profileAddress: string;
  /** The saved addresses of this moment. */
  readonly addresses: readonly Address[];
}

/**
 * The header's address line: the chosen saved address as it reads now, else
 * the text stored with the choice, the profile address, the first saved
 * address, and null when there is nothing (the caller shows "Pick Location").
 */
export function currentAddressText({
  chosenId,
  chosenText,
  profileAddress,
  addresses,
}: AddressTextInput): string | null {
  if (chosenId !== null) {
    const chosen = addresses.find((a) => String(a.id) === chosenId);
    if (chosen) return chosen.address;
  }
  if (chosenText !== '') return chosenText;
  if (profileAddress !== '') return profileAddress;
  if (addresses.length > 0) return addresses[0].address;
  return null;
}
