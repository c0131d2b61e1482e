import type { RestaurantDetailsModel } from '../model/single_restaurant_model';

// Plain classes: a new load always reaches the page, even with the same content.
export abstract class SingleRestaurantState {
  /** The slug the state is about; "" before the first load. */
  constructor(readonly slug: string) {}
}
export class SingleRestaurantInitial extends SingleRestaurantState {
  constructor() {
    super('');
  }
}
export class SingleRestaurantLoading extends SingleRestaurantState {}
export class SingleRestaurantLoaded extends SingleRestaurantState {
  constructor(
    slug: string,
    readonly model: RestaurantDetailsModel,
  ) {
    super(slug);
  }
}
export class SingleRestaurantError extends SingleRestaurantState {
  constructor(
    slug: string,
    readonly message: string,
    readonly statusCode: number,
  ) {
    super(slug);
  }
}
