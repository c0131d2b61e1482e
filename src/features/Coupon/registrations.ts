/*
 * Tells the container how to build the coupon's data source, repository and cubit, the first two
 * through lazy wrappers.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { ApplyCouponCubit } from './cubit/apply_coupon_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { ApplyCouponRemoteDataSourceKey, ApplyCouponRepositoryKey } from './keys';

/**
 * The implementation classes are reached only through this import; naming them in a static one
 * would load them with this module.
 */
const data = () => import('./coupon_data_layer');

export const applyCouponServices: readonly Registration[] = [
  register(ApplyCouponRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ApplyCouponRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ApplyCouponRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ApplyCouponRepositoryImpl, c.get(ApplyCouponRemoteDataSourceKey)),
  ),
];

/**
 * LoginBloc serves as the cubit's CustomerSession, which supplies the token for each request.
 */
export const applyCouponHolder = register(
  ApplyCouponCubit,
  (c) => new ApplyCouponCubit(c.get(ApplyCouponRepositoryKey), c.get(LoginBloc)),
);
