// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { CheckoutRemoteDataSource } from './remote/checkout_remote_data_source';
import type { CheckoutRepository } from './repository/checkout_repository';

export const CheckoutRemoteDataSourceKey = new Token<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');
export const CheckoutRepositoryKey = new Token<CheckoutRepository>('CheckoutRepository');
