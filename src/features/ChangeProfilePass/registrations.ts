/*
 * Registers the password change's two services and its cubit. The repository is built on the data
 * source, and the cubit on the repository and the login bloc.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { ChangeProfilePassCubit } from './cubit/change_profile_pass_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { ChangeProfilePassRemoteDataSourceKey, ChangeProfilePassRepositoryKey } from './keys';

/**
 * Called only when the code is needed, which keeps the data layer out of the initial load.
 */
const data = () => import('./change_profile_pass_data_layer');

export const changeProfilePassServices: readonly Registration[] = [
  register(ChangeProfilePassRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ChangeProfilePassRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ChangeProfilePassRepositoryKey, (c) =>
    lazyRepository(
      data,
      (m) => m.ChangeProfilePassRepositoryImpl,
      c.get(ChangeProfilePassRemoteDataSourceKey),
    ),
  ),
];

/**
 * LoginBloc serves as the cubit's CustomerSession, the source of the token on each submit.
 */
export const changeProfilePassHolder = register(
  ChangeProfilePassCubit,
  (c) => new ChangeProfilePassCubit(c.get(ChangeProfilePassRepositoryKey), c.get(LoginBloc)),
);
