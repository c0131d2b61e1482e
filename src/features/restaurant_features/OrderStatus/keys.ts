// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { OrderStatusRemoteDataSource } from './remote/order_status_remote_data_source';
import type { OrderStatusRepository } from './repository/order_status_repository';

export const OrderStatusRemoteDataSourceKey = new Token<OrderStatusRemoteDataSource>(
  'OrderStatusRemoteDataSource',
);
export const OrderStatusRepositoryKey = new Token<OrderStatusRepository>('OrderStatusRepository');
