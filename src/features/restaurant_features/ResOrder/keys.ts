// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { ResOrderRemoteDataSource } from './remote/res_order_remote_data_source';
import type { ResOrderRepository } from './repository/res_order_repository';

export const ResOrderRemoteDataSourceKey = new Token<ResOrderRemoteDataSource>('ResOrderRemoteDataSource');
export const ResOrderRepositoryKey = new Token<ResOrderRepository>('ResOrderRepository');
