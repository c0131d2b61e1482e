import { publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface ProductDetailsRemoteDataSource {
  /** The decoded answer for one dish. */
  getProductDetailsData(id: number): Promise<unknown>;
}

/** A dish is public: no token goes with it. */
export class ProductDetailsRemoteDataSourceImpl implements ProductDetailsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getProductDetailsData(id: number): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.productDetailsData(id),
      headers: publicJsonHeaders,
    });
  }
}
