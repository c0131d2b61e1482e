/*
 * Sends the form's JSON as a PUT with the token in the bearer headers, and passes the decoded
 * answer on unjudged. A 200 can still be a refusal, which the repository has to find out from the
 * body.
 */
import { bearerHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { ResChangePassStateModel } from '../model/res_change_pass_state_model';

export interface ResChangePassRemoteDataSource {
  changePass(model: ResChangePassStateModel, token: string): Promise<unknown>;
}

export class ResChangePassRemoteDataSourceImpl implements ResChangePassRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  changePass(model: ResChangePassStateModel, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'PUT',
      url: RemoteUrls.restaurantChangePassword,
      headers: bearerHeaders(token),
      text: model.toJson(),
    });
  }
}
