// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { GetProfileRemoteDataSource } from './remote/get_profile_remote_data_source';
import type { GetProfileRepository } from './repository/get_profile_repository';

export const GetProfileRemoteDataSourceKey = new Token<GetProfileRemoteDataSource>(
  'GetProfileRemoteDataSource',
);
export const GetProfileRepositoryKey = new Token<GetProfileRepository>('GetProfileRepository');
