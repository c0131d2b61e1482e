/*
 * Fetches the earnings answer with the panel's bearer token and returns it undecided; reading
 * "data" is left to the repository.
 */
import { bearerHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import { log } from '../../../../platform/logger/logger';

/** Returns the decoded answer of a 200. */
export interface EarningRemoteDataSource {
  getEarning(token: string): Promise<unknown>;
}

export class EarningRemoteDataSourceImpl implements EarningRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getEarning(token: string): Promise<unknown> {
    const url = RemoteUrls.myWithdraw;
    // Only the URL is logged, while the token travels in the headers. The test looks this line up
    // by its exact name, trailing space included.
    log.debug('get Earning ', url);
    return send(this.client, { method: 'GET', url, headers: bearerHeaders(token) });
  }
}
