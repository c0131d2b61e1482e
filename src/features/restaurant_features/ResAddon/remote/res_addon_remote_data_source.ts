/*
 * Turns each add-on operation into one HTTP request and hands back the answer unread, as unknown.
 * The token is passed through the headers in every request. The create sends the form as JSON text
 * and the update sends it as multipart fields, while the other calls have no body.
 */
import { bearerHeaders, multipartHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { ResAddonStateModel } from '../model/res_addon_state_model';

/**
 * The token's position differs between methods, and tokens, ids and language codes are all
 * strings, so a swapped pair still compiles.
 */
export interface ResAddonRemoteDataSource {
  getAddonList(token: string): Promise<unknown>;
  storeAddon(model: ResAddonStateModel, token: string): Promise<unknown>;
  editAddon(token: string, id: string, languageCode: string): Promise<unknown>;
  updateAddon(model: ResAddonStateModel, id: string, token: string, languageCode: string): Promise<unknown>;
  deleteAddon(token: string, id: string): Promise<unknown>;
}

export class ResAddonRemoteDataSourceImpl implements ResAddonRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getAddonList(token: string): Promise<unknown> {
    return send(this.client, { method: 'GET', url: RemoteUrls.addonList, headers: bearerHeaders(token) });
  }

  /**
   * Sent as JSON, so addon_items stays an array and is_selected a boolean.
   */
  storeAddon(model: ResAddonStateModel, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.storeAddon,
      headers: bearerHeaders(token),
      text: model.toJson(),
    });
  }

  /**
   * The language code ends up in the query, as in ?lang_code=en.
   */
  editAddon(token: string, id: string, languageCode: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.editAddon(id),
      headers: bearerHeaders(token),
      languageCode,
    });
  }

  /** Multipart text fields; the token goes in the header only, never in the address. */
  updateAddon(model: ResAddonStateModel, id: string, token: string, languageCode: string): Promise<unknown> {
    // Form fields carry only text, so the array and the boolean are converted by hand: [] to "[]"
    // and false to "false".
    const m = model.toMap();
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.updateAddon(id),
      headers: multipartHeaders(token),
      languageCode,
      multipart: {
        fields: {
          name: m.name,
          price: m.price,
          translate_id: m.translate_id,
          addon_items: JSON.stringify(m.addon_items),
          is_selected: String(m.is_selected),
        },
      },
    });
  }

  /**
   * A GET like the loads, with the add-on named only by the id in the address.
   */
  deleteAddon(token: string, id: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.deleteAddon(id),
      headers: bearerHeaders(token),
    });
  }
}
