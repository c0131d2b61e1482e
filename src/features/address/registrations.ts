import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { GetAddressCubit } from './cubit/get_address_cubit';
import {
  GetAddressRemoteDataSourceImpl,
  GetAddressRemoteDataSourceKey,
} from './remote/get_address_remote_data_source';
import { GetAddressRepositoryImpl, GetAddressRepositoryKey } from './repository/get_address_repository';

export const getAddressServices: readonly Registration[] = [
  register(GetAddressRemoteDataSourceKey, (c) => new GetAddressRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(
    GetAddressRepositoryKey,
    (c) => new GetAddressRepositoryImpl(c.get(GetAddressRemoteDataSourceKey)),
  ),
];

export const getAddressHolder = register(
  GetAddressCubit,
  (c) => new GetAddressCubit(c.get(GetAddressRepositoryKey), c.get(LoginBloc)),
);
