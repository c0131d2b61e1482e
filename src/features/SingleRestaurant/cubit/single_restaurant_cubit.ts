import { Cubit } from '../../../core/cubit';
import type { RestaurantDetailsModel } from '../model/single_restaurant_model';
import type { SingleRestaurantRepository } from '../repository/single_restaurant_repository';
import {
  SingleRestaurantError,
  SingleRestaurantInitial,
  SingleRestaurantLoaded,
  SingleRestaurantLoading,
  type SingleRestaurantState,
} from './single_restaurant_state';

export * from './single_restaurant_state';

/**
 * One restaurant and its menu, shared by every restaurant page: the slug
 * asked last decides, and an answer for an earlier slug is dropped.
 */
export class SingleRestaurantCubit extends Cubit<SingleRestaurantState> {
  private _model: RestaurantDetailsModel | undefined;
  private _slug = '';

  constructor(private readonly repository: SingleRestaurantRepository) {
    super(new SingleRestaurantInitial());
  }

  /** The last restaurant loaded; kept when a later load fails. */
  get model(): RestaurantDetailsModel | undefined {
    return this._model;
  }

  /** The slug asked last. */
  get slug(): string {
    return this._slug;
  }

  async getSingleRestaurantData(slug: string): Promise<void> {
    this._slug = slug;
    await this.run(
      'restaurant',
      new SingleRestaurantLoading(slug),
      () => this.repository.getSingleRestaurantData(slug),
      {
        loaded: (model) => {
          this._model = model;
          return new SingleRestaurantLoaded(slug, model);
        },
        error: (message, code) => new SingleRestaurantError(slug, message, code),
      },
    );
  }
}
