// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { ProductRemoteDataSource } from './remote/product_remote_data_source';
import type { ProductRepository } from './repository/product_repository';

export const ProductRemoteDataSourceKey = new Token<ProductRemoteDataSource>('ProductRemoteDataSource');
export const ProductRepositoryKey = new Token<ProductRepository>('ProductRepository');
