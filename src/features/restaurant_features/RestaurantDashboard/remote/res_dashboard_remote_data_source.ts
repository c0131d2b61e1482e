import { bearerHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import { log } from '../../../../platform/logger/logger';

/** Returns the decoded answer. */
export interface ResDashboardRemoteDataSource {
  getResDashboard(token: string): Promise<unknown>;
}

export class ResDashboardRemoteDataSourceImpl implements ResDashboardRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /** The token goes only in the header: the address carries no query. */
  getResDashboard(token: string): Promise<unknown> {
    const url = RemoteUrls.resDashboard;
    log.debug('Restaurant Dashboard====', url);
    return send(this.client, { method: 'GET', url, headers: bearerHeaders(token) });
  }
}
