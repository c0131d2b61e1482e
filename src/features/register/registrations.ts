/*
 * Ties the feature's keys to its data layer and its cubit to the repository key.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { RegisterCubit } from './cubit/register_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { RegisterRemoteDataSourceKey, RegisterRepositoryKey } from './keys';

/**
 * A function, so nothing is imported until it is called; both services below pass it on, and the
 * module system loads the chunk once.
 */
const data = () => import('./register_data_layer');

export const registerServices: readonly Registration[] = [
  register(RegisterRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.RegisterRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(RegisterRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.RegisterRepositoryImpl, c.get(RegisterRemoteDataSourceKey)),
  ),
];

/**
 * The cubit is registered under its own class instead of a token.
 */
export const registerHolder = register(RegisterCubit, (c) => new RegisterCubit(c.get(RegisterRepositoryKey)));
