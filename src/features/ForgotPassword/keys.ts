// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { ForgotPasswordRemoteDataSource } from './remote/forgot_password_remote_data_source';
import type { ForgotPasswordRepository } from './repository/forgot_password_repository';

export const ForgotPasswordRemoteDataSourceKey = new Token<ForgotPasswordRemoteDataSource>(
  'ForgotPasswordRemoteDataSource',
);
export const ForgotPasswordRepositoryKey = new Token<ForgotPasswordRepository>('ForgotPasswordRepository');
