import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResChangePassCubit } from './cubit/res_change_pass_cubit';
import {
  ResChangePassRemoteDataSourceImpl,
  ResChangePassRemoteDataSourceKey,
} from './remote/res_change_pass_remote_data_source';
import {
  ResChangePassRepositoryImpl,
  ResChangePassRepositoryKey,
} from './repository/res_change_pass_repository';

export const resChangePassServices: readonly Registration[] = [
  register(
    ResChangePassRemoteDataSourceKey,
    (c) => new ResChangePassRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    ResChangePassRepositoryKey,
    (c) => new ResChangePassRepositoryImpl(c.get(ResChangePassRemoteDataSourceKey)),
  ),
];

export const resChangePassHolder = register(
  ResChangePassCubit,
  (c) => new ResChangePassCubit(c.get(ResChangePassRepositoryKey), c.get(RestaurantLoginBloc)),
);
