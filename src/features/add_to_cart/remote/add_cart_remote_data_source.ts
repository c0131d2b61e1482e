/*
 * Posts the add-to-cart form with the customer's bearer token and returns the answer unread,
 * leaving its shape to the repository.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { AddCartStateModel } from '../model/add_cart_state_model';

export interface AddCartRemoteDataSource {
  addCart(form: AddCartStateModel, token: string): Promise<unknown>;
}

export class AddCartRemoteDataSourceImpl implements AddCartRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  addCart(form: AddCartStateModel, token: string): Promise<unknown> {
    // The form writes its own JSON, so AddCartStateModel.toMap alone decides the keys and their
    // order.
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.addCart,
      headers: bearerHeaders(token),
      text: form.toJson(),
    });
  }
}
