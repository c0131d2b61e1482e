// The feature's data layer, one chunk loaded on its first request.
export { ResAddonRemoteDataSourceImpl } from './remote/res_addon_remote_data_source';
export { ResAddonRepositoryImpl } from './repository/res_addon_repository';
