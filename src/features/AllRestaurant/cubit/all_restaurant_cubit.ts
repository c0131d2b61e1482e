/*
 * Loads the restaurant list on request and publishes its progress as states: loading first, then
 * either the rows or an error with message and status code.
 */
import { Cubit } from '../../../core/cubit';
import type { AllRestaurantRepository } from '../repository/all_restaurant_repository';
import {
  AllRestaurantError,
  AllRestaurantInitial,
  AllRestaurantLoaded,
  AllRestaurantLoading,
  type AllRestaurantState,
} from './all_restaurant_state';

export * from './all_restaurant_state';

/** The list of all restaurants; it keeps nothing beside its state. */
export class AllRestaurantCubit extends Cubit<AllRestaurantState> {
  constructor(private readonly repository: AllRestaurantRepository) {
    super(new AllRestaurantInitial());
  }

  /**
   * The promise carries no value, so a caller learns the outcome from the state and not from
   * awaiting this.
   */
  async getAllRestaurantData(): Promise<void> {
    await this.run('list', new AllRestaurantLoading(), () => this.repository.getAllRestaurantData(), {
      loaded: (list) => new AllRestaurantLoaded(list),
      error: (message, code) => new AllRestaurantError(message, code),
    });
  }
}
