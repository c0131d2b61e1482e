/*
 * Wires the add-on feature into the container, from the shared HTTP client through the data source
 * and repository to the cubit.
 */
import { register, type Registration } from '../../../core/container';
import { HttpClientKey } from '../../../data/service_keys';
import { RestaurantLoginBloc } from '../Login/bloc/restaurant_login_bloc';
import { ResAddonsCubit } from './cubit/res_addon_cubit';
import { lazyRepository, lazyService } from '../../../data/lazy_service';
import { ResAddonRemoteDataSourceKey, ResAddonRepositoryKey } from './keys';

/**
 * Called by the lazy wrappers, so importing these registrations does not itself load the data
 * layer.
 */
const data = () => import('./res_addon_data_layer');

export const resAddonServices: readonly Registration[] = [
  register(ResAddonRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.ResAddonRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(ResAddonRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.ResAddonRepositoryImpl, c.get(ResAddonRemoteDataSourceKey)),
  ),
];

/**
 * The login bloc serves as the cubit's PanelSession, which supplies the token and language for its
 * requests.
 */
export const resAddonHolder = register(
  ResAddonsCubit,
  (c) => new ResAddonsCubit(c.get(ResAddonRepositoryKey), c.get(RestaurantLoginBloc)),
);
