/*
 * Asks for the full restaurant list with one GET and hands back the answer unread.
 */
import { publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

export interface AllRestaurantRemoteDataSource {
  getAllRestaurant(): Promise<unknown>;
}

export class AllRestaurantRemoteDataSourceImpl implements AllRestaurantRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getAllRestaurant(): Promise<unknown> {
    // No query goes along, so there is no paging or filtering to set here.
    return send(this.client, { method: 'GET', url: RemoteUrls.allRestaurants, headers: publicJsonHeaders });
  }
}
