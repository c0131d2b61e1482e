import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { OrderCubit, OrderStateSuccess } from '../Order/cubit/order_cubit';
import { CardCheckoutCubit } from './cubit/card_checkout_cubit';
import { SubscriptionCubit, type PlacedOrders } from './cubit/subscription_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { SubscriptionRemoteDataSourceKey, SubscriptionRepositoryKey } from './keys';

const data = () => import('./subscription_data_layer');

export const subscriptionServices: readonly Registration[] = [
  register(SubscriptionRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.SubscriptionRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(SubscriptionRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.SubscriptionRepositoryImpl, c.get(SubscriptionRemoteDataSourceKey)),
  ),
];

/** The customer's orders as the payments see them: always loaded afresh, so what is compared is what the server holds. */
export function placedOrders(orders: OrderCubit): PlacedOrders {
  return {
    knownIds: () => null,
    reload: async () => {
      await orders.getOrderData();
      // Only a list that has just loaded counts: a load overtaken by a newer one
      // leaves the old list behind, which would hide a placed order or invent one.
      const s = orders.state;
      return s instanceof OrderStateSuccess ? new Set(s.orders.map((o) => o.id)) : null;
    },
  };
}

export const subscriptionHolders: readonly Registration[] = [
  register(
    SubscriptionCubit,
    (c) =>
      new SubscriptionCubit(
        c.get(SubscriptionRepositoryKey),
        c.get(LoginBloc),
        placedOrders(c.get(OrderCubit)),
      ),
  ),
  register(
    CardCheckoutCubit,
    (c) => new CardCheckoutCubit(c.get(SubscriptionRepositoryKey), c.get(LoginBloc)),
  ),
];
