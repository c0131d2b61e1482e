/*
 * Wires the menu feature into the container: the repository is built over the data source, the
 * data source over the shared HTTP client, and the cubit over the repository and the restaurant
 * login bloc.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ProductCubit } from './cubit/product_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { ProductRemoteDataSourceKey, ProductRepositoryKey } from './keys';

/**
 * Kept as a function so the import starts when it is called, not when these registrations are
 * read.
 */
const data = () => import('./product_data_layer');

export const productServices: readonly Registration[] = [
  register(ProductRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ProductRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ProductRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ProductRepositoryImpl, c.get(ProductRemoteDataSourceKey)),
  ),
];

export const productHolder = register(
  ProductCubit,
  (c) => new ProductCubit(c.get(ProductRepositoryKey), c.get(RestaurantLoginBloc)),
);
