/*
 * Wires the status-change feature into the container: the holder gets the login bloc and the
 * repository, the repository gets the remote source, and that gets the HTTP client.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { OrderStatusCubit } from './cubit/order_status_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { OrderStatusRemoteDataSourceKey, OrderStatusRepositoryKey } from './keys';

/**
 * Called through a function so that importing this list doesn't load the chunk; both services
 * share the one module.
 */
const data = () => import('./order_status_data_layer');

export const orderStatusServices: readonly Registration[] = [
  register(OrderStatusRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.OrderStatusRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(OrderStatusRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.OrderStatusRepositoryImpl, c.get(OrderStatusRemoteDataSourceKey)),
  ),
];

export const orderStatusHolder = register(
  OrderStatusCubit,
  (c) => new OrderStatusCubit(c.get(RestaurantLoginBloc), c.get(OrderStatusRepositoryKey)),
);
