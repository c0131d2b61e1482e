/*
 * Reads the restaurant list answer into Restaurants, keeping the server's order, and reports the
 * outcome as a Result through guard. The rows are expected at data.restaurants.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap, JsonReadError, read } from '../../../data/read';
import { Restaurants } from '../../HomeData/model/restaurant_model';
import type { AllRestaurantRemoteDataSource } from '../remote/all_restaurant_remote_data_source';

export interface AllRestaurantRepository {
  getAllRestaurantData(): Promise<Result<Failure, Restaurants[]>>;
}

export class AllRestaurantRepositoryImpl implements AllRestaurantRepository {
  constructor(private readonly remote: AllRestaurantRemoteDataSource) {}

  getAllRestaurantData(): Promise<Result<Failure, Restaurants[]>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getAllRestaurant(), 'the restaurant list answer');
      const data = asMap(answer['data'], 'the restaurant list data');
      // An empty list is not null and passes as a valid answer. A row with an unreadable field,
      // such as the id '7' given as text, fails the whole list.
      const rows = read.list(data, 'restaurants', Restaurants.fromMap);
      // An answer without the rows is no empty list: the page says something went wrong.
      if (rows === null) throw new JsonReadError('"restaurants" is missing');
      return rows;
    });
  }
}
