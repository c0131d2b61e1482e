/*
 * Runs the checkout request and turns its answer into a CheckoutResponseModel, or into a Failure
 * inside the Result.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { CheckoutResponseModel } from '../model/checkout_response_model';
import type { CheckoutStateModel } from '../model/checkout_state_model';
import type { CheckoutRemoteDataSource } from '../remote/checkout_remote_data_source';

export interface CheckoutRepository {
  checkOut(body: CheckoutStateModel, token: string): Promise<Result<Failure, CheckoutResponseModel>>;
}

/** An answer that cannot be read is a failure too, so the page never waits on its dialog. */
export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(private readonly remote: CheckoutRemoteDataSource) {}

  checkOut(body: CheckoutStateModel, token: string): Promise<Result<Failure, CheckoutResponseModel>> {
    // The request is awaited inside the callback, so that a rejected send and an unreadable answer
    // both end up in guard. Only the outermost value has to be a map: one without "data" still
    // succeeds, with data null.
    return guard(async () =>
      CheckoutResponseModel.fromMap(asMap(await this.remote.checkOut(body, token), 'the checkout answer')),
    );
  }
}
