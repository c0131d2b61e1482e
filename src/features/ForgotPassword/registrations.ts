/*
 * Registers the feature's data source, repository and cubit with the container. The services are
 * lazy wrappers around the data layer chunk, so creating the cubit does not itself need that code.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { ForgotPasswordCubit } from './cubit/forgot_password_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { ForgotPasswordRemoteDataSourceKey, ForgotPasswordRepositoryKey } from './keys';

/**
 * A dynamic import runs a module once, so both services share one loaded chunk.
 */
const data = () => import('./forgot_password_data_layer');

export const forgotPasswordServices: readonly Registration[] = [
  register(ForgotPasswordRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ForgotPasswordRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ForgotPasswordRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ForgotPasswordRepositoryImpl, c.get(ForgotPasswordRemoteDataSourceKey)),
  ),
];

export const forgotPasswordHolder = register(
  ForgotPasswordCubit,
  (c) => new ForgotPasswordCubit(c.get(ForgotPasswordRepositoryKey)),
);
