/*
 * Tells the container how to build the order services, the order cubit and the tracking pollers.
 * The two services are lazy wrappers over one dynamic import, and the repository is handed the
 * data source by its key, so neither class is imported statically here.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { OrderCubit } from './cubit/order_cubit';
import { LazyOrderTracking, OrderTrackingPollerFactory } from './cubit/order_tracking_handle';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { OrderRemoteDataSourceKey, OrderRepositoryKey } from './keys';

/**
 * Both services share this import; the module is evaluated once, and later calls get the same one.
 */
const data = () => import('./order_data_layer');

export const orderServices: readonly Registration[] = [
  register(OrderRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.OrderRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(OrderRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.OrderRepositoryImpl, c.get(OrderRemoteDataSourceKey)),
  ),
];

export const orderHolder = register(
  OrderCubit,
  (c) => new OrderCubit(c.get(OrderRepositoryKey), c.get(LoginBloc)),
);

// Each open tracking page polls with its own poller and keeps the answers itself.
export const orderTrackingHolder = register(OrderTrackingPollerFactory, (c) => {
  // Client and session are resolved once with the factory, then shared by the pollers it makes.
  const client = c.get(HttpClientKey);
  const session = c.get(LoginBloc);
  return (orderId, onOutcome) => new LazyOrderTracking(client, session, orderId, onOutcome);
});
