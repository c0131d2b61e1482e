// The feature's data layer, one chunk loaded on its first request.
export { AllRestaurantRemoteDataSourceImpl } from './remote/all_restaurant_remote_data_source';
export { AllRestaurantRepositoryImpl } from './repository/all_restaurant_repository';
