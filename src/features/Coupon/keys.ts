// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { ApplyCouponRemoteDataSource } from './remote/apply_coupon_remote_data_source';
import type { ApplyCouponRepository } from './repository/apply_coupon_repository';

export const ApplyCouponRemoteDataSourceKey = new Token<ApplyCouponRemoteDataSource>(
  'ApplyCouponRemoteDataSource',
);
export const ApplyCouponRepositoryKey = new Token<ApplyCouponRepository>('ApplyCouponRepository');
