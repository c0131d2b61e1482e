// The feature has no requests; the container still holds one of each layer.
export type ForgotPasswordVerifyRemoteDataSource = object;

export class ForgotPasswordVerifyRemoteDataSourceImpl implements ForgotPasswordVerifyRemoteDataSource {}
