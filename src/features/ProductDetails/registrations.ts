/*
 * Wires the dish page: the cubit resolves the repository key, the repository the remote data
 * source key, and that one the HTTP client. The data-layer classes appear only in selector
 * callbacks, with no static import.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { ProductDetailsCubit } from './cubit/product_details_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { ProductDetailsRemoteDataSourceKey, ProductDetailsRepositoryKey } from './keys';

/**
 * A function, not a promise, so the import starts when called rather than when this module loads.
 */
const data = () => import('./product_details_data_layer');

export const productDetailsServices: readonly Registration[] = [
  register(ProductDetailsRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ProductDetailsRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ProductDetailsRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ProductDetailsRepositoryImpl, c.get(ProductDetailsRemoteDataSourceKey)),
  ),
];

export const productDetailsHolder = register(
  ProductDetailsCubit,
  (c) => new ProductDetailsCubit(c.get(ProductDetailsRepositoryKey)),
);
