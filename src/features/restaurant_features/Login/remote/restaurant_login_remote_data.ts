/*
 * Sends the panel's sign-in and sign-out requests and hands back the raw answers. Both calls go
 * through send with the shared client; the result stays unknown, leaving the shape checks to the
 * repository.
 */
import { Token } from '../../../../core/container';
import { bearerHeaders, publicFormHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { RestaurantLoginStateModel } from '../model/restaurant_login_state_model';

export interface RestaurantLoginRemoteData {
  restaurantLogin(body: RestaurantLoginStateModel): Promise<unknown>;
  restaurantLogout(token: string, languageCode: string): Promise<unknown>;
}

/**
 * The interface is erased at run time, so this object serves as the container key in its place.
 */
export const RestaurantLoginRemoteDataKey = new Token<RestaurantLoginRemoteData>('RestaurantLoginRemoteData');

export class RestaurantLoginRemoteDataImpl implements RestaurantLoginRemoteData {
  constructor(private readonly client: HttpClient) {}

  restaurantLogin(body: RestaurantLoginStateModel): Promise<unknown> {
    // Posts just the e-mail and password from toMap; the model's language code and state are not
    // part of the form.
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.restaurantLogin,
      headers: publicFormHeaders,
      form: body.toMap(),
    });
  }

  /** The token goes in the header only: an address ends up in logs along the way. */
  restaurantLogout(token: string, languageCode: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.restaurantLogout,
      headers: bearerHeaders(token),
      languageCode,
    });
  }
}
