// The feature's data layer, one chunk loaded on its first request.
export { StoreProductRemoteDataSourceImpl } from './remote/store_product_remote_data_source';
export { StoreProductRepositoryImpl } from './repository/store_product_repository';
