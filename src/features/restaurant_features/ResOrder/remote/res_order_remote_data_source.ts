/*
 * Sends the panel's two order requests, both GETs that carry the token in their bearer headers,
 * and hands back the decoded answer as unknown, leaving its shape for the repository to check. The
 * token arrives with each call, so no session is held here.
 */
import { bearerHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';

/** Each call returns the decoded answer of a 200. */
export interface ResOrderRemoteDataSource {
  getAllOrder(token: string): Promise<unknown>;
  /** `orderId` as decimal text. */
  getOrderDetails(token: string, orderId: string): Promise<unknown>;
}

export class ResOrderRemoteDataSourceImpl implements ResOrderRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getAllOrder(token: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.restaurantOrderList,
      headers: bearerHeaders(token),
    });
  }

  getOrderDetails(token: string, orderId: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.getOrderDetails(orderId),
      headers: bearerHeaders(token),
    });
  }
}
