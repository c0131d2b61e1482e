// The feature's data layer, one chunk loaded on its first request.
export { ResChangePassRemoteDataSourceImpl } from './remote/res_change_pass_remote_data_source';
export { ResChangePassRepositoryImpl } from './repository/res_change_pass_repository';
