/*
 * Registers the password change as a chain: the data source gets the HTTP client, the repository
 * gets the data source, and the cubit gets the repository with the login bloc as its session.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResChangePassCubit } from './cubit/res_change_pass_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { ResChangePassRemoteDataSourceKey, ResChangePassRepositoryKey } from './keys';

/**
 * Loads the data layer through a dynamic import shared by both services, so these registrations do
 * not bring it in themselves.
 */
const data = () => import('./res_change_pass_data_layer');

export const resChangePassServices: readonly Registration[] = [
  register(ResChangePassRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ResChangePassRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ResChangePassRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ResChangePassRepositoryImpl, c.get(ResChangePassRemoteDataSourceKey)),
  ),
];

export const resChangePassHolder = register(
  ResChangePassCubit,
  (c) => new ResChangePassCubit(c.get(ResChangePassRepositoryKey), c.get(RestaurantLoginBloc)),
);
