/*
 * Wires the feature for the container: the HTTP client goes into the remote data source, that into
 * the repository, and the repository into the cubit together with the login bloc as its session.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { AddCartCubit } from './cubit/add_cart_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { AddCartRemoteDataSourceKey, AddCartRepositoryKey } from './keys';

/**
 * Being a function, it starts the import when called, not when this module loads.
 */
const data = () => import('./add_to_cart_data_layer');

export const addCartServices: readonly Registration[] = [
  register(AddCartRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.AddCartRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(AddCartRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.AddCartRepositoryImpl, c.get(AddCartRemoteDataSourceKey)),
  ),
];

export const addCartHolder = register(
  AddCartCubit,
  (c) => new AddCartCubit(c.get(AddCartRepositoryKey), c.get(LoginBloc)),
);
