// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { PrivacyPolicyRemoteDataSource } from './remote/privacy_policy_remote_data_source';
import type { PrivacyPolicyRepository } from './repository/privacy_policy_repository';

export const PrivacyPolicyRemoteDataSourceKey = new Token<PrivacyPolicyRemoteDataSource>(
  'PrivacyPolicyRemoteDataSource',
);
export const PrivacyPolicyRepositoryKey = new Token<PrivacyPolicyRepository>('PrivacyPolicyRepository');
