import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { CartCubit } from './cubit/cart_cubit';
import { CartRemoteDataSourceImpl, CartRemoteDataSourceKey } from './remote/cart_remote_data_source';
import { CartRepositoryImpl, CartRepositoryKey } from './repository/cart_repository';

export const cartServices: readonly Registration[] = [
  register(CartRemoteDataSourceKey, (c) => new CartRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(CartRepositoryKey, (c) => new CartRepositoryImpl(c.get(CartRemoteDataSourceKey))),
];

export const cartHolder = register(
  CartCubit,
  (c) => new CartCubit(c.get(CartRepositoryKey), c.get(LoginBloc)),
);
