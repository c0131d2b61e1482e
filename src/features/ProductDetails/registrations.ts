import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { ProductDetailsCubit } from './cubit/product_details_cubit';
import {
  ProductDetailsRemoteDataSourceImpl,
  ProductDetailsRemoteDataSourceKey,
} from './remote/product_details_remote_data_source';
import {
  ProductDetailsRepositoryImpl,
  ProductDetailsRepositoryKey,
} from './repository/product_details_repository';

export const productDetailsServices: readonly Registration[] = [
  register(
    ProductDetailsRemoteDataSourceKey,
    (c) => new ProductDetailsRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    ProductDetailsRepositoryKey,
    (c) => new ProductDetailsRepositoryImpl(c.get(ProductDetailsRemoteDataSourceKey)),
  ),
];

export const productDetailsHolder = register(
  ProductDetailsCubit,
  (c) => new ProductDetailsCubit(c.get(ProductDetailsRepositoryKey)),
);
