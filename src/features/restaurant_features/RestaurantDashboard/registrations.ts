import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResDashboardCubit } from './cubit/res_dashboard_cubit';
import {
  ResDashboardRemoteDataSourceImpl,
  ResDashboardRemoteDataSourceKey,
} from './remote/res_dashboard_remote_data_source';
import { ResDashboardRepositoryImpl, ResDashboardRepositoryKey } from './repository/res_dashboard_repository';

export const resDashboardServices: readonly Registration[] = [
  register(
    ResDashboardRemoteDataSourceKey,
    (c) => new ResDashboardRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    ResDashboardRepositoryKey,
    (c) => new ResDashboardRepositoryImpl(c.get(ResDashboardRemoteDataSourceKey)),
  ),
];

export const resDashboardHolder = register(
  ResDashboardCubit,
  (c) => new ResDashboardCubit(c.get(ResDashboardRepositoryKey), c.get(RestaurantLoginBloc)),
);
