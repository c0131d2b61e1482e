/*
 * Fetches one restaurant's page by slug with a GET under the public JSON headers, and hands the
 * answer on as `unknown`, so the repository has to check its shape before reading any key.
 */
import { publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface SingleRestaurantRemoteDataSource {
  getSingleRestaurant(slug: string): Promise<unknown>;
}

export class SingleRestaurantRemoteDataSourceImpl implements SingleRestaurantRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getSingleRestaurant(slug: string): Promise<unknown> {
    // The slug is one encoded path segment, whatever it holds.
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.singleRestaurantsData(slug),
      headers: publicJsonHeaders,
    });
  }
}
