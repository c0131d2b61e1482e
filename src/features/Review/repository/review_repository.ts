/*
 * Joins the review request to its model and returns the outcome as a Result, so the cubit gets a
 * Failure as a value.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { ReviewModel } from '../model/review_model';
import type { ReviewRemoteDataSource } from '../remote/review_remote_data_source';

export interface ReviewRepository {
  getReview(token: string): Promise<Result<Failure, ReviewModel>>;
}

export class ReviewRepositoryImpl implements ReviewRepository {
  constructor(private readonly remote: ReviewRemoteDataSource) {}

  getReview(token: string): Promise<Result<Failure, ReviewModel>> {
    // The whole answer map goes to the model, which looks up "data" itself. Awaiting inside guard
    // covers both the request and the reading.
    return guard(async () =>
      ReviewModel.fromMap(asMap(await this.remote.getReview(token), 'the review answer')),
    );
  }
}
