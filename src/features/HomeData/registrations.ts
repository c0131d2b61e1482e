import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { HomeDataCubit } from './cubit/home_data_cubit';
import {
  HomeDataRemoteDataSourceImpl,
  HomeDataRemoteDataSourceKey,
} from './remote/home_data_remote_data_source';
import { HomeDataRepositoryImpl, HomeDataRepositoryKey } from './repository/home_data_repository';

export const homeDataServices: readonly Registration[] = [
  register(HomeDataRemoteDataSourceKey, (c) => new HomeDataRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(HomeDataRepositoryKey, (c) => new HomeDataRepositoryImpl(c.get(HomeDataRemoteDataSourceKey))),
];

export const homeDataHolder = register(HomeDataCubit, (c) => new HomeDataCubit(c.get(HomeDataRepositoryKey)));
