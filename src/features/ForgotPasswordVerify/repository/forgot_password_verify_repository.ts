import { Token } from '../../../core/container';

export type ForgotPasswordVerifyRepository = object;

export const ForgotPasswordVerifyRepositoryKey = new Token<ForgotPasswordVerifyRepository>(
  'ForgotPasswordVerifyRepository',
);

export class ForgotPasswordVerifyRepositoryImpl implements ForgotPasswordVerifyRepository {}
