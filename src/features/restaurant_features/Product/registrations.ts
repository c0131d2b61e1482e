import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ProductCubit } from './cubit/product_cubit';
import { ProductRemoteDataSourceImpl, ProductRemoteDataSourceKey } from './remote/product_remote_data_source';
import { ProductRepositoryImpl, ProductRepositoryKey } from './repository/product_repository';

export const productServices: readonly Registration[] = [
  register(ProductRemoteDataSourceKey, (c) => new ProductRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(ProductRepositoryKey, (c) => new ProductRepositoryImpl(c.get(ProductRemoteDataSourceKey))),
];

export const productHolder = register(
  ProductCubit,
  (c) => new ProductCubit(c.get(ProductRepositoryKey), c.get(RestaurantLoginBloc)),
);
