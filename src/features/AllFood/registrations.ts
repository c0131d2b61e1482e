import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { AllFoodCubit } from './cubit/all_food_cubit';
import {
  AllFoodRemoteDataSourceImpl,
  AllFoodRemoteDataSourceKey,
} from './remote/all_food_remote_data_source';
import { AllFoodRepositoryImpl, AllFoodRepositoryKey } from './repository/all_food_repository';

export const allFoodServices: readonly Registration[] = [
  register(AllFoodRemoteDataSourceKey, (c) => new AllFoodRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(AllFoodRepositoryKey, (c) => new AllFoodRepositoryImpl(c.get(AllFoodRemoteDataSourceKey))),
];

export const allFoodHolder = register(AllFoodCubit, (c) => new AllFoodCubit(c.get(AllFoodRepositoryKey)));
