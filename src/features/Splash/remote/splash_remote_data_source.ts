import { publicJsonHeaders } from '../../../data/headers';
import { NetworkParser } from '../../../data/network_parser';
import { Token } from '../../../core/container';
import { http, type HttpClient } from '../../../platform/http/http_client';

export interface SplashRemoteDataSource {
  getSplash(address: string): Promise<unknown>;
}

export const SplashRemoteDataSourceKey = new Token<SplashRemoteDataSource>('SplashRemoteDataSource');

export class SplashRemoteDataSourceImpl implements SplashRemoteDataSource {
  private readonly headers = publicJsonHeaders;

  constructor(private readonly client: HttpClient) {}

  getSplash(address: string): Promise<unknown> {
    const pending = http.get(this.client, address, this.headers);
    return NetworkParser.callClientWithCatchException(() => pending);
  }
}
