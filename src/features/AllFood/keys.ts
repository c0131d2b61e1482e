// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { AllFoodRemoteDataSource } from './remote/all_food_remote_data_source';
import type { AllFoodRepository } from './repository/all_food_repository';

export const AllFoodRemoteDataSourceKey = new Token<AllFoodRemoteDataSource>('AllFoodRemoteDataSource');
export const AllFoodRepositoryKey = new Token<AllFoodRepository>('AllFoodRepository');
