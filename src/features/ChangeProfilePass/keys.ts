// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { ChangeProfilePassRemoteDataSource } from './remote/change_profile_pass_remote_data_source';
import type { ChangeProfilePassRepository } from './repository/change_profile_pass_repository';

export const ChangeProfilePassRemoteDataSourceKey = new Token<ChangeProfilePassRemoteDataSource>(
  'ChangeProfilePassRemoteDataSource',
);
export const ChangeProfilePassRepositoryKey = new Token<ChangeProfilePassRepository>(
  'ChangeProfilePassRepository',
);
