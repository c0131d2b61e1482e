// The feature's data layer, one chunk loaded on its first request.
export { ForgotPasswordVerifyRemoteDataSourceImpl } from './remote/forgot_password_verify_remote_data_source';
export { ForgotPasswordVerifyRepositoryImpl } from './repository/forgot_password_verify_repository';
