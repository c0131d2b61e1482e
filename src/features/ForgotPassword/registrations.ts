import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { ForgotPasswordCubit } from './cubit/forgot_password_cubit';
import {
  ForgotPasswordRemoteDataSourceImpl,
  ForgotPasswordRemoteDataSourceKey,
} from './remote/forgot_password_remote_data_source';
import {
  ForgotPasswordRepositoryImpl,
  ForgotPasswordRepositoryKey,
} from './repository/forgot_password_repository';

export const forgotPasswordServices: readonly Registration[] = [
  register(
    ForgotPasswordRemoteDataSourceKey,
    (c) => new ForgotPasswordRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    ForgotPasswordRepositoryKey,
    (c) => new ForgotPasswordRepositoryImpl(c.get(ForgotPasswordRemoteDataSourceKey)),
  ),
];

export const forgotPasswordHolder = register(
  ForgotPasswordCubit,
  (c) => new ForgotPasswordCubit(c.get(ForgotPasswordRepositoryKey)),
);
