/*
 * Requests the signed-in customer's reviews and hands back the answer untyped, leaving its reading
 * to the repository.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface ReviewRemoteDataSource {
  getReview(token: string): Promise<unknown>;
}

export class ReviewRemoteDataSourceImpl implements ReviewRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The token arrives with each call and is not kept here; the cubit stops an empty one
   * beforehand.
   */
  getReview(token: string): Promise<unknown> {
    return send(this.client, { method: 'GET', url: RemoteUrls.reviews, headers: bearerHeaders(token) });
  }
}
