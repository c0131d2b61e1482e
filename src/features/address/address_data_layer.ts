// The feature's data layer, one chunk loaded on its first request.
export { GetAddressRemoteDataSourceImpl } from './remote/get_address_remote_data_source';
export { GetAddressRepositoryImpl } from './repository/get_address_repository';
