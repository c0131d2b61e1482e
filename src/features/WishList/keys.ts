// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { WishListRemoteDataSource } from './remote/wish_list_remote_data_source';
import type { WishListRepository } from './repository/wish_list_repository';

export const WishListRemoteDataSourceKey = new Token<WishListRemoteDataSource>('WishListRemoteDataSource');
export const WishListRepositoryKey = new Token<WishListRepository>('WishListRepository');
