/*
 * Sends the two profile requests, a bearer GET to read and a multipart POST to update, and returns
 * the decoded body as unknown. Checking the body's shape is left to the caller.
 */
import { bearerHeaders, multipartHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { PickedFiles } from '../../../../platform/image_picker/image_picker';
import type { RestaurantProfileStateModel } from '../model/restaurant_profile_state_model';

export interface RestaurantProfileRemoteDataSource {
  /** The decoded body. */
  getRestaurantProfile(token: string): Promise<unknown>;
  /** The decoded body. */
  updateRestaurantProfile(
    model: RestaurantProfileStateModel,
    languageCode: string,
    token: string,
  ): Promise<unknown>;
}

export class RestaurantProfileRemoteDataSourceImpl implements RestaurantProfileRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly pickedFiles: PickedFiles,
  ) {}

  getRestaurantProfile(token: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.restaurantProfileEdit,
      headers: bearerHeaders(token),
    });
  }

  /**
   * The form text and the two pictures travel separately: formFields sends "" under logo and
   * cover_image, and the files go under the same names.
   */
  updateRestaurantProfile(
    model: RestaurantProfileStateModel,
    languageCode: string,
    token: string,
  ): Promise<unknown> {
    // Only files this app picked go up; a path it did not hand out names none.
    const file = (path: string) => this.pickedFiles.fileAt(path) ?? null;
    // Both file entries are always listed; one whose path matches no picked file carries null.
    // Changing just the logo therefore gives a null cover_image file beside a real logo file.
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.restaurantProfileUpdate,
      headers: multipartHeaders(token),
      languageCode,
      multipart: {
        fields: model.formFields(),
        files: [
          { field: 'cover_image', file: file(model.coverImages) },
          { field: 'logo', file: file(model.logo) },
        ],
      },
    });
  }
}
