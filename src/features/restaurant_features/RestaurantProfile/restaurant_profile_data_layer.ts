// The feature's data layer, one chunk loaded on its first request.
export { RestaurantProfileRemoteDataSourceImpl } from './remote/restaurant_profile_remote_data_source';
export { RestaurantProfileRepositoryImpl } from './repository/restaurant_profile_repository';
