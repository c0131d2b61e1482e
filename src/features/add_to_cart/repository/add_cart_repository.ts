/*
 * Asks the remote data source to add the form and reads its answer into a model, giving the cubit
 * a Result that holds either that model or a failure.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { AddCartResponseModel } from '../model/add_cart_response_model';
import type { AddCartStateModel } from '../model/add_cart_state_model';
import type { AddCartRemoteDataSource } from '../remote/add_cart_remote_data_source';

export interface AddCartRepository {
  addCart(form: AddCartStateModel, token: string): Promise<Result<Failure, AddCartResponseModel>>;
}

export class AddCartRepositoryImpl implements AddCartRepository {
  constructor(private readonly remote: AddCartRemoteDataSource) {}

  addCart(form: AddCartStateModel, token: string): Promise<Result<Failure, AddCartResponseModel>> {
    // The await and the reading both happen inside the guarded callback, so an answer of the wrong
    // shape takes the same path as a failed request.
    return guard(async () =>
      AddCartResponseModel.fromMap(asMap(await this.remote.addCart(form, token), 'the add-to-cart answer')),
    );
  }
}
