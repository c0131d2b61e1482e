// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { ResCategoryRemoteDataSource } from './remote/res_category_remote_data_source';
import type { ResCategoryRepository } from './repository/res_category_repository';

export const ResCategoryRemoteDataSourceKey = new Token<ResCategoryRemoteDataSource>(
  'ResCategoryRemoteDataSource',
);
export const ResCategoryRepositoryKey = new Token<ResCategoryRepository>('ResCategoryRepository');
