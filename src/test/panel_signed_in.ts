import { StoreKeys } from '../data/local_data_source';
import {
  Restaurant,
  RestaurantLoginResponse,
} from '../features/restaurant_features/Login/model/restaurant_login_response';
import { testSecrets } from './log_capture';
import { signedInCustomer, type SignedInCustomer } from './signed_in';

/**
 * A device where a customer and a restaurant (restaurant 1) both signed in
 * on an earlier run, for page tests of the panel with `renderPage`.
 */
export function signedInPanel(token: string = testSecrets.restaurantToken): SignedInCustomer {
  const customer = signedInCustomer();
  const record = new RestaurantLoginResponse(new Restaurant(1), token, 'Bearer');
  return {
    ...customer,
    store: { ...customer.store, [StoreKeys.existingRestaurantResponse]: record.toJson() },
  };
}
