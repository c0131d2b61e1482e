/*
 * Requests the server settings in one language and declares the container token for the source.
 * The answer is passed on unread.
 */
import { Token } from '../../../core/container';
import { publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface SplashRemoteDataSource {
  getSplash(languageCode: string): Promise<unknown>;
}

export const SplashRemoteDataSourceKey = new Token<SplashRemoteDataSource>('SplashRemoteDataSource');

export class SplashRemoteDataSourceImpl implements SplashRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getSplash(languageCode: string): Promise<unknown> {
    // The language travels as its own field, not in `url`; `send` turns it into the `lang_code`
    // query parameter.
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.splashScreen,
      headers: publicJsonHeaders,
      languageCode,
    });
  }
}
