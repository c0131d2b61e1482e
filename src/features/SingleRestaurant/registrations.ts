/*
 * Wires the restaurant page's data source, repository and cubit into the container, each factory
 * getting the one below it by key. The cubit is imported directly, while the source and repository
 * are picked out of a dynamically imported module.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { SingleRestaurantCubit } from './cubit/single_restaurant_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { SingleRestaurantRemoteDataSourceKey, SingleRestaurantRepositoryKey } from './keys';

/**
 * A function rather than a promise, so nothing is imported until it is called.
 */
const data = () => import('./single_restaurant_data_layer');

export const singleRestaurantServices: readonly Registration[] = [
  register(SingleRestaurantRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.SingleRestaurantRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(SingleRestaurantRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.SingleRestaurantRepositoryImpl, c.get(SingleRestaurantRemoteDataSourceKey)),
  ),
];

export const singleRestaurantHolder = register(
  SingleRestaurantCubit,
  (c) => new SingleRestaurantCubit(c.get(SingleRestaurantRepositoryKey)),
);
