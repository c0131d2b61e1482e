import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { CardCheckoutCubit } from './cubit/card_checkout_cubit';
import { SubscriptionCubit, type PlacedOrders } from './cubit/subscription_cubit';
import {
  SubscriptionRemoteDataSourceImpl,
  SubscriptionRemoteDataSourceKey,
} from './remote/subscription_remote_data_source';
import { SubscriptionRepositoryImpl, SubscriptionRepositoryKey } from './repository/subscription_repository';

export const subscriptionServices: readonly Registration[] = [
  register(
    SubscriptionRemoteDataSourceKey,
    (c) => new SubscriptionRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    SubscriptionRepositoryKey,
    (c) => new SubscriptionRepositoryImpl(c.get(SubscriptionRemoteDataSourceKey)),
  ),
];

// Until the orders holder is wired in, no order is known and a reload finds none.
const noOrders: PlacedOrders = { knownIds: () => null, reload: async () => null };

export const subscriptionHolders: readonly Registration[] = [
  register(
    SubscriptionCubit,
    (c) => new SubscriptionCubit(c.get(SubscriptionRepositoryKey), c.get(LoginBloc), noOrders),
  ),
  register(
    CardCheckoutCubit,
    (c) => new CardCheckoutCubit(c.get(SubscriptionRepositoryKey), c.get(LoginBloc)),
  ),
];
