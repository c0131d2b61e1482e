/*
 * Fetches the payment settings with a GET that carries the caller's token in its bearer headers.
 * The answer goes back as unknown, so the repository has to check its shape before using it.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface PaymentMethodRemoteDataSource {
  /** The decoded answer. */
  getPaymentMethod(token: string): Promise<unknown>;
}

export class PaymentMethodRemoteDataSourceImpl implements PaymentMethodRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getPaymentMethod(token: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.paymentMethods,
      headers: bearerHeaders(token),
    });
  }
}
