import type { Result } from '../../../../core/result';
import { ServerFailure, type Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap } from '../../../../data/read';
import type { WithdrawStoreStateModel } from '../cubit/withdraw_state';
import type { NewWithdrawResponse } from '../model/new_withdraw_response';
import type { WithdrawModel } from '../model/withdraw_model';
import type { WithdrawRemoteDataSource } from '../remote/withdraw_remote_data_source';

export interface WithdrawRepository {
  getWithdrawMethod(token: string): Promise<Result<Failure, WithdrawModel>>;
  addNewWithdraw(body: WithdrawStoreStateModel, token: string): Promise<Result<Failure, NewWithdrawResponse>>;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export class WithdrawRepositoryImpl implements WithdrawRepository {
  constructor(private readonly remote: WithdrawRemoteDataSource) {}

  getWithdrawMethod(token: string): Promise<Result<Failure, WithdrawModel>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getWithdrawMethod(token), 'the withdraw methods answer');
      // The sheet's records load with the sheet, not with the first screen.
      const { WithdrawModel } = await import('../model/withdraw_model');
      return WithdrawModel.fromMap(asMap(answer.data, '"data"'));
    });
  }

  /**
   * A stored request answers "data" with "new_withdraw"; the record is read
   * from that object itself. A text in "data" is the server's refusal (400);
   * anything else is no answer (500). A 422 keeps its field messages.
   */
  addNewWithdraw(
    body: WithdrawStoreStateModel,
    token: string,
  ): Promise<Result<Failure, NewWithdrawResponse>> {
    return guard(async () => {
      const answer = asMap(await this.remote.addNewWithdraw(body, token), 'the withdraw answer');
      const data = answer.data;
      if (isObject(data) && data.new_withdraw !== undefined && data.new_withdraw !== null) {
        const { NewWithdrawResponse } = await import('../model/new_withdraw_response');
        return NewWithdrawResponse.fromMap(asMap(data.new_withdraw, '"new_withdraw"'));
      }
      if (typeof data === 'string') throw new ServerFailure(data, 400);
      throw new ServerFailure('Invalid response format', 500);
    });
  }
}
