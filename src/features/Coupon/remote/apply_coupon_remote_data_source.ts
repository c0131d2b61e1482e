/*
 * Posts the coupon request with the customer's token and returns the decoded answer without
 * checking its shape, which is left to the repository. Errors are not caught here.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { ApplyCouponStateModel } from '../model/apply_coupon_state_model';

export interface ApplyCouponRemoteDataSource {
  /** The decoded answer. */
  applyCoupon(body: ApplyCouponStateModel, token: string): Promise<unknown>;
}

export class ApplyCouponRemoteDataSourceImpl implements ApplyCouponRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  applyCoupon(body: ApplyCouponStateModel, token: string): Promise<unknown> {
    // The token goes only into the headers; the text comes from the state alone.
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.applyCoupon,
      headers: bearerHeaders(token),
      text: body.toJson(),
    });
  }
}
