// The feature's data layer, one chunk loaded on its first request.
export { OrderStatusRemoteDataSourceImpl } from './remote/order_status_remote_data_source';
export { OrderStatusRepositoryImpl } from './repository/order_status_repository';
