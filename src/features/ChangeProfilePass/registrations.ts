import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { ChangeProfilePassCubit } from './cubit/change_profile_pass_cubit';
import {
  ChangeProfilePassRemoteDataSourceImpl,
  ChangeProfilePassRemoteDataSourceKey,
} from './remote/change_profile_pass_remote_data_source';
import {
  ChangeProfilePassRepositoryImpl,
  ChangeProfilePassRepositoryKey,
} from './repository/change_profile_pass_repository';

export const changeProfilePassServices: readonly Registration[] = [
  register(
    ChangeProfilePassRemoteDataSourceKey,
    (c) => new ChangeProfilePassRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    ChangeProfilePassRepositoryKey,
    (c) => new ChangeProfilePassRepositoryImpl(c.get(ChangeProfilePassRemoteDataSourceKey)),
  ),
];

export const changeProfilePassHolder = register(
  ChangeProfilePassCubit,
  (c) => new ChangeProfilePassCubit(c.get(ChangeProfilePassRepositoryKey), c.get(LoginBloc)),
);
