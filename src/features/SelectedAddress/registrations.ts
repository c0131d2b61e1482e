/*
 * Builds the address cubit over the key-value store; the stored choice is read only at load().
 */
import { register } from '../../core/container';
import { KeyValueStoreKey } from '../../data/service_keys';
import { SelectedAddressCubit } from './cubit/selected_address_cubit';

export const selectedAddressHolder = register(
  SelectedAddressCubit,
  (c) => new SelectedAddressCubit(c.get(KeyValueStoreKey)),
);
