// The feature's data layer, one chunk loaded on its first request.
export { ProductDetailsRemoteDataSourceImpl } from './remote/product_details_remote_data_source';
export { ProductDetailsRepositoryImpl } from './repository/product_details_repository';
