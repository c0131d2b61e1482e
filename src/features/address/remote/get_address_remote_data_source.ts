/*
 * Turns the four address operations into HTTP requests and passes on what `send` resolves to
 * without looking inside. Judging the answer is left to the repository, which calls these methods.
 * List and add share one URL, while update and delete share the URL of a single address, so there
 * the method alone decides what happens.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { AddressStateModel } from '../cubit/get_address_state';

/**
 * Each call hands back the decoded answer whole. The language goes along so
 * the server's messages (a refused field above all) come in the customer's.
 */
export interface GetAddressRemoteDataSource {
  getAllAddress(token: string, languageCode: string): Promise<unknown>;
  addAddress(model: AddressStateModel, token: string, languageCode: string): Promise<unknown>;
  /**
   * Token and id are both strings, so the compiler does not notice them swapped; keep the order
   * the same here, in the class and in the repository.
   */
  updateAddress(model: AddressStateModel, token: string, id: string, languageCode: string): Promise<unknown>;
  deleteAddress(token: string, id: string, languageCode: string): Promise<unknown>;
}

export class GetAddressRemoteDataSourceImpl implements GetAddressRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getAllAddress(token: string, languageCode: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.addresses,
      headers: bearerHeaders(token),
      languageCode,
    });
  }

  addAddress(model: AddressStateModel, token: string, languageCode: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.addresses,
      headers: bearerHeaders(token),
      languageCode,
      text: model.toJson(),
    });
  }

  /**
   * The id travels only in the URL; the body is the same form that an add sends.
   */
  updateAddress(model: AddressStateModel, token: string, id: string, languageCode: string): Promise<unknown> {
    return send(this.client, {
      method: 'PUT',
      url: RemoteUrls.updateAddress(id),
      headers: bearerHeaders(token),
      languageCode,
      text: model.toJson(),
    });
  }

  deleteAddress(token: string, id: string, languageCode: string): Promise<unknown> {
    return send(this.client, {
      method: 'DELETE',
      url: RemoteUrls.updateAddress(id),
      headers: bearerHeaders(token),
      languageCode,
    });
  }
}
