// The feature's data layer, one chunk loaded on its first request.
export { ChangeProfilePassRemoteDataSourceImpl } from './remote/change_profile_pass_remote_data_source';
export { ChangeProfilePassRepositoryImpl } from './repository/change_profile_pass_repository';
