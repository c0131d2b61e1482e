// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { EarningRemoteDataSource } from './remote/earning_remote_data_source';
import type { EarningRepository } from './repository/earning_repository';

export const EarningRemoteDataSourceKey = new Token<EarningRemoteDataSource>('EarningRemoteDataSource');
export const EarningRepositoryKey = new Token<EarningRepository>('EarningRepository');
