/*
 * Requests the privacy policy, the terms and the offers as public GET requests that differ only in
 * URL and language. The answers go back as unknown, for the repository to check.
 */
import { publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface PrivacyPolicyRemoteDataSource {
  getPrivacyPolicy(langCode: string): Promise<unknown>;
  getTermsAndCondition(langCode: string): Promise<unknown>;
  getOfferAndReward(langCode: string): Promise<unknown>;
}

export class PrivacyPolicyRemoteDataSourceImpl implements PrivacyPolicyRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The language travels as its own field, not in the URL given here; the request finally sent
   * ends in, for example, privacy-policy?lang_code=ar.
   */
  private get(url: string, languageCode: string): Promise<unknown> {
    return send(this.client, { method: 'GET', url, headers: publicJsonHeaders, languageCode });
  }

  getPrivacyPolicy(langCode: string): Promise<unknown> {
    return this.get(RemoteUrls.privacyPolicy, langCode);
  }

  getTermsAndCondition(langCode: string): Promise<unknown> {
    return this.get(RemoteUrls.termsConditions, langCode);
  }

  getOfferAndReward(langCode: string): Promise<unknown> {
    return this.get(RemoteUrls.offers, langCode);
  }
}
