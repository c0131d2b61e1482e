/*
 * Turns the remote answers into a User or a Failure. Each call runs inside guard, with the parsing
 * in the same closure as the request, and its result then passes through withoutValidation, which
 * flattens field errors into one message.
 */
import { left, type Result } from '../../../core/result';
import { InvalidAuthData, ServerFailure, type Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { User } from '../../Login/model/user';
import type { ProfileStateModel } from '../model/profile_state_model';
import type { GetProfileRemoteDataSource } from '../remote/get_profile_remote_data_source';

export interface GetProfileRepository {
  getProfileData(token: string): Promise<Result<Failure, User>>;
  updateProfile(
    model: ProfileStateModel,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, User>>;
}

/**
 * Stands in when a refusal carries no message for the five fields looked at.
 */
const refusedText = 'The given data was invalid.';

/** This feature shows no field messages: a refusal is a 500 failure carrying its first message. */
function withoutValidation(result: Result<Failure, User>): Result<Failure, User> {
  if (result.isLeft() && result.value instanceof InvalidAuthData) {
    const e = result.value.errors;
    // The first non-empty list in this order gives the text: with no name errors, email ['taken',
    // 'bad'] and phone ['short'], the result is 'taken'. When all five are empty, find gives
    // undefined and the fallback applies.
    const first = [e.name, e.email, e.phone, e.address, e.image].find((list) => list.length > 0)?.[0];
    return left(new ServerFailure(first ?? refusedText, 500));
  }
  return result;
}

export class GetProfileRepositoryImpl implements GetProfileRepository {
  constructor(private readonly remote: GetProfileRemoteDataSource) {}

  async getProfileData(token: string): Promise<Result<Failure, User>> {
    const result = await guard(
      async () => {
        // The whole answer arrives here, so "data" and "user" are unwrapped one by one, each with
        // its own label; updateProfile below gets the user already unwrapped.
        const answer = asMap(await this.remote.getProfileData(token), 'the profile answer');
        return User.fromMap(asMap(asMap(answer['data'], 'the profile data')['user'], 'the profile user'));
      },
      { anyErrorAs500: true },
    );
    return withoutValidation(result);
  }

  async updateProfile(
    model: ProfileStateModel,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, User>> {
    const result = await guard(
      async () =>
        User.fromMap(asMap(await this.remote.updateProfile(model, languageCode, token), 'the profile user')),
      { anyErrorAs500: true },
    );
    return withoutValidation(result);
  }
}
