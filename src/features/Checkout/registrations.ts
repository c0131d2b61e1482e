/*
 * Tells the container how to build the checkout's data source, repository and cubit. The two
 * services go through lazy wrappers around a dynamic import.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { CheckoutCubit } from './cubit/checkout_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { CheckoutRemoteDataSourceKey, CheckoutRepositoryKey } from './keys';

/**
 * A static import of the data layer would load it together with this module. Repeated calls get
 * the same module, since the loader keeps it.
 */
const data = () => import('./checkout_data_layer');

export const checkoutServices: readonly Registration[] = [
  register(CheckoutRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.CheckoutRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(CheckoutRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.CheckoutRepositoryImpl, c.get(CheckoutRemoteDataSourceKey)),
  ),
];

export const checkoutHolder = register(
  CheckoutCubit,
  (c) => new CheckoutCubit(c.get(CheckoutRepositoryKey), c.get(LoginBloc)),
);
