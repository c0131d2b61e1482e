// The feature's data layer, one chunk loaded on its first request.
export { GetProfileRemoteDataSourceImpl } from './remote/get_profile_remote_data_source';
export { GetProfileRepositoryImpl } from './repository/get_profile_repository';
