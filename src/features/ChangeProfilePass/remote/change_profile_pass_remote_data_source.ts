import { Token } from '../../../core/container';
import { bearerHeaders } from '../../../data/headers';
import { NetworkParser } from '../../../data/network_parser';
import { RemoteUrls } from '../../../data/remote_url';
import { http, type HttpClient } from '../../../platform/http/http_client';
import { log } from '../../../platform/logger/logger';
import type { ChangeProfilePassStateModel } from '../model/change_profile_pass_state_model';

export interface ChangeProfilePassRemoteDataSource {
  changeProfilePass(model: ChangeProfilePassStateModel, token: string): Promise<unknown>;
}

export const ChangeProfilePassRemoteDataSourceKey = new Token<ChangeProfilePassRemoteDataSource>(
  'ChangeProfilePassRemoteDataSource',
);

export class ChangeProfilePassRemoteDataSourceImpl implements ChangeProfilePassRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  changeProfilePass(model: ChangeProfilePassStateModel, token: string): Promise<unknown> {
    const url = `${RemoteUrls.baseUrl}auth/change-password`;
    log.debug('Change Password url: ', url);
    const pending = http.post(this.client, url, bearerHeaders(token), model.toJson());
    return NetworkParser.callClientWithCatchException(() => pending);
  }
}
