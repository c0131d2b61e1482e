import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { CheckoutCubit } from './cubit/checkout_cubit';
import {
  CheckoutRemoteDataSourceImpl,
  CheckoutRemoteDataSourceKey,
} from './remote/checkout_remote_data_source';
import { CheckoutRepositoryImpl, CheckoutRepositoryKey } from './repository/checkout_repository';

export const checkoutServices: readonly Registration[] = [
  register(CheckoutRemoteDataSourceKey, (c) => new CheckoutRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(CheckoutRepositoryKey, (c) => new CheckoutRepositoryImpl(c.get(CheckoutRemoteDataSourceKey))),
];

export const checkoutHolder = register(
  CheckoutCubit,
  (c) => new CheckoutCubit(c.get(CheckoutRepositoryKey), c.get(LoginBloc)),
);
