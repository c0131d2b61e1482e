import type { Result } from '../../../../core/result';
import { Errors } from '../../../../data/errors/errors_model';
import { InvalidAuthData, ServerFailure, type Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap, text } from '../../../../data/read';
import type { ResChangePassStateModel } from '../model/res_change_pass_state_model';
import type { ResChangePassRemoteDataSource } from '../remote/res_change_pass_remote_data_source';

export interface ResChangePassRepository {
  /** The server's message on success. */
  changePass(model: ResChangePassStateModel, token: string): Promise<Result<Failure, string>>;
}

/** Said when a refusal carries no message of its own. */
const refusedText = 'Password not changed';

export class ResChangePassRepositoryImpl implements ResChangePassRepository {
  constructor(private readonly remote: ResChangePassRemoteDataSource) {}

  /**
   * A 200 answer with "success" false is a refusal: with a "data" map its
   * field messages, without one its message as an error; never a success.
   */
  changePass(model: ResChangePassStateModel, token: string): Promise<Result<Failure, string>> {
    return guard(async () => {
      const body = asMap(await this.remote.changePass(model, token), 'the answer');
      if (body.success === false) {
        const data = body.data;
        if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
          throw new InvalidAuthData(Errors.fromMap(data as Record<string, unknown>));
        }
        throw new ServerFailure(text(body, 'message') || refusedText, 400);
      }
      return text(body, 'message');
    });
  }
}
