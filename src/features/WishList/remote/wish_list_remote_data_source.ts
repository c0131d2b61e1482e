/*
 * Sends the wishlist requests over the HTTP client, each with the customer's token in its headers.
 * Answers are passed on decoded but unchecked, as unknown, so the caller has to read them into a
 * model.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

/** Each call returns the decoded answer; add and remove answer with the whole wishlist too. */
export interface WishListRemoteDataSource {
  getWishList(token: string): Promise<unknown>;
  addToWishList(token: string, productId: number): Promise<unknown>;
  removeFromWishList(token: string, wishlistId: number): Promise<unknown>;
}

export class WishListRemoteDataSourceImpl implements WishListRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getWishList(token: string): Promise<unknown> {
    return send(this.client, { method: 'GET', url: RemoteUrls.wishList, headers: bearerHeaders(token) });
  }

  addToWishList(token: string, productId: number): Promise<unknown> {
    // The dish id travels in the body as a JSON number: dish 12 sends {"product_id":12}.
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.addWishList,
      headers: bearerHeaders(token),
      text: JSON.stringify({ product_id: productId }),
    });
  }

  /** Names the entry's own id, not the dish's. */
  removeFromWishList(token: string, wishlistId: number): Promise<unknown> {
    // The entry id goes into the address as text and there is no body: entry 40 is removed through
    // a path ending in wishlist/remove/40.
    return send(this.client, {
      method: 'DELETE',
      url: RemoteUrls.removeWishList(String(wishlistId)),
      headers: bearerHeaders(token),
    });
  }
}
