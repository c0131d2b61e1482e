// The feature's data layer, one chunk loaded on its first request.
export { RegisterRemoteDataSourceImpl } from './remote/register_remote_data_source';
export { RegisterRepositoryImpl } from './repository/register_repository';
