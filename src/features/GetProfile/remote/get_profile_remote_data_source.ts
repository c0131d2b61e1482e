import { Token } from '../../../core/container';
import { bearerHeaders } from '../../../data/headers';
import { multipartUpload } from '../../../data/multipart';
import { NetworkParser } from '../../../data/network_parser';
import { asMap } from '../../../data/read';
import { RemoteUrls } from '../../../data/remote_url';
import { http, type HttpClient } from '../../../platform/http/http_client';
import type { PickedFiles } from '../../../platform/image_picker/image_picker';
import { log } from '../../../platform/logger/logger';
import type { ProfileStateModel } from '../model/profile_state_model';

export interface GetProfileRemoteDataSource {
  getProfileData(token: string): Promise<unknown>;
  /** The answer's "data", "user". */
  updateProfile(model: ProfileStateModel, uri: string, token: string): Promise<unknown>;
}

export const GetProfileRemoteDataSourceKey = new Token<GetProfileRemoteDataSource>(
  'GetProfileRemoteDataSource',
);

export class GetProfileRemoteDataSourceImpl implements GetProfileRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly pickedFiles: PickedFiles,
  ) {}

  getProfileData(token: string): Promise<unknown> {
    const url = `${RemoteUrls.baseUrl}auth/profile`;
    log.debug('Get Profile url: ', url);
    const pending = http.get(this.client, url, bearerHeaders(token));
    return NetworkParser.callClientWithCatchException(() => pending);
  }

  async updateProfile(model: ProfileStateModel, uri: string, token: string): Promise<unknown> {
    log.debug('Update Profile url: ', uri);
    const { image: _image, ...fields } = model.toMap();
    // Only a file this app picked goes up; the server's own picture path names none.
    const file = this.pickedFiles.fileAt(model.image) ?? null;
    const answer = await multipartUpload(this.client, {
      url: uri,
      token,
      fields,
      files: [{ field: 'image', file }],
    });
    return asMap(asMap(answer, 'the profile answer')['data'], 'the profile data')['user'];
  }
}
