/*
 * Tells the container how to build the address services and the cubit that uses them.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { GetAddressCubit } from './cubit/get_address_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { GetAddressRemoteDataSourceKey, GetAddressRepositoryKey } from './keys';

/**
 * A function, not a promise, so the import starts only when called; repeated imports yield the
 * same module.
 */
const data = () => import('./address_data_layer');

export const getAddressServices: readonly Registration[] = [
  register(GetAddressRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.GetAddressRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(GetAddressRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.GetAddressRepositoryImpl, c.get(GetAddressRemoteDataSourceKey)),
  ),
];

/**
 * LoginBloc serves as the customer session, giving the cubit its token and language code.
 */
export const getAddressHolder = register(
  GetAddressCubit,
  (c) => new GetAddressCubit(c.get(GetAddressRepositoryKey), c.get(LoginBloc)),
);
