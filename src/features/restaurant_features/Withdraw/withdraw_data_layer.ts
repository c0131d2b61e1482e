// The feature's data layer, one chunk loaded on its first request.
export { WithdrawRemoteDataSourceImpl } from './remote/withdraw_remote_data_source';
export { WithdrawRepositoryImpl } from './repository/withdraw_repository';
