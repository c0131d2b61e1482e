// The feature's data layer, one chunk loaded on its first request.
export { ReviewRemoteDataSourceImpl } from './remote/review_remote_data_source';
export { ReviewRepositoryImpl } from './repository/review_repository';
