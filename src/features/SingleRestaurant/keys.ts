// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { SingleRestaurantRemoteDataSource } from './remote/single_restaurant_remote_data_source';
import type { SingleRestaurantRepository } from './repository/single_restaurant_repository';

export const SingleRestaurantRemoteDataSourceKey = new Token<SingleRestaurantRemoteDataSource>(
  'SingleRestaurantRemoteDataSource',
);
export const SingleRestaurantRepositoryKey = new Token<SingleRestaurantRepository>(
  'SingleRestaurantRepository',
);
