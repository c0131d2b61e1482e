import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { OrderStatusCubit } from './cubit/order_status_cubit';
import {
  OrderStatusRemoteDataSourceImpl,
  OrderStatusRemoteDataSourceKey,
} from './remote/order_status_remote_data_source';
import { OrderStatusRepositoryImpl, OrderStatusRepositoryKey } from './repository/order_status_repository';

export const orderStatusServices: readonly Registration[] = [
  register(OrderStatusRemoteDataSourceKey, (c) => new OrderStatusRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(
    OrderStatusRepositoryKey,
    (c) => new OrderStatusRepositoryImpl(c.get(OrderStatusRemoteDataSourceKey)),
  ),
];

export const orderStatusHolder = register(
  OrderStatusCubit,
  (c) => new OrderStatusCubit(c.get(RestaurantLoginBloc), c.get(OrderStatusRepositoryKey)),
);
