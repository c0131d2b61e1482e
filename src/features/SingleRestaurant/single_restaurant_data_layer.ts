// The feature's data layer, one chunk loaded on its first request.
export { SingleRestaurantRemoteDataSourceImpl } from './remote/single_restaurant_remote_data_source';
export { SingleRestaurantRepositoryImpl } from './repository/single_restaurant_repository';
