import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap } from '../../../../data/read';
import type { ResCategoryModel } from '../model/res_category_model';
import type { ResCategoryRemoteDataSource } from '../remote/res_category_remote_data_source';

export interface ResCategoryRepository {
  getCategoryList(token: string): Promise<Result<Failure, ResCategoryModel>>;
}

/** An answer without a "data" object, or with a category that fails to read, ends as a failure too. */
export class ResCategoryRepositoryImpl implements ResCategoryRepository {
  constructor(private readonly remote: ResCategoryRemoteDataSource) {}

  getCategoryList(token: string): Promise<Result<Failure, ResCategoryModel>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getCategoryList(token), 'the category answer');
      // The category records load with the first list asked, not with the first screen.
      const { ResCategoryModel } = await import('../model/res_category_model');
      return ResCategoryModel.fromMap(asMap(answer.data, '"data"'));
    });
  }
}
