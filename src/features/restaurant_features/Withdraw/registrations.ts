/*
 * Wires the withdraw data source, repository and cubit into the container, each built from the one
 * before it.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { WithdrawCubit } from './cubit/withdraw_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { WithdrawRemoteDataSourceKey, WithdrawRepositoryKey } from './keys';

/**
 * The import runs through this function, so the data layer's chunk is not loaded along with the
 * registrations.
 */
const data = () => import('./withdraw_data_layer');

export const withdrawServices: readonly Registration[] = [
  register(WithdrawRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.WithdrawRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(WithdrawRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.WithdrawRepositoryImpl, c.get(WithdrawRemoteDataSourceKey)),
  ),
];

/**
 * The login bloc is passed as the cubit's PanelSession; the cubit reads its token anew for each
 * request, so it must be the shared instance.
 */
export const withdrawHolder = register(
  WithdrawCubit,
  (c) => new WithdrawCubit(c.get(WithdrawRepositoryKey), c.get(RestaurantLoginBloc)),
);
