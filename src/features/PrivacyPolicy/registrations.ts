import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { PrivacyPolicyCubit } from './cubit/privacy_policy_cubit';
import {
  PrivacyPolicyRemoteDataSourceImpl,
  PrivacyPolicyRemoteDataSourceKey,
} from './remote/privacy_policy_remote_data_source';
import {
  PrivacyPolicyRepositoryImpl,
  PrivacyPolicyRepositoryKey,
} from './repository/privacy_policy_repository';

export const privacyPolicyServices: readonly Registration[] = [
  register(
    PrivacyPolicyRemoteDataSourceKey,
    (c) => new PrivacyPolicyRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    PrivacyPolicyRepositoryKey,
    (c) => new PrivacyPolicyRepositoryImpl(c.get(PrivacyPolicyRemoteDataSourceKey)),
  ),
];

export const privacyPolicyHolder = register(
  PrivacyPolicyCubit,
  (c) => new PrivacyPolicyCubit(c.get(PrivacyPolicyRepositoryKey), c.get(LoginBloc)),
);
