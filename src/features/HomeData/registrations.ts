/*
 * Registers the home feature's remote source, repository and cubit, each built from the one before
 * when the container runs its factory.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { HomeDataCubit } from './cubit/home_data_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { HomeDataRemoteDataSourceKey, HomeDataRepositoryKey } from './keys';

/**
 * The import sits in a function, so the layer's code loads on first call, not with this list.
 */
const data = () => import('./home_data_layer');

export const homeDataServices: readonly Registration[] = [
  register(HomeDataRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.HomeDataRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(HomeDataRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.HomeDataRepositoryImpl, c.get(HomeDataRemoteDataSourceKey)),
  ),
];

export const homeDataHolder = register(HomeDataCubit, (c) => new HomeDataCubit(c.get(HomeDataRepositoryKey)));
