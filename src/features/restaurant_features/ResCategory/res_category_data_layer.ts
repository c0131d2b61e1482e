// The feature's data layer, one chunk loaded on its first request.
export { ResCategoryRemoteDataSourceImpl } from './remote/res_category_remote_data_source';
export { ResCategoryRepositoryImpl } from './repository/res_category_repository';
