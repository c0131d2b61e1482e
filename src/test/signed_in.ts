import { StoreKeys } from '../data/local_data_source';
import { User } from '../features/Login/model/user';
import { UserResponseModel } from '../features/Login/model/user_response_model';
import {
  Restaurant,
  RestaurantLoginResponse,
} from '../features/restaurant_features/Login/model/restaurant_login_response';
import { testSecrets } from './log_capture';

export interface SignedInCustomer {
  readonly user: User;
  readonly token: string;
  /** The session record as a sign-in stores it. */
  readonly record: UserResponseModel;
  /** The device store's entries holding that record, for `createFakePlatform`. */
  readonly store: Readonly<Record<string, string>>;
}

/**
 * A customer signed in on an earlier run. The token is a test secret, so a
 * log line that carries it fails the test file.
 */
export function signedInCustomer({
  user = new User(1, 'سارة'),
  token = testSecrets.token,
}: { readonly user?: User; readonly token?: string } = {}): SignedInCustomer {
  const record = new UserResponseModel(user, token, 'Bearer');
  return { user, token, record, store: { [StoreKeys.existingUserResponse]: record.toJson() } };
}

/**
 * What a holder that sends the customer's token reads of the session, as a
 * plain object so no sign-in has to be wired. A test may change its fields
 * to act out a language switch or a sign-out.
 */
export function customerSession({
  token = testSecrets.token,
  languageCode = 'ar',
}: { readonly token?: string; readonly languageCode?: string } = {}): {
  token: string;
  languageCode: string;
} {
  return { token, languageCode };
}

/**
 * What a panel holder reads of the restaurant session, as a plain object; a
 * test may set `token` to "" to act out a signed-out panel.
 */
export function panelSession({
  token = testSecrets.token,
  languageCode = 'ar',
}: { readonly token?: string; readonly languageCode?: string } = {}): {
  token: string;
  languageCode: string;
} {
  return { token, languageCode };
}

/**
 * A restaurant signed in to the panel on an earlier run; `store` holds its
 * record for `createFakePlatform` or `platform.store`. The token is a test secret.
 */
export function signedInRestaurant({
  restaurant = new Restaurant(1, 'Koshary El Tahrir'),
  token = testSecrets.restaurantToken,
}: { readonly restaurant?: Restaurant; readonly token?: string } = {}): {
  readonly token: string;
  readonly record: RestaurantLoginResponse;
  readonly store: Readonly<Record<string, string>>;
} {
  const record = new RestaurantLoginResponse(restaurant, token, 'Bearer');
  return { token, record, store: { [StoreKeys.existingRestaurantResponse]: record.toJson() } };
}
