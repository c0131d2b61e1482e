import { bearerHeaders, multipartHeaders } from '../../../../data/headers';
import { asMap } from '../../../../data/read';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { PickedFiles } from '../../../../platform/image_picker/image_picker';
import type { StoreProductStateModel } from '../model/store_product_state_model';

export interface StoreProductRemoteDataSource {
  /**
   * Creates a dish; `photo` is the path of a photo picked on this page, or "".
   * Gives the answer's "data", "product".
   */
  storeProduct(
    model: StoreProductStateModel,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<unknown>;
  /** Updates the dish `id`; gives the answer's "product". */
  updateStoreProduct(
    model: StoreProductStateModel,
    id: string,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<unknown>;
  /** The whole edit answer. */
  getEditProduct(id: string, languageCode: string, token: string): Promise<unknown>;
  /** The whole delete answer. */
  deleteStoreProduct(token: string, id: string): Promise<unknown>;
}

export class StoreProductRemoteDataSourceImpl implements StoreProductRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly pickedFiles: PickedFiles,
  ) {}

  async storeProduct(
    model: StoreProductStateModel,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<unknown> {
    // Only a file picked on the page goes up; any other path the form holds names none.
    const file = this.pickedFiles.fileAt(photo) ?? null;
    const fields = { ...model.toMap(), image: file ? photo : '' };
    const answer = await send(this.client, {
      method: 'POST',
      url: RemoteUrls.storeProduct,
      headers: multipartHeaders(token),
      languageCode,
      multipart: { fields, files: [{ field: 'image', file }] },
    });
    return asMap(asMap(answer, 'the store answer')['data'], 'the store data')['product'];
  }

  async updateStoreProduct(
    model: StoreProductStateModel,
    id: string,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<unknown> {
    // The stored picture stays unless a new one was picked; the server path is never sent.
    const { image: _image, ...fields } = model.toMap();
    const file = this.pickedFiles.fileAt(photo) ?? null;
    const answer = await send(this.client, {
      method: 'POST',
      url: RemoteUrls.updateStoreProduct(id),
      headers: multipartHeaders(token),
      languageCode,
      multipart: { fields, files: [{ field: 'image', file }] },
    });
    return asMap(answer, 'the update answer')['product'];
  }

  getEditProduct(id: string, languageCode: string, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.editProduct(id),
      headers: bearerHeaders(token),
      languageCode,
    });
  }

  deleteStoreProduct(token: string, id: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.deleteStoreProduct(id),
      headers: bearerHeaders(token),
    });
  }
}
