/*
 * Turns the raw restaurant answer into a `RestaurantDetailsModel`, delivered as a `Result` that
 * holds either the model or a `Failure`.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { RestaurantDetailsModel } from '../model/single_restaurant_model';
import type { SingleRestaurantRemoteDataSource } from '../remote/single_restaurant_remote_data_source';

export interface SingleRestaurantRepository {
  getSingleRestaurantData(slug: string): Promise<Result<Failure, RestaurantDetailsModel>>;
}

export class SingleRestaurantRepositoryImpl implements SingleRestaurantRepository {
  constructor(private readonly remote: SingleRestaurantRemoteDataSource) {}

  getSingleRestaurantData(slug: string): Promise<Result<Failure, RestaurantDetailsModel>> {
    // The request, both shape checks and the model's reads run inside the guarded callback; a read
    // moved out of it would throw past the `Result`.
    return guard(async () => {
      const answer = asMap(await this.remote.getSingleRestaurant(slug), 'the restaurant answer');
      return RestaurantDetailsModel.fromMap(asMap(answer['data'], 'the restaurant data'));
    });
  }
}
