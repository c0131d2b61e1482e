/*
 * Sends the feature's three requests as form POSTs with the public headers, which take no token
 * here. The sign-up and code-check calls turn the form model into its map and hand back the answer
 * unread, leaving its meaning to the repository; the resend call gets a ready map and reads the
 * message itself.
 */
import { answerMessage } from '../../../data/answer_message';
import { publicFormHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { RegisterStateModel } from '../model/register_state_model';

export interface RegisterRemoteDataSource {
  register(body: RegisterStateModel): Promise<unknown>;
  otpVerify(body: RegisterStateModel): Promise<unknown>;
  /** The answer's "message". */
  resendVerificationCode(body: Record<string, string>): Promise<string>;
}

/**
 * Failures are not caught here; they reach the repository, which wraps each call in guard.
 */
export class RegisterRemoteDataSourceImpl implements RegisterRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  register(body: RegisterStateModel): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.register,
      headers: publicFormHeaders,
      form: body.toMap(),
    });
  }

  otpVerify(body: RegisterStateModel): Promise<unknown> {
    const headers = publicFormHeaders;
    return send(this.client, { method: 'POST', url: RemoteUrls.verifyEmail, headers, form: body.toMap() });
  }

  /**
   * The answer must be awaited before its message is read, so a failed read rejects this promise
   * just as a failed request does.
   */
  async resendVerificationCode(body: Record<string, string>): Promise<string> {
    const headers = publicFormHeaders;
    return answerMessage(
      await send(this.client, { method: 'POST', url: RemoteUrls.resendVerification, headers, form: body }),
    );
  }
}
