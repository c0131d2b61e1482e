import { Cubit } from '../../../core/cubit';
import type { HomeModel } from '../model/home_model';
import type { HomeDataRepository } from '../repository/home_data_repository';
import {
  HomeDataError,
  HomeDataInitial,
  HomeDataLoaded,
  HomeDataLoading,
  type HomeDataState,
} from './home_data_state';

export * from './home_data_state';

/**
 * The home page's data, and the last model loaded for every page that reads
 * it later (the food search's filter sheet takes its categories).
 */
export class HomeDataCubit extends Cubit<HomeDataState> {
  private _homeModel: HomeModel | null = null;

  constructor(private readonly repository: HomeDataRepository) {
    super(new HomeDataInitial());
  }

  /** The last model loaded; a failed reload leaves it as it was. Null until a load succeeds. */
  get homeModel(): HomeModel | null {
    return this._homeModel;
  }

  async getHomeDataData(): Promise<void> {
    await this.run('home', new HomeDataLoading(), () => this.repository.getHomeDataData(), {
      loaded: (model) => {
        this._homeModel = model;
        return new HomeDataLoaded(model);
      },
      error: (message, code) => new HomeDataError(message, code),
    });
  }
}
