/*
 * Talks to the profile endpoint: a GET reads the record and a multipart POST to the same address
 * updates it. Answers come back as unknown, and turning them into a user is left to the
 * repository. The two methods return different depths: the read gives the whole answer, the update
 * only the user inside it.
 */
import { bearerHeaders, multipartHeaders } from '../../../data/headers';
import { asMap } from '../../../data/read';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { PickedFiles } from '../../../platform/image_picker/image_picker';
import type { ProfileStateModel } from '../model/profile_state_model';

export interface GetProfileRemoteDataSource {
  getProfileData(token: string): Promise<unknown>;
  /** The answer's "data", "user". */
  updateProfile(model: ProfileStateModel, languageCode: string, token: string): Promise<unknown>;
}

export class GetProfileRemoteDataSourceImpl implements GetProfileRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly pickedFiles: PickedFiles,
  ) {}

  getProfileData(token: string): Promise<unknown> {
    return send(this.client, { method: 'GET', url: RemoteUrls.profile, headers: bearerHeaders(token) });
  }

  async updateProfile(model: ProfileStateModel, languageCode: string, token: string): Promise<unknown> {
    // Takes the picture path out of the text fields, leaving name, email, phone and address; the
    // picture travels only as a file part.
    const { image: _image, ...fields } = model.toMap();
    // Only a file this app picked goes up; the server's own picture path names none.
    const file = this.pickedFiles.fileAt(model.image) ?? null;
    const answer = await send(this.client, {
      method: 'POST',
      url: RemoteUrls.profile,
      headers: multipartHeaders(token),
      languageCode,
      multipart: { fields, files: [{ field: 'image', file }] },
    });
    // The user is returned as found, so the caller still has to check that it is a map.
    return asMap(asMap(answer, 'the profile answer')['data'], 'the profile data')['user'];
  }
}
