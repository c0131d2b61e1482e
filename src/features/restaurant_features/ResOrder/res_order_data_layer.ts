// The feature's data layer, one chunk loaded on its first request.
export { ResOrderRemoteDataSourceImpl } from './remote/res_order_remote_data_source';
export { ResOrderRepositoryImpl } from './repository/res_order_repository';
