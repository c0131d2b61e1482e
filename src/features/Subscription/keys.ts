// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { SubscriptionRemoteDataSource } from './remote/subscription_remote_data_source';
import type { SubscriptionRepository } from './repository/subscription_repository';

export const SubscriptionRemoteDataSourceKey = new Token<SubscriptionRemoteDataSource>(
  'SubscriptionRemoteDataSource',
);
export const SubscriptionRepositoryKey = new Token<SubscriptionRepository>('SubscriptionRepository');
