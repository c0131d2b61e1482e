/*
 * Wires the dish search as a chain: the HTTP client feeds the data source, that feeds the
 * repository, and the repository feeds the cubit.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { AllFoodCubit } from './cubit/all_food_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { AllFoodRemoteDataSourceKey, AllFoodRepositoryKey } from './keys';

/**
 * The import sits inside a function, so the chunk is requested at the first call; later calls get
 * the same module.
 */
const data = () => import('./all_food_data_layer');

export const allFoodServices: readonly Registration[] = [
  register(AllFoodRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.AllFoodRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(AllFoodRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.AllFoodRepositoryImpl, c.get(AllFoodRemoteDataSourceKey)),
  ),
];

export const allFoodHolder = register(AllFoodCubit, (c) => new AllFoodCubit(c.get(AllFoodRepositoryKey)));
