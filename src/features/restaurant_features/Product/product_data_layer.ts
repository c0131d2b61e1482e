// The feature's data layer, one chunk loaded on its first request.
export { ProductRemoteDataSourceImpl } from './remote/product_remote_data_source';
export { ProductRepositoryImpl } from './repository/product_repository';
