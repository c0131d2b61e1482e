/*
 * Keeps the signed-in user and the signed-in restaurant as JSON texts in a key-value store, each
 * under its own key, so one can be written or cleared without touching the other. Writing and
 * clearing hand back the store's own promise, while reading is synchronous and throws when there
 * is nothing usable. Both reads go through one private helper, which also drops a record it cannot
 * decode.
 */
import { UserResponseModel } from '../features/Login/model/user_response_model';
import { RestaurantLoginResponse } from '../features/restaurant_features/Login/model/restaurant_login_response';
import type { KeyValueStore } from '../platform/store/key_value_store';
import { DatabaseException, ExceptionText } from './errors/exception';

/** Store keys of the two signed-in records; both are kept encrypted. */
export const StoreKeys = {
  existingUserResponse: 'exitingUserResponse',
  existingRestaurantResponse: 'exitingRestaurantResponse',
} as const;

/**
 * Repeats the values of `StoreKeys` by hand; a key added there does not join this set by itself.
 */
export const secureStoreKeys: ReadonlySet<string> = new Set([
  StoreKeys.existingUserResponse,
  StoreKeys.existingRestaurantResponse,
]);

/** The stored sessions on the device. */
export interface LocalDataSources {
  /** Throws `DatabaseException` when no readable record is stored. */
  getExistingUserInfo(): UserResponseModel;
  /**
   * Resolves to the store's flag; false means the write failed without an exception.
   */
  cacheUserResponse(record: UserResponseModel): Promise<boolean>;
  clearUserResponse(): Promise<boolean>;
  /** Throws `DatabaseException` when no readable record is stored. */
  getExistingRestaurantInfo(): RestaurantLoginResponse;
  cacheRestaurantResponse(record: RestaurantLoginResponse): Promise<boolean>;
  clearRestaurantResponse(): Promise<boolean>;
}

export class LocalDataSourcesImpl implements LocalDataSources {
  constructor(protected readonly store: KeyValueStore) {}

  getExistingUserInfo(): UserResponseModel {
    // `fromJson` is handed over detached from its class, so it must work without `this`.
    return this.read(StoreKeys.existingUserResponse, UserResponseModel.fromJson);
  }

  cacheUserResponse(record: UserResponseModel): Promise<boolean> {
    return this.store.setString(StoreKeys.existingUserResponse, record.toJson());
  }

  clearUserResponse(): Promise<boolean> {
    return this.store.remove(StoreKeys.existingUserResponse);
  }

  getExistingRestaurantInfo(): RestaurantLoginResponse {
    return this.read(StoreKeys.existingRestaurantResponse, RestaurantLoginResponse.fromJson);
  }

  cacheRestaurantResponse(record: RestaurantLoginResponse): Promise<boolean> {
    return this.store.setString(StoreKeys.existingRestaurantResponse, record.toJson());
  }

  clearRestaurantResponse(): Promise<boolean> {
    return this.store.remove(StoreKeys.existingRestaurantResponse);
  }

  /**
   * Nothing is kept between calls: each read takes the text from the store and decodes it again.
   */
  private read<T>(key: string, fromJson: (text: string) => T): T {
    const stored = this.store.getString(key);
    if (stored === null) throw new DatabaseException(ExceptionText.notSaved);
    try {
      return fromJson(stored);
    } catch {
      // A damaged record counts as none, and goes, so it cannot stop every start.
      void this.store.remove(key).catch(() => false);
      // The same exception as for a missing record, so callers have one case to handle: no
      // session.
      throw new DatabaseException(ExceptionText.notSaved);
    }
  }
}
