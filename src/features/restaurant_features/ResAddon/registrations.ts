import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResAddonsCubit } from './cubit/res_addon_cubit';
import {
  ResAddonRemoteDataSourceImpl,
  ResAddonRemoteDataSourceKey,
} from './remote/res_addon_remote_data_source';
import { ResAddonRepositoryImpl, ResAddonRepositoryKey } from './repository/res_addon_repository';

export const resAddonServices: readonly Registration[] = [
  register(ResAddonRemoteDataSourceKey, (c) => new ResAddonRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(ResAddonRepositoryKey, (c) => new ResAddonRepositoryImpl(c.get(ResAddonRemoteDataSourceKey))),
];

export const resAddonHolder = register(
  ResAddonsCubit,
  (c) => new ResAddonsCubit(c.get(ResAddonRepositoryKey), c.get(RestaurantLoginBloc)),
);
