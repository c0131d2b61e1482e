// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { RestaurantProfileRemoteDataSource } from './remote/restaurant_profile_remote_data_source';
import type { RestaurantProfileRepository } from './repository/restaurant_profile_repository';

export const RestaurantProfileRemoteDataSourceKey = new Token<RestaurantProfileRemoteDataSource>(
  'RestaurantProfileRemoteDataSource',
);
export const RestaurantProfileRepositoryKey = new Token<RestaurantProfileRepository>(
  'RestaurantProfileRepository',
);
