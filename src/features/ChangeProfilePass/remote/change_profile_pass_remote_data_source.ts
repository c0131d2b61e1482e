/*
 * Sends the password change as a POST with the bearer header and the form's JSON as body, and
 * returns the answer undecoded for the repository to read.
 */
import { bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { ChangeProfilePassStateModel } from '../model/change_profile_pass_state_model';

export interface ChangeProfilePassRemoteDataSource {
  changeProfilePass(model: ChangeProfilePassStateModel, token: string): Promise<unknown>;
}

export class ChangeProfilePassRemoteDataSourceImpl implements ChangeProfilePassRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  changeProfilePass(model: ChangeProfilePassStateModel, token: string): Promise<unknown> {
    // The model is immutable, so edits made after the call cannot alter the body sent.
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.changePassword,
      headers: bearerHeaders(token),
      text: model.toJson(),
    });
  }
}
