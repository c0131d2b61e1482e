import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResCategoriesCubit } from './cubit/res_categories_cubit';
import {
  ResCategoryRemoteDataSourceImpl,
  ResCategoryRemoteDataSourceKey,
} from './remote/res_category_remote_data_source';
import { ResCategoryRepositoryImpl, ResCategoryRepositoryKey } from './repository/res_category_repository';

export const resCategoryServices: readonly Registration[] = [
  register(ResCategoryRemoteDataSourceKey, (c) => new ResCategoryRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(
    ResCategoryRepositoryKey,
    (c) => new ResCategoryRepositoryImpl(c.get(ResCategoryRemoteDataSourceKey)),
  ),
];

export const resCategoriesHolder = register(
  ResCategoriesCubit,
  (c) => new ResCategoriesCubit(c.get(ResCategoryRepositoryKey), c.get(RestaurantLoginBloc)),
);
