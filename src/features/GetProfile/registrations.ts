/*
 * Registers the profile feature's services and its cubit with the container. The data layer sits
 * behind a dynamic import, and the lazy wrappers receive that loader with a function picking the
 * class from the loaded module.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { platform } from '../../platform/platform';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { GetProfileCubit } from './cubit/get_profile_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { GetProfileRemoteDataSourceKey, GetProfileRepositoryKey } from './keys';

const data = () => import('./get_profile_data_layer');

export const getProfileServices: readonly Registration[] = [
  register(GetProfileRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.GetProfileRemoteDataSourceImpl, c.get(HttpClientKey), platform().imagePicker),
  ),
  register(GetProfileRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.GetProfileRepositoryImpl, c.get(GetProfileRemoteDataSourceKey)),
  ),
];

/**
 * The login bloc serves as the session; the cubit keeps the reference and reads the token at each
 * request.
 */
export const getProfileHolder = register(
  GetProfileCubit,
  (c) => new GetProfileCubit(c.get(GetProfileRepositoryKey), c.get(LoginBloc)),
);
