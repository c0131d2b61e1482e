/*
 * Turns each cart operation into one HTTP request and hands back the decoded answer unread, typed
 * as unknown. The repository calls these methods and does the reading. Each request carries the
 * caller's token in its headers, and no cart or token is kept between calls.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CartModel } from '../model/cart_model';

/** Each call returns the decoded answer: the whole cart after the change. */
export interface CartRemoteDataSource {
  getCart(token: string): Promise<unknown>;
  /**
   * The product id goes into the URL, while the cart passed in becomes the request body, so
   * callers must supply the cart they currently hold.
   */
  incrementProduct(cart: CartModel, productId: string, token: string): Promise<unknown>;
  decrementProduct(cart: CartModel, productId: string, token: string): Promise<unknown>;
  /**
   * The token comes first here but last in the quantity calls; both are strings, so the compiler
   * would not notice swapped arguments.
   */
  deleteProduct(token: string, productId: string): Promise<unknown>;
  clearCart(token: string): Promise<unknown>;
}

export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getCart(token: string): Promise<unknown> {
    return send(this.client, { method: 'GET', url: RemoteUrls.cart, headers: bearerHeaders(token) });
  }

  /** The kept cart travels as the body, as the server expects. */
  incrementProduct(cart: CartModel, productId: string, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.incrementProduct(productId),
      headers: bearerHeaders(token),
      text: cart.toJson(),
    });
  }

  decrementProduct(cart: CartModel, productId: string, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.decrementProduct(productId),
      headers: bearerHeaders(token),
      text: cart.toJson(),
    });
  }

  /**
   * Unlike a quantity change, a removal sends no cart: the id in the URL names the product.
   */
  deleteProduct(token: string, productId: string): Promise<unknown> {
    return send(this.client, {
      method: 'DELETE',
      url: RemoteUrls.deleteProduct(productId),
      headers: bearerHeaders(token),
    });
  }

  clearCart(token: string): Promise<unknown> {
    return send(this.client, { method: 'DELETE', url: RemoteUrls.clearCart, headers: bearerHeaders(token) });
  }
}
