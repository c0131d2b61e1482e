/*
 * Wires the wishlist into the container. The remote source and the repository are registered as
 * lazy services over the data layer, and the cubit is built on that repository, with the login
 * bloc as its session.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { WishListCubit } from './cubit/wish_list_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { WishListRemoteDataSourceKey, WishListRepositoryKey } from './keys';

/**
 * A function, so the import starts when it is called, not when this module loads.
 */
const data = () => import('./wish_list_data_layer');

export const wishListServices: readonly Registration[] = [
  register(WishListRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.WishListRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(WishListRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.WishListRepositoryImpl, c.get(WishListRemoteDataSourceKey)),
  ),
];

export const wishListHolder = register(
  WishListCubit,
  (c) => new WishListCubit(c.get(WishListRepositoryKey), c.get(LoginBloc)),
);
