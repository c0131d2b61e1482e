/*
 * Registers the feature as a chain: the data source takes the HTTP client, the repository takes
 * the data source, and the cubit takes the repository with the login bloc as its session.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResCategoriesCubit } from './cubit/res_categories_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { ResCategoryRemoteDataSourceKey, ResCategoryRepositoryKey } from './keys';

/**
 * Both services share this loader; a static import here would pull the data layer in together with
 * the registrations.
 */
const data = () => import('./res_category_data_layer');

export const resCategoryServices: readonly Registration[] = [
  register(ResCategoryRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ResCategoryRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ResCategoryRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ResCategoryRepositoryImpl, c.get(ResCategoryRemoteDataSourceKey)),
  ),
];

export const resCategoriesHolder = register(
  ResCategoriesCubit,
  (c) => new ResCategoriesCubit(c.get(ResCategoryRepositoryKey), c.get(RestaurantLoginBloc)),
);
