/*
 * Wires the cart: the remote source gets the HTTP client, the repository gets the remote source,
 * and the cubit gets the repository and the login bloc.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { CartCubit } from './cubit/cart_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { CartRemoteDataSourceKey, CartRepositoryKey } from './keys';

/**
 * Wrapped in a function so that evaluating this module does not itself start the import.
 */
const data = () => import('./cart_data_layer');

export const cartServices: readonly Registration[] = [
  register(CartRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.CartRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(CartRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.CartRepositoryImpl, c.get(CartRemoteDataSourceKey)),
  ),
];

export const cartHolder = register(
  CartCubit,
  (c) => new CartCubit(c.get(CartRepositoryKey), c.get(LoginBloc)),
);
