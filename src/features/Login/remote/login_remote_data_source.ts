/*
 * Turns sign-in and sign-out into POST requests through the shared `send`. Answers come back as
 * `unknown`, so the caller has to check their shape before using them.
 */
import { Token } from '../../../core/container';
import { bearerHeaders, publicFormHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import type { LoginStateModel } from '../model/login_state_model';

export interface LoginRemoteDataSource {
  login(body: LoginStateModel): Promise<unknown>;
  logout(languageCode: string, token: string): Promise<unknown>;
}

/**
 * An interface does not exist at run time, so this token serves as its container key.
 */
export const LoginRemoteDataSourceKey = new Token<LoginRemoteDataSource>('LoginRemoteDataSource');

export class LoginRemoteDataSourceImpl implements LoginRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The fields travel as a form, and no bearer token is needed yet.
   */
  login(body: LoginStateModel): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.login,
      headers: publicFormHeaders,
      form: body.toMap(),
    });
  }

  logout(languageCode: string, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.logout,
      headers: bearerHeaders(token),
      languageCode,
    });
  }
}
