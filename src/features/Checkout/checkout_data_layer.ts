// The feature's data layer, one chunk loaded on its first request.
export { CheckoutRemoteDataSourceImpl } from './remote/checkout_remote_data_source';
export { CheckoutRepositoryImpl } from './repository/checkout_repository';
