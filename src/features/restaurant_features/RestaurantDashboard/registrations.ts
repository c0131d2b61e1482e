/*
 * Registers the dashboard's data source, repository and cubit with the container. The repository
 * receives the data source by its key, and the cubit receives the repository and the login bloc.
 * The first two are wrapped lazily around one dynamic import.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResDashboardCubit } from './cubit/res_dashboard_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { ResDashboardRemoteDataSourceKey, ResDashboardRepositoryKey } from './keys';

/**
 * A function, so nothing loads when this module is evaluated; repeated imports share one module
 * instance.
 */
const data = () => import('./restaurant_dashboard_data_layer');

export const resDashboardServices: readonly Registration[] = [
  register(ResDashboardRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ResDashboardRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ResDashboardRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ResDashboardRepositoryImpl, c.get(ResDashboardRemoteDataSourceKey)),
  ),
];

export const resDashboardHolder = register(
  ResDashboardCubit,
  (c) => new ResDashboardCubit(c.get(ResDashboardRepositoryKey), c.get(RestaurantLoginBloc)),
);
