// The feature's data layer, one chunk loaded on its first request.
export { ResDashboardRemoteDataSourceImpl } from './remote/res_dashboard_remote_data_source';
export { ResDashboardRepositoryImpl } from './repository/res_dashboard_repository';
