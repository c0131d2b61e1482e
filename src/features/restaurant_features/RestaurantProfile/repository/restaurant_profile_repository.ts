/*
 * Turns the raw profile answers into a Result holding either the parsed profile or a Failure. Both
 * methods run the remote call and the parsing inside guard, then pass the outcome through
 * withoutFieldMessages. Reading and updating expect the same body shape, so they share profileOf.
 */
import { left, type Result } from '../../../../core/result';
import { InvalidAuthData, ServerFailure, type Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap } from '../../../../data/read';
import type { RestaurantProfileModel } from '../model/restaurant_profile_model';
import type { RestaurantProfileStateModel } from '../model/restaurant_profile_state_model';
import type { RestaurantProfileRemoteDataSource } from '../remote/restaurant_profile_remote_data_source';

export interface RestaurantProfileRepository {
  getRestaurantProfile(token: string): Promise<Result<Failure, RestaurantProfileModel>>;
  updateRestaurantProfile(
    model: RestaurantProfileStateModel,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, RestaurantProfileModel>>;
}

/** The answer's "data", "restaurant" object. */
async function profileOf(body: unknown): Promise<RestaurantProfileModel> {
  // The labels passed to asMap tell which level of the body is being read: the answer, its data,
  // then the restaurant.
  const data = asMap(asMap(body, 'the profile answer')['data'], 'the profile data');
  // The profile records load with the first profile answer, not with the first screen.
  const { RestaurantProfileModel } = await import('../model/restaurant_profile_model');
  return RestaurantProfileModel.fromMap(asMap(data['restaurant'], 'the profile'));
}

/** The profile form shows no field messages: a refusal is a failure with its first message. */
function withoutFieldMessages<T>(result: Result<Failure, T>): Result<Failure, T> {
  if (result.isLeft() && result.value instanceof InvalidAuthData) {
    // Flattens the messages of all fields and takes the first non-empty one: { name: [''],
    // address: ['Required'] } gives "Required".
    const first = Object.values(result.value.errors.toMap())
      .flat()
      .find((m): m is string => typeof m === 'string' && m !== '');
    // The refusal's own status is replaced by 500, and the fixed sentence stands in when no field
    // has a usable message.
    return left(new ServerFailure(first ?? 'The given data was invalid.', 500));
  }
  return result;
}

export class RestaurantProfileRepositoryImpl implements RestaurantProfileRepository {
  constructor(private readonly remote: RestaurantProfileRemoteDataSource) {}

  async getRestaurantProfile(token: string): Promise<Result<Failure, RestaurantProfileModel>> {
    return withoutFieldMessages(
      await guard(async () => await profileOf(await this.remote.getRestaurantProfile(token))),
    );
  }

  async updateRestaurantProfile(
    model: RestaurantProfileStateModel,
    languageCode: string,
    token: string,
  ): Promise<Result<Failure, RestaurantProfileModel>> {
    // Parsing happens inside the guarded function too, so a malformed body is handled like a
    // failed request. Unlike the read, an update passes anyErrorAs500.
    return withoutFieldMessages(
      await guard(
        async () => profileOf(await this.remote.updateRestaurantProfile(model, languageCode, token)),
        {
          anyErrorAs500: true,
        },
      ),
    );
  }
}
