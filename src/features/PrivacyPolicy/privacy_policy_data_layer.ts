// The feature's data layer, one chunk loaded on its first request.
export { PrivacyPolicyRemoteDataSourceImpl } from './remote/privacy_policy_remote_data_source';
export { PrivacyPolicyRepositoryImpl } from './repository/privacy_policy_repository';
