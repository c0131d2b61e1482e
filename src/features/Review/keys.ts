// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { ReviewRemoteDataSource } from './remote/review_remote_data_source';
import type { ReviewRepository } from './repository/review_repository';

export const ReviewRemoteDataSourceKey = new Token<ReviewRemoteDataSource>('ReviewRemoteDataSource');
export const ReviewRepositoryKey = new Token<ReviewRepository>('ReviewRepository');
