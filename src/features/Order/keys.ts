// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { OrderRemoteDataSource } from './remote/order_remote_data_source';
import type { OrderRepository } from './repository/order_repository';

export const OrderRemoteDataSourceKey = new Token<OrderRemoteDataSource>('OrderRemoteDataSource');
export const OrderRepositoryKey = new Token<OrderRepository>('OrderRepository');
