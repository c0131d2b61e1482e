/*
 * Sends the two authorised GET requests for orders, the list and one order's details, and hands
 * back the answer unread. Checking its shape is left to the repository, which is why the methods
 * return unknown.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

/** Each call returns the decoded answer of a 200. */
export interface OrderRemoteDataSource {
  getOrderData(token: string): Promise<unknown>;
  getOrderDetails(id: number, token: string): Promise<unknown>;
}

export class OrderRemoteDataSourceImpl implements OrderRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getOrderData(token: string): Promise<unknown> {
    return send(this.client, { method: 'GET', url: RemoteUrls.orders, headers: bearerHeaders(token) });
  }

  /**
   * The id comes first here, while the repository's method of the same name takes the token first.
   */
  getOrderDetails(id: number, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.orderDetails(String(id)),
      headers: bearerHeaders(token),
    });
  }
}
