import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { AddCartCubit } from './cubit/add_cart_cubit';
import {
  AddCartRemoteDataSourceImpl,
  AddCartRemoteDataSourceKey,
} from './remote/add_cart_remote_data_source';
import { AddCartRepositoryImpl, AddCartRepositoryKey } from './repository/add_cart_repository';

export const addCartServices: readonly Registration[] = [
  register(AddCartRemoteDataSourceKey, (c) => new AddCartRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(AddCartRepositoryKey, (c) => new AddCartRepositoryImpl(c.get(AddCartRemoteDataSourceKey))),
];

export const addCartHolder = register(
  AddCartCubit,
  (c) => new AddCartCubit(c.get(AddCartRepositoryKey), c.get(LoginBloc)),
);
