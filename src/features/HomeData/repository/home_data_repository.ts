/*
 * Turns the raw home answer into a HomeModel, or into a Failure when the request or the reading
 * goes wrong.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { log } from '../../../platform/logger/logger';
import { HomeModel } from '../model/home_model';
import type { HomeDataRemoteDataSource } from '../remote/home_data_remote_data_source';

export interface HomeDataRepository {
  getHomeDataData(): Promise<Result<Failure, HomeModel>>;
}

export class HomeDataRepositoryImpl implements HomeDataRepository {
  constructor(private readonly remote: HomeDataRemoteDataSource) {}

  /** An answer that cannot be read ends as a failure too, so the holder never stays loading. */
  getHomeDataData(): Promise<Result<Failure, HomeModel>> {
    // Request, shape checks and parsing all run inside the callback, because guard can only
    // convert what is thrown there.
    return guard(async () => {
      const answer = asMap(await this.remote.getHomeData(), 'the home answer');
      const model = HomeModel.fromMap(asMap(answer['data'], 'the home data'));
      // Logs the model's summary, not the answer, which carries restaurant rows.
      log.debug('HomeData', model.summary);
      return model;
    });
  }
}
