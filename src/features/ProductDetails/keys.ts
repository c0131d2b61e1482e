// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { ProductDetailsRemoteDataSource } from './remote/product_details_remote_data_source';
import type { ProductDetailsRepository } from './repository/product_details_repository';

export const ProductDetailsRemoteDataSourceKey = new Token<ProductDetailsRemoteDataSource>(
  'ProductDetailsRemoteDataSource',
);
export const ProductDetailsRepositoryKey = new Token<ProductDetailsRepository>('ProductDetailsRepository');
