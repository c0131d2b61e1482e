import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { ApplyCouponCubit } from './cubit/apply_coupon_cubit';
import {
  ApplyCouponRemoteDataSourceImpl,
  ApplyCouponRemoteDataSourceKey,
} from './remote/apply_coupon_remote_data_source';
import { ApplyCouponRepositoryImpl, ApplyCouponRepositoryKey } from './repository/apply_coupon_repository';

export const applyCouponServices: readonly Registration[] = [
  register(ApplyCouponRemoteDataSourceKey, (c) => new ApplyCouponRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(
    ApplyCouponRepositoryKey,
    (c) => new ApplyCouponRepositoryImpl(c.get(ApplyCouponRemoteDataSourceKey)),
  ),
];

export const applyCouponHolder = register(
  ApplyCouponCubit,
  (c) => new ApplyCouponCubit(c.get(ApplyCouponRepositoryKey), c.get(LoginBloc)),
);
