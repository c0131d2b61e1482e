// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { ResAddonRemoteDataSource } from './remote/res_addon_remote_data_source';
import type { ResAddonRepository } from './repository/res_addon_repository';

export const ResAddonRemoteDataSourceKey = new Token<ResAddonRemoteDataSource>('ResAddonRemoteDataSource');
export const ResAddonRepositoryKey = new Token<ResAddonRepository>('ResAddonRepository');
