/*
 * Runs the coupon request and turns the "data" of its answer into an ApplyCouponResponseModel, or
 * into a Failure inside the Result.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { ApplyCouponResponseModel } from '../model/apply_coupon_response_model';
import type { ApplyCouponStateModel } from '../model/apply_coupon_state_model';
import type { ApplyCouponRemoteDataSource } from '../remote/apply_coupon_remote_data_source';

export interface ApplyCouponRepository {
  applyCoupon(body: ApplyCouponStateModel, token: string): Promise<Result<Failure, ApplyCouponResponseModel>>;
}

/** An answer without a "data" object is a failure, so the page never waits. */
export class ApplyCouponRepositoryImpl implements ApplyCouponRepository {
  constructor(private readonly remote: ApplyCouponRemoteDataSource) {}

  applyCoupon(
    body: ApplyCouponStateModel,
    token: string,
  ): Promise<Result<Failure, ApplyCouponResponseModel>> {
    // Both checks and the await sit inside the callback, so whatever they throw reaches guard. An
    // answer of { status: true } passes the first asMap and fails the second, while an empty
    // "data" object succeeds with both parts null.
    return guard(async () => {
      const answer = asMap(await this.remote.applyCoupon(body, token), 'the coupon answer');
      return ApplyCouponResponseModel.fromMap(asMap(answer.data, 'the coupon answer\'s "data"'));
    });
  }
}
