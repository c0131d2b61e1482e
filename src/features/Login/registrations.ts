/*
 * Wires the sign-in feature: each factory takes its dependencies from the container, so the bloc
 * leads to the repository and that to the remote source.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey, LocalDataSourcesKey } from '../../data/service_keys';
import { LoginBloc } from './bloc/login_bloc';
import { LoginRemoteDataSourceImpl, LoginRemoteDataSourceKey } from './remote/login_remote_data_source';
import { LoginRepositoryImpl, LoginRepositoryKey } from './repository/login_repository';

export const loginServices: readonly Registration[] = [
  register(LoginRemoteDataSourceKey, (c) => new LoginRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(
    LoginRepositoryKey,
    (c) => new LoginRepositoryImpl(c.get(LoginRemoteDataSourceKey), c.get(LocalDataSourcesKey)),
  ),
];

/**
 * Kept apart from `loginServices`: registering that list alone does not provide the bloc.
 */
export const loginHolder = register(LoginBloc, (c) => new LoginBloc(c.get(LoginRepositoryKey)));
