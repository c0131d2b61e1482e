/*
 * Turns the raw sign-in and sign-out answers into typed results and keeps the stored panel record
 * in step with them. Sign-in checks the answer, caches the record and returns it; sign-out clears
 * the cache once the server confirms. Failures reach the bloc as a Result, which it folds into a
 * state or a message.
 */
import { Token } from '../../../../core/container';
import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard, guardSync } from '../../../../data/guard';
import type { LocalDataSources } from '../../../../data/local_data_source';
import { asMap, JsonReadError, text } from '../../../../data/read';
import { RestaurantLoginResponse } from '../model/restaurant_login_response';
import type { RestaurantLoginStateModel } from '../model/restaurant_login_state_model';
import type { RestaurantLoginRemoteData } from '../remote/restaurant_login_remote_data';

export interface RestaurantLoginRepository {
  getExistingRestaurantInfo(): Result<Failure, RestaurantLoginResponse>;
  restaurantLogin(body: RestaurantLoginStateModel): Promise<Result<Failure, RestaurantLoginResponse>>;
  /** The server's message. */
  restaurantLogout(token: string, languageCode: string): Promise<Result<Failure, string>>;
  /** Removes the stored panel record; the customer's stays. */
  clearExistingRestaurantInfo(): Promise<boolean>;
}

export const RestaurantLoginRepositoryKey = new Token<RestaurantLoginRepository>('RestaurantLoginRepository');

export class RestaurantLoginRepositoryImpl implements RestaurantLoginRepository {
  constructor(
    private readonly remote: RestaurantLoginRemoteData,
    private readonly local: LocalDataSources,
  ) {}

  getExistingRestaurantInfo(): Result<Failure, RestaurantLoginResponse> {
    // The bloc calls this from its constructor, where nothing can be awaited, hence the
    // synchronous guard.
    return guardSync(() => this.local.getExistingRestaurantInfo());
  }

  restaurantLogin(body: RestaurantLoginStateModel): Promise<Result<Failure, RestaurantLoginResponse>> {
    return guard(async () => {
      const answer = asMap(await this.remote.restaurantLogin(body), 'the panel sign-in answer');
      // The session sits one level down, under "data". An answer such as {"data":{"token":""}}
      // fails the check below before anything is cached, so it does not replace a record stored
      // earlier.
      const record = RestaurantLoginResponse.fromMap(asMap(answer['data'], 'the panel sign-in data'));
      // Without a token there is no session: the panel would open as nobody.
      if (record.token === '') throw new JsonReadError('the panel sign-in answer has no token');
      // Not awaited: the session is usable at once.
      void this.local.cacheRestaurantResponse(record);
      return record;
    });
  }

  async restaurantLogout(token: string, languageCode: string): Promise<Result<Failure, string>> {
    // Only the "message" text is taken from the answer; the bloc shows it when the sign-out is
    // confirmed.
    const result = await guard(async () =>
      text(asMap(await this.remote.restaurantLogout(token, languageCode)), 'message'),
    );
    // Covers the confirmed case only and does not wait for the removal. The bloc then calls
    // clearExistingRestaurantInfo and awaits it whether the server confirmed or refused, so a
    // refusal still ends with the record cleared.
    if (result.isRight()) void this.local.clearRestaurantResponse();
    return result;
  }

  clearExistingRestaurantInfo(): Promise<boolean> {
    return this.local.clearRestaurantResponse();
  }
}
