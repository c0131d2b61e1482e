/*
 * Sends an order's new status as a form POST, with the order id in the URL, the token in the
 * headers and the code in the form.
 */
import { bearerFormHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';

/** Returns the decoded answer of a 200. */
export interface OrderStatusRemoteDataSource {
  /** `status` is the code as decimal text, "1" to "6". */
  changeOrderStatus(token: string, orderId: string, status: string): Promise<unknown>;
}

export class OrderStatusRemoteDataSourceImpl implements OrderStatusRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The promise is returned without a catch, so a rejection reaches the repository's guard.
   */
  changeOrderStatus(token: string, orderId: string, status: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.changeOrderStatus(orderId),
      headers: bearerFormHeaders(token),
      form: { order_status: status },
    });
  }
}
