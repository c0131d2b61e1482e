// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { AddCartRemoteDataSource } from './remote/add_cart_remote_data_source';
import type { AddCartRepository } from './repository/add_cart_repository';

export const AddCartRemoteDataSourceKey = new Token<AddCartRemoteDataSource>('AddCartRemoteDataSource');
export const AddCartRepositoryKey = new Token<AddCartRepository>('AddCartRepository');
