// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { CartRemoteDataSource } from './remote/cart_remote_data_source';
import type { CartRepository } from './repository/cart_repository';

export const CartRemoteDataSourceKey = new Token<CartRemoteDataSource>('CartRemoteDataSource');
export const CartRepositoryKey = new Token<CartRepository>('CartRepository');
