/*
 * Fetches one page of the dish search and turns the raw answer into Foods, with guard wrapping the
 * work so that callers receive a Result.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap, JsonReadError } from '../../../data/read';
import { Foods } from '../model/all_food_model';
import type { FoodSearchRequest } from '../model/all_food_state_model';
import type { AllFoodRemoteDataSource } from '../remote/all_food_remote_data_source';

export interface AllFoodRepository {
  /** One page of dishes, in the answer's order. */
  getAllFood(request: FoodSearchRequest): Promise<Result<Failure, Foods[]>>;
}

export class AllFoodRepositoryImpl implements AllFoodRepository {
  constructor(private readonly remote: AllFoodRemoteDataSource) {}

  getAllFood(request: FoodSearchRequest): Promise<Result<Failure, Foods[]>> {
    return guard(
      async () => {
        // The rows are expected at data.foods, one level inside the answer.
        const data = asMap(asMap(await this.remote.getAllFood(request), 'the search answer')['data'], 'data');
        const foods = data['foods'];
        // A missing or null "foods" ends here as an error, while an empty list passes and gives an
        // empty page.
        if (!Array.isArray(foods)) throw new JsonReadError('"foods" should be a list');
        // One row that throws fails the whole page, as no row is skipped.
        return foods.map((f) => Foods.fromMap(asMap(f, 'a food')));
      },
      // A malformed answer is a failure with status 500.
      { anyErrorAs500: true },
    );
  }
}
