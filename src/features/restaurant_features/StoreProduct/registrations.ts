/*
 * Wires the dish form's data source, repository and cubit into the container. The data source
 * takes the shared HTTP client, the repository takes the data source, and the cubit takes the
 * repository and the login bloc.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { platform } from '../../../platform/platform';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { StoreProductCubit } from './cubit/store_product_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { StoreProductRemoteDataSourceKey, StoreProductRepositoryKey } from './keys';

/**
 * Both services import through this one function, so they share a single chunk.
 */
const data = () => import('./store_product_data_layer');

/**
 * The image picker is read inside the factory, when the container builds the data source, not when
 * this module loads.
 */
export const storeProductServices: readonly Registration[] = [
  register(StoreProductRemoteDataSourceKey, (c) =>
    lazyService(
      data,
      (m) => m.StoreProductRemoteDataSourceImpl,
      c.get(HttpClientKey),
      platform().imagePicker,
    ),
  ),
  register(StoreProductRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.StoreProductRepositoryImpl, c.get(StoreProductRemoteDataSourceKey)),
  ),
];

export const storeProductHolder = register(
  StoreProductCubit,
  (c) => new StoreProductCubit(c.get(StoreProductRepositoryKey), c.get(RestaurantLoginBloc)),
);
