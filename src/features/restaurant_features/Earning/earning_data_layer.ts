// The feature's data layer, one chunk loaded on its first request.
export { EarningRemoteDataSourceImpl } from './remote/earning_remote_data_source';
export { EarningRepositoryImpl } from './repository/earning_repository';
