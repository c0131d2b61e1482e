import type { KeyValueStore } from '../platform/store/key_value_store';

/** Store keys of the two signed-in records; both are kept encrypted. */
export const StoreKeys = {
  existingUserResponse: 'exitingUserResponse',
  existingRestaurantResponse: 'exitingRestaurantResponse',
} as const;

export const secureStoreKeys: ReadonlySet<string> = new Set([
  StoreKeys.existingUserResponse,
  StoreKeys.existingRestaurantResponse,
]);

/** The stored sessions on the device. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocalDataSources {}

export class LocalDataSourcesImpl implements LocalDataSources {
  constructor(protected readonly store: KeyValueStore) {}
}
