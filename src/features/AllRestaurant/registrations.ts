import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { AllRestaurantCubit } from './cubit/all_restaurant_cubit';
import {
  AllRestaurantRemoteDataSourceImpl,
  AllRestaurantRemoteDataSourceKey,
} from './remote/all_restaurant_remote_data_source';
import {
  AllRestaurantRepositoryImpl,
  AllRestaurantRepositoryKey,
} from './repository/all_restaurant_repository';

export const allRestaurantServices: readonly Registration[] = [
  register(
    AllRestaurantRemoteDataSourceKey,
    (c) => new AllRestaurantRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    AllRestaurantRepositoryKey,
    (c) => new AllRestaurantRepositoryImpl(c.get(AllRestaurantRemoteDataSourceKey)),
  ),
];

export const allRestaurantHolder = register(
  AllRestaurantCubit,
  (c) => new AllRestaurantCubit(c.get(AllRestaurantRepositoryKey)),
);
