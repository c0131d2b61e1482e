import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { ReviewCubit } from './cubit/review_cubit';
import { ReviewRemoteDataSourceImpl, ReviewRemoteDataSourceKey } from './remote/review_remote_data_source';
import { ReviewRepositoryImpl, ReviewRepositoryKey } from './repository/review_repository';

export const reviewServices: readonly Registration[] = [
  register(ReviewRemoteDataSourceKey, (c) => new ReviewRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(ReviewRepositoryKey, (c) => new ReviewRepositoryImpl(c.get(ReviewRemoteDataSourceKey))),
];

export const reviewHolder = register(
  ReviewCubit,
  (c) => new ReviewCubit(c.get(ReviewRepositoryKey), c.get(LoginBloc)),
);
