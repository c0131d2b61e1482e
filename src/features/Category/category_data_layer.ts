// The feature's data layer, one chunk loaded on its first request.
export { CategoryRemoteDataSourceImpl } from './remote/category_remote_data_source';
export { CategoryRepositoryImpl } from './repository/category_repository';
