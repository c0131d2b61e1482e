import { bearerHeaders, publicFormHeaders } from '../../../data/headers';
import { NetworkParser } from '../../../data/network_parser';
import { RemoteUrls } from '../../../data/remote_url';
import { Token } from '../../../core/container';
import { http, type HttpClient } from '../../../platform/http/http_client';
import { log } from '../../../platform/logger/logger';
import type { LoginStateModel } from '../bloc/login_bloc';

export interface LoginRemoteDataSource {
  login(body: LoginStateModel): Promise<unknown>;
  logout(address: string, token: string): Promise<unknown>;
}

export const LoginRemoteDataSourceKey = new Token<LoginRemoteDataSource>('LoginRemoteDataSource');

export class LoginRemoteDataSourceImpl implements LoginRemoteDataSource {
  private readonly headers = publicFormHeaders;

  constructor(private readonly client: HttpClient) {}

  login(body: LoginStateModel): Promise<unknown> {
    const url = `${RemoteUrls.baseUrl}auth/login`;
    log.debug('login url : ', url);
    const pending = http.postForm(this.client, url, body.toMap(), this.headers);
    return NetworkParser.callClientWithCatchException(() => pending);
  }

  logout(address: string, token: string): Promise<unknown> {
    log.debug('logout url : ', address);
    const pending = http.post(this.client, address, bearerHeaders(token));
    return NetworkParser.callClientWithCatchException(() => pending);
  }
}
