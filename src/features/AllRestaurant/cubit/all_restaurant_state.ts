import type { Restaurants } from '../../HomeData/model/restaurant_model';

// Plain classes: every load reaches the page, as "Try Again" must show the spinner again.
export abstract class AllRestaurantState {}
export class AllRestaurantInitial extends AllRestaurantState {}
export class AllRestaurantLoading extends AllRestaurantState {}
export class AllRestaurantLoaded extends AllRestaurantState {
  constructor(readonly restaurants: readonly Restaurants[]) {
    super();
  }
}
export class AllRestaurantError extends AllRestaurantState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }
}
