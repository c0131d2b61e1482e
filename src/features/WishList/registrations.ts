import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { WishListCubit } from './cubit/wish_list_cubit';
import {
  WishListRemoteDataSourceImpl,
  WishListRemoteDataSourceKey,
} from './remote/wish_list_remote_data_source';
import { WishListRepositoryImpl, WishListRepositoryKey } from './repository/wish_list_repository';

export const wishListServices: readonly Registration[] = [
  register(WishListRemoteDataSourceKey, (c) => new WishListRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(WishListRepositoryKey, (c) => new WishListRepositoryImpl(c.get(WishListRemoteDataSourceKey))),
];

export const wishListHolder = register(
  WishListCubit,
  (c) => new WishListCubit(c.get(WishListRepositoryKey), c.get(LoginBloc)),
);
