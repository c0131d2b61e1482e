// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { ResChangePassRemoteDataSource } from './remote/res_change_pass_remote_data_source';
import type { ResChangePassRepository } from './repository/res_change_pass_repository';

export const ResChangePassRemoteDataSourceKey = new Token<ResChangePassRemoteDataSource>(
  'ResChangePassRemoteDataSource',
);
export const ResChangePassRepositoryKey = new Token<ResChangePassRepository>('ResChangePassRepository');
