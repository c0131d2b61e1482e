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
import type { PanelSession } from '../Login/model/panel_session';
import type { Key } from '../../../core/container';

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

/** The holder, given the panel session it reads the token and language from. */
export const restaurantProfileHolder = (session: Key<PanelSession>) =>
  register(
    RestaurantProfileCubit,
    (c) => new RestaurantProfileCubit(c.get(RestaurantProfileRepositoryKey), c.get(session)),
  );
