/*
 * Sends the form through the data source and reduces the answer to the server's message.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap, text } from '../../../data/read';
import type { ChangeProfilePassStateModel } from '../model/change_profile_pass_state_model';
import type { ChangeProfilePassRemoteDataSource } from '../remote/change_profile_pass_remote_data_source';

export interface ChangeProfilePassRepository {
  /** The server's message on success. */
  changeProfilePass(model: ChangeProfilePassStateModel, token: string): Promise<Result<Failure, string>>;
}

export class ChangeProfilePassRepositoryImpl implements ChangeProfilePassRepository {
  constructor(private readonly remote: ChangeProfilePassRemoteDataSource) {}

  changeProfilePass(model: ChangeProfilePassStateModel, token: string): Promise<Result<Failure, string>> {
    // The await and both reads sit inside guard's function, so an answer of the wrong shape is
    // reported through the same Result as a failed request. Moved outside, such a throw would
    // reject the promise instead.
    return guard(async () =>
      text(asMap(await this.remote.changeProfilePass(model, token), 'the answer'), 'message'),
    );
  }
}
