import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { RegisterCubit } from './cubit/register_cubit';
import {
  RegisterRemoteDataSourceImpl,
  RegisterRemoteDataSourceKey,
} from './remote/register_remote_data_source';
import { RegisterRepositoryImpl, RegisterRepositoryKey } from './repository/register_repository';

export const registerServices: readonly Registration[] = [
  register(RegisterRemoteDataSourceKey, (c) => new RegisterRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(RegisterRepositoryKey, (c) => new RegisterRepositoryImpl(c.get(RegisterRemoteDataSourceKey))),
];

export const registerHolder = register(RegisterCubit, (c) => new RegisterCubit(c.get(RegisterRepositoryKey)));
