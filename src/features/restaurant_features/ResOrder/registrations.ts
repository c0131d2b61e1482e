import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResOrderCubit } from './cubit/res_order_cubit';
import {
  ResOrderRemoteDataSourceImpl,
  ResOrderRemoteDataSourceKey,
} from './remote/res_order_remote_data_source';
import { ResOrderRepositoryImpl, ResOrderRepositoryKey } from './repository/res_order_repository';

export const resOrderServices: readonly Registration[] = [
  register(ResOrderRemoteDataSourceKey, (c) => new ResOrderRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(ResOrderRepositoryKey, (c) => new ResOrderRepositoryImpl(c.get(ResOrderRemoteDataSourceKey))),
];

export const resOrderHolder = register(
  ResOrderCubit,
  (c) => new ResOrderCubit(c.get(ResOrderRepositoryKey), c.get(RestaurantLoginBloc)),
);
