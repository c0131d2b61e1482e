/*
 * Turns the dish answers of the remote data source into typed models or failures. Each operation
 * runs its request and its parsing together inside guard, which yields a Result. Store, update and
 * edit then pass that Result through asFormFailure, which reshapes failures for the form, while
 * delete hands its Result on as guard made it.
 */
import { left, type Result } from '../../../../core/result';
import { ExceptionText } from '../../../../data/errors/exception';
import { InvalidAuthData, ServerFailure, type Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap, JsonReadError } from '../../../../data/read';
import { ProductData } from '../model/edit_product_model';
import type { StoreProductStateModel } from '../model/store_product_state_model';
import { StoreProductResponseModel } from '../model/store_product_response_model';
import type { StoreProductRemoteDataSource } from '../remote/store_product_remote_data_source';

export interface StoreProductRepository {
  storeProduct(
    model: StoreProductStateModel,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, StoreProductResponseModel>>;
  updateStoreProduct(
    model: StoreProductStateModel,
    id: string,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, StoreProductResponseModel>>;
  getEditProduct(id: string, languageCode: string, token: string): Promise<Result<Failure, ProductData>>;
  deleteStoreProduct(token: string, id: string): Promise<Result<Failure, StoreProductResponseModel>>;
}

/**
 * Stands in when a refusal carries no field message, so the form still has a text to show.
 */
const refusedText = 'The given data was invalid.';

/**
 * The dish form shows a refusal as one message: the first field message
 * (422). An upload that could not be sent at all is a 500, as the holder's
 * other unexpected errors are.
 */
function asFormFailure<T>(result: Result<Failure, T>): Result<Failure, T> {
  // A success goes through untouched; only the left side is ever rewritten.
  if (!result.isLeft()) return result;
  const f = result.value;
  // With field messages the first one becomes the text, so a first message "Name is required"
  // gives ServerFailure("Name is required", 422). The other field messages are lost here.
  if (f instanceof InvalidAuthData)
    return left(new ServerFailure(f.errors.firstFieldMessage ?? refusedText, 422));
  // Both the code and the text must match, so a failure with only one of them keeps its own status
  // code. The message stays as it was and only the code changes to 500.
  if (f.statusCode === 10061 && f.message === ExceptionText.noInternet)
    return left(new ServerFailure(f.message, 500));
  return result;
}

export class StoreProductRepositoryImpl implements StoreProductRepository {
  constructor(private readonly remote: StoreProductRemoteDataSource) {}

  async storeProduct(
    model: StoreProductStateModel,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, StoreProductResponseModel>> {
    // The await sits inside the guarded function, so an answer that is no map, or a dish that
    // fromMap rejects, is handled by guard just like a failed request.
    return asFormFailure(
      await guard(
        async () =>
          StoreProductResponseModel.fromMap(
            asMap(await this.remote.storeProduct(model, photo, languageCode, token), 'the stored dish'),
          ),
        { anyErrorAs500: true },
      ),
    );
  }

  async updateStoreProduct(
    model: StoreProductStateModel,
    id: string,
    photo: string,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, StoreProductResponseModel>> {
    // The data source has already picked "product" out of the answer, so what is parsed here is
    // the dish itself.
    return asFormFailure(
      await guard(
        async () =>
          StoreProductResponseModel.fromMap(
            asMap(
              await this.remote.updateStoreProduct(model, id, photo, languageCode, token),
              'the updated dish',
            ),
          ),
        { anyErrorAs500: true },
      ),
    );
  }

  async getEditProduct(
    id: string,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, ProductData>> {
    // Unlike store and update, this passes no anyErrorAs500, so guard treats unexpected errors in
    // its default way.
    return asFormFailure(
      await guard(async () => {
        const answer = asMap(await this.remote.getEditProduct(id, languageCode, token), 'the edit answer');
        // The dish lies one level down, under "data"; each asMap call names its own level, which
        // tells the two apart in an error.
        const data = ProductData.fromMap(asMap(answer['data'], 'the edit data'));
        // A form cannot be filled without the dish and its translation.
        if (!data.product || !data.productTranslate) throw new JsonReadError('the edit answer holds no dish');
        return data;
      }),
    );
  }

  async deleteStoreProduct(token: string, id: string): Promise<Result<Failure, StoreProductResponseModel>> {
    // No asFormFailure here, so a caller can still receive an InvalidAuthData with all its field
    // messages. The whole answer is parsed, not a "product" inside it.
    return guard(async () =>
      StoreProductResponseModel.fromMap(
        asMap(await this.remote.deleteStoreProduct(token, id), 'the delete answer'),
      ),
    );
  }
}
