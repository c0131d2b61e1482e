/*
 * Registers the earnings data layer, loaded on demand, and the cubit that uses it.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { EarningCubit } from './cubit/earning_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { EarningRemoteDataSourceKey, EarningRepositoryKey } from './keys';

const data = () => import('./earning_data_layer');

export const earningServices: readonly Registration[] = [
  register(EarningRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.EarningRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(EarningRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.EarningRepositoryImpl, c.get(EarningRemoteDataSourceKey)),
  ),
];

/**
 * The login bloc itself is passed as the session, not its present token, so each load reads the
 * token held at that moment.
 */
export const earningHolder = register(
  EarningCubit,
  (c) => new EarningCubit(c.get(EarningRepositoryKey), c.get(RestaurantLoginBloc)),
);
