// The feature's data layer, one chunk loaded on its first request.
export { WishListRemoteDataSourceImpl } from './remote/wish_list_remote_data_source';
export { WishListRepositoryImpl } from './repository/wish_list_repository';
