/*
 * Wires the review feature from the HTTP client up to the cubit, each part resolving the one below
 * by its key. The data-layer classes come through a dynamic import, so this module does not import
 * them statically.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { ReviewCubit } from './cubit/review_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { ReviewRemoteDataSourceKey, ReviewRepositoryKey } from './keys';

const data = () => import('./review_data_layer');

export const reviewServices: readonly Registration[] = [
  register(ReviewRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ReviewRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ReviewRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ReviewRepositoryImpl, c.get(ReviewRemoteDataSourceKey)),
  ),
];

/**
 * The LoginBloc serves as the customer session; the cubit asks it for the token at each load, so a
 * later sign-in is seen.
 */
export const reviewHolder = register(
  ReviewCubit,
  (c) => new ReviewCubit(c.get(ReviewRepositoryKey), c.get(LoginBloc)),
);
