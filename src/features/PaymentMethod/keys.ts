// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { PaymentMethodRemoteDataSource } from './remote/payment_method_remote_data_source';
import type { PaymentMethodRepository } from './repository/payment_method_repository';

export const PaymentMethodRemoteDataSourceKey = new Token<PaymentMethodRemoteDataSource>(
  'PaymentMethodRemoteDataSource',
);
export const PaymentMethodRepositoryKey = new Token<PaymentMethodRepository>('PaymentMethodRepository');
