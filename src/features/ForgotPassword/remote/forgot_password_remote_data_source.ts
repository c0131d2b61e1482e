/*
 * Posts the three reset requests as public forms through the shared `send`. The code request and
 * the reset return the answer's message, while the code check returns the answer as it came and
 * leaves the reading to the repository. Failures are not caught here; they reject the promise.
 */
import { answerMessage } from '../../../data/answer_message';
import { publicFormHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { ForgotPasswordStateModel } from '../model/forgot_password_state_model';

export interface ForgotPasswordRemoteDataSource {
  /** The answer's "message". */
  forgotPassword(body: Record<string, string>): Promise<string>;
  /**
   * Typed unknown because the answer has not been checked yet.
   */
  forgotPassOtpVerify(body: ForgotPasswordStateModel): Promise<unknown>;
  /** The answer's "message". */
  resetPassword(body: ForgotPasswordStateModel): Promise<string>;
}

export class ForgotPasswordRemoteDataSourceImpl implements ForgotPasswordRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * Sends the given map unchanged, so the caller decides the form keys.
   */
  async forgotPassword(body: Record<string, string>): Promise<string> {
    const headers = publicFormHeaders;
    return answerMessage(
      await send(this.client, { method: 'POST', url: RemoteUrls.forgotPassword, headers, form: body }),
    );
  }

  forgotPassOtpVerify(body: ForgotPasswordStateModel): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.resetOtpMatch,
      headers: publicFormHeaders,
      languageCode: body.langCode,
      form: body.toMap(),
    });
  }

  async resetPassword(body: ForgotPasswordStateModel): Promise<string> {
    const headers = publicFormHeaders;
    return answerMessage(
      await send(this.client, { method: 'POST', url: RemoteUrls.resetPassword, headers, form: body.toMap() }),
    );
  }
}
