/*
 * Wires the restaurant list from the HTTP client through data source and repository to the cubit,
 * each step looking up the key of the one before.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { AllRestaurantCubit } from './cubit/all_restaurant_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { AllRestaurantRemoteDataSourceKey, AllRestaurantRepositoryKey } from './keys';

/**
 * Calling this starts the chunk's download; registering the services only passes the function
 * along.
 */
const data = () => import('./all_restaurant_data_layer');

export const allRestaurantServices: readonly Registration[] = [
  register(AllRestaurantRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.AllRestaurantRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(AllRestaurantRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.AllRestaurantRepositoryImpl, c.get(AllRestaurantRemoteDataSourceKey)),
  ),
];

export const allRestaurantHolder = register(
  AllRestaurantCubit,
  (c) => new AllRestaurantCubit(c.get(AllRestaurantRepositoryKey)),
);
