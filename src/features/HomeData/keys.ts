// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { HomeDataRemoteDataSource } from './remote/home_data_remote_data_source';
import type { HomeDataRepository } from './repository/home_data_repository';

export const HomeDataRemoteDataSourceKey = new Token<HomeDataRemoteDataSource>('HomeDataRemoteDataSource');
export const HomeDataRepositoryKey = new Token<HomeDataRepository>('HomeDataRepository');
