/*
 * Registers the profile feature's data source, repository and cubit with the container. The first
 * two are wrapped so that their classes come from a separately imported chunk, while the cubit
 * class is imported directly. Each factory gets its dependencies by key, which forms the chain
 * from HTTP client to data source to repository to cubit.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { platform } from '../../../platform/platform';
import { RestaurantProfileCubit } from './cubit/restaurant_profile_cubit';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { RestaurantProfileRemoteDataSourceKey, RestaurantProfileRepositoryKey } from './keys';

/**
 * Kept as a function so the import starts when it is called, not when this module loads; a static
 * import of these classes here would pull the chunk into the first load.
 */
const data = () => import('./restaurant_profile_data_layer');

export const restaurantProfileServices: readonly Registration[] = [
  register(RestaurantProfileRemoteDataSourceKey, (c) =>
    lazyService(
      data,
      (m) => m.RestaurantProfileRemoteDataSourceImpl,
      c.get(HttpClientKey),
      platform().imagePicker,
    ),
  ),
  register(RestaurantProfileRepositoryKey, (c) =>
    lazyRepository(
      data,
      (m) => m.RestaurantProfileRepositoryImpl,
      c.get(RestaurantProfileRemoteDataSourceKey),
    ),
  ),
];

export const restaurantProfileHolder = register(
  RestaurantProfileCubit,
  (c) => new RestaurantProfileCubit(c.get(RestaurantProfileRepositoryKey), c.get(RestaurantLoginBloc)),
);
