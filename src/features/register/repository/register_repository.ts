/*
 * Turns the remote calls into Results that hold either a Failure or the server's message. Each
 * method runs inside guard, so code in here reports a refusal by throwing and callers get a value
 * to inspect. Sign-up looks further into its answer than the other two, because a refusal can come
 * with a success status.
 */
import type { Result } from '../../../core/result';
import { Errors } from '../../../data/errors/errors_model';
import { InvalidAuthData, ServerFailure, type Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { answerMessage } from '../../../data/answer_message';
import type { RegisterStateModel } from '../model/register_state_model';
import type { RegisterRemoteDataSource } from '../remote/register_remote_data_source';

export interface RegisterRepository {
  signUp(body: RegisterStateModel): Promise<Result<Failure, string>>;
  verifyRegOtp(body: RegisterStateModel): Promise<Result<Failure, string>>;
  resendVerificationCode(body: Record<string, string>): Promise<Result<Failure, string>>;
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. A "data"
 * of [] is therefore no map of field messages.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(private readonly remote: RegisterRemoteDataSource) {}

  /**
   * A 200 answer can still refuse: "success" false with a "data" map holds
   * field messages; without one it is a plain failure, never a success.
   */
  signUp(body: RegisterStateModel): Promise<Result<Failure, string>> {
    return guard(async () => {
      const answer = asMap(await this.remote.register(body), 'the registration answer');
      // Only the boolean false is a refusal; an answer without the key goes on to the message. For
      // example, success false with data { email: [...] } throws InvalidAuthData, while success
      // false with data null throws ServerFailure with the answer's message and status 200.
      if (answer['success'] === false) {
        const data = answer['data'];
        if (isMap(data)) throw new InvalidAuthData(Errors.fromMap(data));
        throw new ServerFailure(answerMessage(answer, 'the registration answer'), 200);
      }
      return answerMessage(answer, 'the registration answer');
    });
  }

  verifyRegOtp(body: RegisterStateModel): Promise<Result<Failure, string>> {
    return guard(async () => answerMessage(await this.remote.otpVerify(body), 'the code-check answer'));
  }

  resendVerificationCode(body: Record<string, string>): Promise<Result<Failure, string>> {
    return guard(() => this.remote.resendVerificationCode(body));
  }
}
