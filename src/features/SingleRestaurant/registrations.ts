import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { SingleRestaurantCubit } from './cubit/single_restaurant_cubit';
import {
  SingleRestaurantRemoteDataSourceImpl,
  SingleRestaurantRemoteDataSourceKey,
} from './remote/single_restaurant_remote_data_source';
import {
  SingleRestaurantRepositoryImpl,
  SingleRestaurantRepositoryKey,
} from './repository/single_restaurant_repository';

export const singleRestaurantServices: readonly Registration[] = [
  register(
    SingleRestaurantRemoteDataSourceKey,
    (c) => new SingleRestaurantRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    SingleRestaurantRepositoryKey,
    (c) => new SingleRestaurantRepositoryImpl(c.get(SingleRestaurantRemoteDataSourceKey)),
  ),
];

export const singleRestaurantHolder = register(
  SingleRestaurantCubit,
  (c) => new SingleRestaurantCubit(c.get(SingleRestaurantRepositoryKey)),
);
