// The feature's data layer, one chunk loaded on its first request.
export { HomeDataRemoteDataSourceImpl } from './remote/home_data_remote_data_source';
export { HomeDataRepositoryImpl } from './repository/home_data_repository';
