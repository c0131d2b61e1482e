/*
 * Posts the checkout form to the server with the customer's token and returns the decoded answer
 * unchecked. Nothing is caught here, so a failed send rejects towards the repository, whose guard
 * deals with it.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CheckoutStateModel } from '../model/checkout_state_model';

export interface CheckoutRemoteDataSource {
  /** The decoded answer of the validation. */
  checkOut(body: CheckoutStateModel, token: string): Promise<unknown>;
}

export class CheckoutRemoteDataSourceImpl implements CheckoutRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  checkOut(body: CheckoutStateModel, token: string): Promise<unknown> {
    // The body goes out as ready-made text, so its keys keep the order set by toMap.
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.checkout,
      headers: bearerHeaders(token),
      text: body.toJson(),
    });
  }
}
