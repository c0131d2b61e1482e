/*
 * Registers the data source, repository and cubit behind the privacy, terms and offers pages. The
 * factories look up their dependencies by key, and both services draw their class from one
 * dynamically imported module.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { PrivacyPolicyCubit } from './cubit/privacy_policy_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { PrivacyPolicyRemoteDataSourceKey, PrivacyPolicyRepositoryKey } from './keys';

const data = () => import('./privacy_policy_data_layer');

export const privacyPolicyServices: readonly Registration[] = [
  register(PrivacyPolicyRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.PrivacyPolicyRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(PrivacyPolicyRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.PrivacyPolicyRepositoryImpl, c.get(PrivacyPolicyRemoteDataSourceKey)),
  ),
];

/**
 * The login bloc serves as the cubit's session. It is passed whole, not as a language code,
 * because the cubit reads the language again for each request.
 */
export const privacyPolicyHolder = register(
  PrivacyPolicyCubit,
  (c) => new PrivacyPolicyCubit(c.get(PrivacyPolicyRepositoryKey), c.get(LoginBloc)),
);
