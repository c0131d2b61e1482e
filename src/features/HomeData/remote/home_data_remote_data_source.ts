import { publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface HomeDataRemoteDataSource {
  /** The decoded home answer. */
  getHomeData(): Promise<unknown>;
}

export class HomeDataRemoteDataSourceImpl implements HomeDataRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getHomeData(): Promise<unknown> {
    // Public, no token and no language; the answer carries restaurant rows, so it is not logged whole.
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.home,
      headers: publicJsonHeaders,
      logBody: false,
    });
  }
}
