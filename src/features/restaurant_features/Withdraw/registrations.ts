import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { WithdrawCubit } from './cubit/withdraw_cubit';
import {
  WithdrawRemoteDataSourceImpl,
  WithdrawRemoteDataSourceKey,
} from './remote/withdraw_remote_data_source';
import { WithdrawRepositoryImpl, WithdrawRepositoryKey } from './repository/withdraw_repository';

export const withdrawServices: readonly Registration[] = [
  register(WithdrawRemoteDataSourceKey, (c) => new WithdrawRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(WithdrawRepositoryKey, (c) => new WithdrawRepositoryImpl(c.get(WithdrawRemoteDataSourceKey))),
];

export const withdrawHolder = register(
  WithdrawCubit,
  (c) => new WithdrawCubit(c.get(WithdrawRepositoryKey), c.get(RestaurantLoginBloc)),
);
