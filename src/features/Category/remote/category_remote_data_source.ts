import { arabicJsonHeaders, publicJsonHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

/** The two category pages' requests; neither carries a token. */
export interface CategoryRemoteDataSource {
  getAllCategories(): Promise<unknown>;
  getMainCategorySection(id: number): Promise<unknown>;
}

export class CategoryRemoteDataSourceImpl implements CategoryRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  // Asked in Arabic whatever the customer chose; the page lists the names as they come.
  getAllCategories(): Promise<unknown> {
    return send(this.client, { method: 'GET', url: RemoteUrls.homeCategories, headers: arabicJsonHeaders });
  }

  getMainCategorySection(id: number): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.mainCategorySection(id),
      headers: publicJsonHeaders,
    });
  }
}
