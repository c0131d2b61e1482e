/*
 * Turns the raw settings answer into a `SplashResponseModel` inside a `Result`, and declares the
 * container token for the repository.
 */
import { Token } from '../../../core/container';
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { SplashResponseModel } from '../model/splash_response_model';
import type { SplashRemoteDataSource } from '../remote/splash_remote_data_source';

export interface SplashRepository {
  getSplash(languageCode: string): Promise<Result<Failure, SplashResponseModel>>;
}

export const SplashRepositoryKey = new Token<SplashRepository>('SplashRepository');

export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly remote: SplashRemoteDataSource) {}

  getSplash(languageCode: string): Promise<Result<Failure, SplashResponseModel>> {
    // Awaiting the source inside the callback puts a rejected request and a badly shaped body on
    // the same path. Returning the promise unread would skip the checks on the answer and its
    // "data".
    return guard(async () => {
      const answer = asMap(await this.remote.getSplash(languageCode), 'the settings answer');
      return SplashResponseModel.fromMap(asMap(answer['data'], 'the settings data'));
    });
  }
}
