import { register, type Registration } from '../../core/container';
import { ForgotPasswordVerifyCubit } from './cubit/forgot_password_verify_cubit';
import {
  ForgotPasswordVerifyRemoteDataSourceImpl,
  ForgotPasswordVerifyRemoteDataSourceKey,
} from './remote/forgot_password_verify_remote_data_source';
import {
  ForgotPasswordVerifyRepositoryImpl,
  ForgotPasswordVerifyRepositoryKey,
} from './repository/forgot_password_verify_repository';

// The feature sends nothing; the container still holds one of each layer.
export const forgotPasswordVerifyServices: readonly Registration[] = [
  register(ForgotPasswordVerifyRemoteDataSourceKey, () => new ForgotPasswordVerifyRemoteDataSourceImpl()),
  register(ForgotPasswordVerifyRepositoryKey, () => new ForgotPasswordVerifyRepositoryImpl()),
];

export const forgotPasswordVerifyHolder = register(
  ForgotPasswordVerifyCubit,
  () => new ForgotPasswordVerifyCubit(),
);
