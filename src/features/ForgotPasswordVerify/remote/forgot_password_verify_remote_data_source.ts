import { Token } from '../../../core/container';

// The feature has no requests; the container still holds one of each layer.
export type ForgotPasswordVerifyRemoteDataSource = object;

export const ForgotPasswordVerifyRemoteDataSourceKey = new Token<ForgotPasswordVerifyRemoteDataSource>(
  'ForgotPasswordVerifyRemoteDataSource',
);

export class ForgotPasswordVerifyRemoteDataSourceImpl implements ForgotPasswordVerifyRemoteDataSource {}
