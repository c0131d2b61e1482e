import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { platform } from '../../../platform/platform';
import { RestaurantProfileCubit } from './cubit/restaurant_profile_cubit';
import {
  RestaurantProfileRemoteDataSourceImpl,
  RestaurantProfileRemoteDataSourceKey,
} from './remote/restaurant_profile_remote_data_source';
import {
  RestaurantProfileRepositoryImpl,
  RestaurantProfileRepositoryKey,
} from './repository/restaurant_profile_repository';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';

export const restaurantProfileServices: readonly Registration[] = [
  register(
    RestaurantProfileRemoteDataSourceKey,
    (c) => new RestaurantProfileRemoteDataSourceImpl(c.get(HttpClientKey), platform().imagePicker),
  ),
  register(
    RestaurantProfileRepositoryKey,
    (c) => new RestaurantProfileRepositoryImpl(c.get(RestaurantProfileRemoteDataSourceKey)),
  ),
];

export const restaurantProfileHolder = register(
  RestaurantProfileCubit,
  (c) => new RestaurantProfileCubit(c.get(RestaurantProfileRepositoryKey), c.get(RestaurantLoginBloc)),
);
