/*
 * Wires the panel sign-in for the container: the remote source gets the HTTP client, the
 * repository gets that source and the local data, and the bloc gets the repository.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey, LocalDataSourcesKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from './bloc/restaurant_login_bloc';
import {
  RestaurantLoginRemoteDataImpl,
  RestaurantLoginRemoteDataKey,
} from './remote/restaurant_login_remote_data';
import {
  RestaurantLoginRepositoryImpl,
  RestaurantLoginRepositoryKey,
} from './repository/restaurant_login_repository';

export const restaurantLoginServices: readonly Registration[] = [
  register(RestaurantLoginRemoteDataKey, (c) => new RestaurantLoginRemoteDataImpl(c.get(HttpClientKey))),
  register(
    RestaurantLoginRepositoryKey,
    (c) => new RestaurantLoginRepositoryImpl(c.get(RestaurantLoginRemoteDataKey), c.get(LocalDataSourcesKey)),
  ),
];

/**
 * Building the bloc already reads the stored session in its constructor, so the local data must be
 * readable when this factory runs.
 */
export const restaurantLoginHolder = register(
  RestaurantLoginBloc,
  (c) => new RestaurantLoginBloc(c.get(RestaurantLoginRepositoryKey)),
);
