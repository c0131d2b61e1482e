import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { EarningCubit } from './cubit/earning_cubit';
import { EarningRemoteDataSourceImpl, EarningRemoteDataSourceKey } from './remote/earning_remote_data_source';
import { EarningRepositoryImpl, EarningRepositoryKey } from './repository/earning_repository';

export const earningServices: readonly Registration[] = [
  register(EarningRemoteDataSourceKey, (c) => new EarningRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(EarningRepositoryKey, (c) => new EarningRepositoryImpl(c.get(EarningRemoteDataSourceKey))),
];

export const earningHolder = register(
  EarningCubit,
  (c) => new EarningCubit(c.get(EarningRepositoryKey), c.get(RestaurantLoginBloc)),
);
