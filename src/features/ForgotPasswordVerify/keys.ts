// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { ForgotPasswordVerifyRemoteDataSource } from './remote/forgot_password_verify_remote_data_source';
import type { ForgotPasswordVerifyRepository } from './repository/forgot_password_verify_repository';

export const ForgotPasswordVerifyRemoteDataSourceKey = new Token<ForgotPasswordVerifyRemoteDataSource>(
  'ForgotPasswordVerifyRemoteDataSource',
);
export const ForgotPasswordVerifyRepositoryKey = new Token<ForgotPasswordVerifyRepository>(
  'ForgotPasswordVerifyRepository',
);
