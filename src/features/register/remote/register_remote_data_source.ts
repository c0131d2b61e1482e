import { Token } from '../../../core/container';
import { publicFormHeaders } from '../../../data/headers';
import { NetworkParser } from '../../../data/network_parser';
import { RemoteUrls } from '../../../data/remote_url';
import { http, type HttpClient } from '../../../platform/http/http_client';
import { log } from '../../../platform/logger/logger';
import { answerMessage } from '../model/answer_message';
import type { RegisterStateModel } from '../model/register_state_model';

export interface RegisterRemoteDataSource {
  register(body: RegisterStateModel): Promise<unknown>;
  otpVerify(body: RegisterStateModel): Promise<unknown>;
  /** The answer's "message". */
  resendVerificationCode(body: Record<string, string>): Promise<string>;
}

export const RegisterRemoteDataSourceKey = new Token<RegisterRemoteDataSource>('RegisterRemoteDataSource');

// Only addresses are logged: these bodies hold the password and the code.
export class RegisterRemoteDataSourceImpl implements RegisterRemoteDataSource {
  private readonly headers = publicFormHeaders;

  constructor(private readonly client: HttpClient) {}

  register(body: RegisterStateModel): Promise<unknown> {
    const url = `${RemoteUrls.baseUrl}auth/register`;
    log.debug('Register url: ', url);
    const pending = http.postForm(this.client, url, body.toMap(), this.headers);
    return NetworkParser.callClientWithCatchException(() => pending);
  }

  otpVerify(body: RegisterStateModel): Promise<unknown> {
    const url = `${RemoteUrls.baseUrl}auth/verify-email`;
    log.debug('Verify email url: ', url);
    const pending = http.postForm(this.client, url, body.toMap(), this.headers);
    return NetworkParser.callClientWithCatchException(() => pending);
  }

  async resendVerificationCode(body: Record<string, string>): Promise<string> {
    const url = `${RemoteUrls.baseUrl}auth/resend-verification`;
    const pending = http.postForm(this.client, url, body, this.headers);
    return answerMessage(await NetworkParser.callClientWithCatchException(() => pending));
  }
}
