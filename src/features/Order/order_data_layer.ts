// The feature's data layer, one chunk loaded on its first request.
export { OrderRemoteDataSourceImpl } from './remote/order_remote_data_source';
export { OrderRepositoryImpl } from './repository/order_repository';
