// The feature's data layer, one chunk loaded on its first request.
export { CartRemoteDataSourceImpl } from './remote/cart_remote_data_source';
export { CartRepositoryImpl } from './repository/cart_repository';
