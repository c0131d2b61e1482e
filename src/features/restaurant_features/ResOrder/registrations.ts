/*
 * Wires the orders feature for the container: the data source is built on the shared HTTP client,
 * the repository on the data source, and the cubit on the repository plus the login bloc, which
 * serves as its panel session. The data layer is passed as an import function, not imported up
 * front.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResOrderCubit } from './cubit/res_order_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { ResOrderRemoteDataSourceKey, ResOrderRepositoryKey } from './keys';

const data = () => import('./res_order_data_layer');

export const resOrderServices: readonly Registration[] = [
  register(ResOrderRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ResOrderRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ResOrderRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ResOrderRepositoryImpl, c.get(ResOrderRemoteDataSourceKey)),
  ),
];

export const resOrderHolder = register(
  ResOrderCubit,
  (c) => new ResOrderCubit(c.get(ResOrderRepositoryKey), c.get(RestaurantLoginBloc)),
);
