// The feature's data layer, one chunk loaded on its first request.
export { AddCartRemoteDataSourceImpl } from './remote/add_cart_remote_data_source';
export { AddCartRepositoryImpl } from './repository/add_cart_repository';
