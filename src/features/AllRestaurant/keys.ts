// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { AllRestaurantRemoteDataSource } from './remote/all_restaurant_remote_data_source';
import type { AllRestaurantRepository } from './repository/all_restaurant_repository';

export const AllRestaurantRemoteDataSourceKey = new Token<AllRestaurantRemoteDataSource>(
  'AllRestaurantRemoteDataSource',
);
export const AllRestaurantRepositoryKey = new Token<AllRestaurantRepository>('AllRestaurantRepository');
