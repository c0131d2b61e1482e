// The feature's data layer, one chunk loaded on its first request.
export { AllFoodRemoteDataSourceImpl } from './remote/all_food_remote_data_source';
export { AllFoodRepositoryImpl } from './repository/all_food_repository';
