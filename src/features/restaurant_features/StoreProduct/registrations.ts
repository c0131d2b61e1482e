import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { platform } from '../../../platform/platform';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { StoreProductCubit } from './cubit/store_product_cubit';
import {
  StoreProductRemoteDataSourceImpl,
  StoreProductRemoteDataSourceKey,
} from './remote/store_product_remote_data_source';
import { StoreProductRepositoryImpl, StoreProductRepositoryKey } from './repository/store_product_repository';

export const storeProductServices: readonly Registration[] = [
  register(
    StoreProductRemoteDataSourceKey,
    (c) => new StoreProductRemoteDataSourceImpl(c.get(HttpClientKey), platform().imagePicker),
  ),
  register(
    StoreProductRepositoryKey,
    (c) => new StoreProductRepositoryImpl(c.get(StoreProductRemoteDataSourceKey)),
  ),
];

export const storeProductHolder = register(
  StoreProductCubit,
  (c) => new StoreProductCubit(c.get(StoreProductRepositoryKey), c.get(RestaurantLoginBloc)),
);
