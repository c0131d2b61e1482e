/**
 * Any object fits this type, since it asks for no operations.
 */
export type ForgotPasswordVerifyRepository = object;

export class ForgotPasswordVerifyRepositoryImpl implements ForgotPasswordVerifyRepository {}
