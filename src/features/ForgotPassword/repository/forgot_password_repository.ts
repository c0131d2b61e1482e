/*
 * Wraps each data source call in `guard`, so callers get a `Result` holding a `Failure` or the
 * server's message. The calls are passed as functions, which lets `guard` start them itself and
 * see what they throw.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { answerMessage } from '../../../data/answer_message';
import type { ForgotPasswordStateModel } from '../model/forgot_password_state_model';
import type { ForgotPasswordRemoteDataSource } from '../remote/forgot_password_remote_data_source';

export interface ForgotPasswordRepository {
  forgotPassword(body: Record<string, string>): Promise<Result<Failure, string>>;
  verifyForgotPassOtp(body: ForgotPasswordStateModel): Promise<Result<Failure, string>>;
  resetPassword(body: ForgotPasswordStateModel): Promise<Result<Failure, string>>;
}

export class ForgotPasswordRepositoryImpl implements ForgotPasswordRepository {
  constructor(private readonly remote: ForgotPasswordRemoteDataSource) {}

  forgotPassword(body: Record<string, string>): Promise<Result<Failure, string>> {
    return guard(() => this.remote.forgotPassword(body));
  }

  verifyForgotPassOtp(body: ForgotPasswordStateModel): Promise<Result<Failure, string>> {
    // The message is read inside the guarded function, so an answer of the wrong shape becomes a
    // `Failure` as well; reading it after `guard` would let that error escape.
    return guard(async () =>
      answerMessage(await this.remote.forgotPassOtpVerify(body), 'the code-match answer'),
    );
  }

  resetPassword(body: ForgotPasswordStateModel): Promise<Result<Failure, string>> {
    return guard(() => this.remote.resetPassword(body));
  }
}
