// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { StoreProductRemoteDataSource } from './remote/store_product_remote_data_source';
import type { StoreProductRepository } from './repository/store_product_repository';

export const StoreProductRemoteDataSourceKey = new Token<StoreProductRemoteDataSource>(
  'StoreProductRemoteDataSource',
);
export const StoreProductRepositoryKey = new Token<StoreProductRepository>('StoreProductRepository');
