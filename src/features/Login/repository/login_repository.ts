/*
 * Joins the sign-in calls to the session record kept on the device, and hands outcomes to callers
 * as a `Result`. A sign-in is checked for a usable session before it is stored and returned. A
 * sign-out asks the server first, and its outcome decides whether the stored record goes too. The
 * record can also be read or cleared without asking the server.
 */
import { Token } from '../../../core/container';
import type { Result } from '../../../core/result';
import { guard, guardSync } from '../../../data/guard';
import type { Failure } from '../../../data/errors/failure';
import type { LocalDataSources } from '../../../data/local_data_source';
import { asMap, JsonReadError, text } from '../../../data/read';
import type { LoginStateModel } from '../model/login_state_model';
import { UserResponseModel } from '../model/user_response_model';
import type { LoginRemoteDataSource } from '../remote/login_remote_data_source';

export interface LoginRepository {
  login(body: LoginStateModel): Promise<Result<Failure, UserResponseModel>>;
  logout(languageCode: string, token: string): Promise<Result<Failure, string>>;
  getExistingUserInfo(): Result<Failure, UserResponseModel>;
  /** Removes the stored record whatever the server said. */
  clearExistingUserInfo(): Promise<boolean>;
}

export const LoginRepositoryKey = new Token<LoginRepository>('LoginRepository');

export class LoginRepositoryImpl implements LoginRepository {
  constructor(
    private readonly remote: LoginRemoteDataSource,
    private readonly local: LocalDataSources,
  ) {}

  async login(body: LoginStateModel): Promise<Result<Failure, UserResponseModel>> {
    // The shape checks run inside `guard` along with the request, so an answer that cannot be read
    // takes the same path as a failed call.
    return guard(async () => {
      const answer = asMap(await this.remote.login(body), 'the sign-in answer');
      const record = UserResponseModel.fromMap(asMap(answer['data'], 'the sign-in data'));
      // Without both there is no session: it would open the main page as nobody.
      if (record.token === '' || record.user === null)
        throw new JsonReadError('the sign-in answer has no session');
      // The store is not awaited: the session is usable at once.
      void this.local.cacheUserResponse(record);
      return record;
    });
  }

  async logout(languageCode: string, token: string): Promise<Result<Failure, string>> {
    const result = await guard(async () =>
      text(asMap(await this.remote.logout(languageCode, token)), 'message'),
    );
    // A success or a 500 clears the record; a failure with another status, such as 401, leaves it.
    // The clearing is awaited, so it has finished before the caller sees the result.
    if (
      result.fold(
        (f) => f.statusCode === 500,
        () => true,
      )
    )
      await this.local.clearUserResponse();
    // Passed on unchanged: after a 500 the caller still gets the failure although the record was
    // cleared.
    return result;
  }

  getExistingUserInfo(): Result<Failure, UserResponseModel> {
    return guardSync(() => this.local.getExistingUserInfo());
  }

  clearExistingUserInfo(): Promise<boolean> {
    return this.local.clearUserResponse();
  }
}
