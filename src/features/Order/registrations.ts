import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { OrderCubit } from './cubit/order_cubit';
import { OrderTrackingPoller, OrderTrackingPollerFactory } from './cubit/order_tracking_poller';
import { OrderRemoteDataSourceImpl, OrderRemoteDataSourceKey } from './remote/order_remote_data_source';
import {
  OrderTrackingRemoteDataSourceImpl,
  OrderTrackingRemoteDataSourceKey,
} from './remote/order_tracking_remote_data_source';
import { OrderRepositoryImpl, OrderRepositoryKey } from './repository/order_repository';
import {
  OrderTrackingRepositoryImpl,
  OrderTrackingRepositoryKey,
} from './repository/order_tracking_repository';

export const orderServices: readonly Registration[] = [
  register(OrderRemoteDataSourceKey, (c) => new OrderRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(OrderRepositoryKey, (c) => new OrderRepositoryImpl(c.get(OrderRemoteDataSourceKey))),
];

// Live tracking's own requests.
export const orderTrackingServices: readonly Registration[] = [
  register(
    OrderTrackingRemoteDataSourceKey,
    (c) => new OrderTrackingRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    OrderTrackingRepositoryKey,
    (c) => new OrderTrackingRepositoryImpl(c.get(OrderTrackingRemoteDataSourceKey)),
  ),
];

export const orderHolder = register(
  OrderCubit,
  (c) => new OrderCubit(c.get(OrderRepositoryKey), c.get(LoginBloc)),
);

// Each open tracking page polls with its own poller and keeps the answers itself.
export const orderTrackingHolder = register(OrderTrackingPollerFactory, (c) => {
  const repository = c.get(OrderTrackingRepositoryKey);
  const session = c.get(LoginBloc);
  return (orderId, onOutcome) => new OrderTrackingPoller(repository, session, orderId, onOutcome);
});
