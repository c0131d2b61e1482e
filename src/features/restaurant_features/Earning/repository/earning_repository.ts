import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap } from '../../../../data/read';
import type { EarningModel } from '../model/earning_model';
import type { EarningRemoteDataSource } from '../remote/earning_remote_data_source';

export interface EarningRepository {
  getEarning(token: string): Promise<Result<Failure, EarningModel>>;
}

/** An answer without a "data" object fails to read and ends as a failure, never a stuck page. */
export class EarningRepositoryImpl implements EarningRepository {
  constructor(private readonly remote: EarningRemoteDataSource) {}

  getEarning(token: string): Promise<Result<Failure, EarningModel>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getEarning(token), 'the earnings answer');
      // The wallet's records load with the wallet, not with the first screen.
      const { EarningModel } = await import('../model/earning_model');
      return EarningModel.fromMap(asMap(answer.data, '"data"'));
    });
  }
}
