// The feature's data layer, one chunk loaded on its first request.
export { ApplyCouponRemoteDataSourceImpl } from './remote/apply_coupon_remote_data_source';
export { ApplyCouponRepositoryImpl } from './repository/apply_coupon_repository';
