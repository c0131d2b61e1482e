import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { platform } from '../../platform/platform';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { GetProfileCubit } from './cubit/get_profile_cubit';
import {
  GetProfileRemoteDataSourceImpl,
  GetProfileRemoteDataSourceKey,
} from './remote/get_profile_remote_data_source';
import { GetProfileRepositoryImpl, GetProfileRepositoryKey } from './repository/get_profile_repository';

export const getProfileServices: readonly Registration[] = [
  register(
    GetProfileRemoteDataSourceKey,
    (c) => new GetProfileRemoteDataSourceImpl(c.get(HttpClientKey), platform().imagePicker),
  ),
  register(
    GetProfileRepositoryKey,
    (c) => new GetProfileRepositoryImpl(c.get(GetProfileRemoteDataSourceKey)),
  ),
];

export const getProfileHolder = register(
  GetProfileCubit,
  (c) => new GetProfileCubit(c.get(GetProfileRepositoryKey), c.get(LoginBloc)),
);
