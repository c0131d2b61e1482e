import { StoreKeys } from '../../../../data/local_data_source';
import {
  Restaurant,
  RestaurantLoginResponse,
} from '../../../../features/restaurant_features/Login/model/restaurant_login_response';
import type { FakePlatform } from '../../../../platform/fake';
import { testSecrets } from '../../../../test/log_capture';

/** Stores a signed-in Koshary El Tahrir, as a panel sign-in on an earlier run would. */
export function storePanelSession(p: FakePlatform): void {
  const record = new RestaurantLoginResponse(
    new Restaurant(1, 'Koshary El Tahrir'),
    testSecrets.restaurantToken,
    'Bearer',
  );
  void p.store.setString(StoreKeys.existingRestaurantResponse, record.toJson());
}

export const stamp = '2025-01-14T19:20:00.000000Z';

/** A panel order as the server sends it; `extra` replaces keys. */
export function panelOrder(id: number, status: number | string, extra: Record<string, unknown> = {}) {
  return {
    id,
    order_status: status,
    grand_total: '167.50',
    payment_method: 'cash',
    created_at: stamp,
    updated_at: stamp,
    restaurant: {
      id: 1,
      restaurant_name: 'Koshary El Tahrir',
      address: 'Downtown, Cairo',
      email: 'koshary@restaurants.example.com',
      owner_phone: '+201100000001',
      created_at: stamp,
      updated_at: stamp,
    },
    ...extra,
  };
}
