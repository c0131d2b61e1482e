// The feature's data layer, one chunk loaded on its first request.
export { SubscriptionRemoteDataSourceImpl } from './remote/subscription_remote_data_source';
export { SubscriptionRepositoryImpl } from './repository/subscription_repository';
