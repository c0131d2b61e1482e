import { Token } from '../../../core/container';
import { publicJsonHeaders } from '../../../data/headers';
import { NetworkParser } from '../../../data/network_parser';
import { RemoteUrls } from '../../../data/remote_url';
import { http, type HttpClient } from '../../../platform/http/http_client';
import { log } from '../../../platform/logger/logger';
import { tokenWithCode } from '../../../utils/query';

export interface PrivacyPolicyRemoteDataSource {
  getPrivacyPolicy(langCode: string): Promise<unknown>;
  getTermsAndCondition(langCode: string): Promise<unknown>;
  getOfferAndReward(langCode: string): Promise<unknown>;
}

export const PrivacyPolicyRemoteDataSourceKey = new Token<PrivacyPolicyRemoteDataSource>(
  'PrivacyPolicyRemoteDataSource',
);

export class PrivacyPolicyRemoteDataSourceImpl implements PrivacyPolicyRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  private get(path: string, langCode: string): Promise<unknown> {
    const url = tokenWithCode(`${RemoteUrls.baseUrl}${path}`, langCode);
    log.debug('Privacy url: ', url);
    const pending = http.get(this.client, url, publicJsonHeaders);
    return NetworkParser.callClientWithCatchException(() => pending);
  }

  getPrivacyPolicy(langCode: string): Promise<unknown> {
    return this.get('home/privacy-policy', langCode);
  }

  getTermsAndCondition(langCode: string): Promise<unknown> {
    return this.get('home/terms-conditions', langCode);
  }

  getOfferAndReward(langCode: string): Promise<unknown> {
    return this.get('home/offers', langCode);
  }
}
