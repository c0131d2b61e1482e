// The feature's data layer, one chunk loaded on its first request.
export { PaymentMethodRemoteDataSourceImpl } from './remote/payment_method_remote_data_source';
export { PaymentMethodRepositoryImpl } from './repository/payment_method_repository';
