/*
 * Registers the feature's empty data source and repository, and its idle cubit, with the
 * container. The services take no dependencies, so their factories ignore the container.
 */
import { register, type Registration } from '../../core/container';
import { ForgotPasswordVerifyCubit } from './cubit/forgot_password_verify_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { ForgotPasswordVerifyRemoteDataSourceKey, ForgotPasswordVerifyRepositoryKey } from './keys';

/**
 * Being a function, it delays the import until a lazy service calls it.
 */
const data = () => import('./forgot_password_verify_data_layer');

// The feature sends nothing; the container still holds one of each layer.
export const forgotPasswordVerifyServices: readonly Registration[] = [
  register(ForgotPasswordVerifyRemoteDataSourceKey, () =>
    lazyService(data, (m) => m.ForgotPasswordVerifyRemoteDataSourceImpl),
  ),
  register(ForgotPasswordVerifyRepositoryKey, () =>
    lazyRepository(data, (m) => m.ForgotPasswordVerifyRepositoryImpl),
  ),
];

/**
 * Needs no repository, so creating the cubit does not touch the services above.
 */
export const forgotPasswordVerifyHolder = register(
  ForgotPasswordVerifyCubit,
  () => new ForgotPasswordVerifyCubit(),
);
