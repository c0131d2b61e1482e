// The feature's data layer, one chunk loaded on its first request.
export { ForgotPasswordRemoteDataSourceImpl } from './remote/forgot_password_remote_data_source';
export { ForgotPasswordRepositoryImpl } from './repository/forgot_password_repository';
