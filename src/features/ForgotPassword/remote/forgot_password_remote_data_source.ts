import { Token } from '../../../core/container';
import { publicFormHeaders } from '../../../data/headers';
import { NetworkParser } from '../../../data/network_parser';
import { RemoteUrls } from '../../../data/remote_url';
import { http, type HttpClient } from '../../../platform/http/http_client';
import { log } from '../../../platform/logger/logger';
import { answerMessage } from '../../register/model/answer_message';
import type { ForgotPasswordStateModel } from '../model/forgot_password_state_model';

export interface ForgotPasswordRemoteDataSource {
  /** The answer's "message". */
  forgotPassword(body: Record<string, string>): Promise<string>;
  forgotPassOtpVerify(body: ForgotPasswordStateModel): Promise<unknown>;
  /** The answer's "message". */
  resetPassword(body: ForgotPasswordStateModel): Promise<string>;
}

export const ForgotPasswordRemoteDataSourceKey = new Token<ForgotPasswordRemoteDataSource>(
  'ForgotPasswordRemoteDataSource',
);

// Only addresses are logged: these bodies hold the code and the new password.
export class ForgotPasswordRemoteDataSourceImpl implements ForgotPasswordRemoteDataSource {
  private readonly headers = publicFormHeaders;

  constructor(private readonly client: HttpClient) {}

  async forgotPassword(body: Record<string, string>): Promise<string> {
    const url = `${RemoteUrls.baseUrl}auth/forgot-password`;
    const pending = http.postForm(this.client, url, body, this.headers);
    return answerMessage(await NetworkParser.callClientWithCatchException(() => pending));
  }

  forgotPassOtpVerify(body: ForgotPasswordStateModel): Promise<unknown> {
    const url = `${RemoteUrls.baseUrl}auth/reset-otp-match?${new URLSearchParams({ lang_code: body.langCode })}`;
    log.debug('Reset code match url: ', url);
    const pending = http.postForm(this.client, url, body.toMap(), this.headers);
    return NetworkParser.callClientWithCatchException(() => pending);
  }

  async resetPassword(body: ForgotPasswordStateModel): Promise<string> {
    const url = `${RemoteUrls.baseUrl}auth/reset-password`;
    log.debug('Reset password url: ', url);
    const pending = http.postForm(this.client, url, body.toMap(), this.headers);
    return answerMessage(await NetworkParser.callClientWithCatchException(() => pending));
  }
}
