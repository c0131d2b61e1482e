// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { ResDashboardRemoteDataSource } from './remote/res_dashboard_remote_data_source';
import type { ResDashboardRepository } from './repository/res_dashboard_repository';

export const ResDashboardRemoteDataSourceKey = new Token<ResDashboardRemoteDataSource>(
  'ResDashboardRemoteDataSource',
);
export const ResDashboardRepositoryKey = new Token<ResDashboardRepository>('ResDashboardRepository');
