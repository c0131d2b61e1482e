/*
 * Turns one page request of the dish search into a GET and returns the answer undecoded into
 * models, leaving its shape to the repository.
 */
import { publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import { foodSearchQuery } from '../../../utils/query';
import type { FoodSearchRequest } from '../model/all_food_state_model';

export interface AllFoodRemoteDataSource {
  /** The decoded answer for one page of the search. */
  getAllFood(request: FoodSearchRequest): Promise<unknown>;
}

export class AllFoodRemoteDataSourceImpl implements AllFoodRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The query arguments go by position and are mostly strings, so a swapped pair such as minPrice
   * and maxPrice would pass the type check.
   */
  getAllFood(r: FoodSearchRequest): Promise<unknown> {
    // The search is public: no token.
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.foodSearch,
      headers: publicJsonHeaders,
      query: foodSearchQuery(String(r.page), r.search, r.sort, r.category, r.cuisine, r.minPrice, r.maxPrice),
    });
  }
}
