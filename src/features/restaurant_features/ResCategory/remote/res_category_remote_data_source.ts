import { bearerHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import { log } from '../../../../platform/logger/logger';

/** Returns the decoded answer of a 200. */
export interface ResCategoryRemoteDataSource {
  getCategoryList(token: string): Promise<unknown>;
}

export class ResCategoryRemoteDataSourceImpl implements ResCategoryRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getCategoryList(token: string): Promise<unknown> {
    const url = RemoteUrls.restaurantCategoryList;
    // The token goes in the header only, so the address is safe to print.
    log.debug('get Category List ', url);
    return send(this.client, { method: 'GET', url, headers: bearerHeaders(token) });
  }
}
