import { Token } from '../../../core/container';
import { Cubit } from '../../../core/cubit';
import { Equatable } from '../../../core/equality';
import type { Categories } from '../../HomeData/model/category_model';
import type { CategoryRepository } from '../repository/category_repository';

export class AllCategoryState extends Equatable {
  constructor(
    readonly loading: boolean,
    /** The failure's own text, or none. */
    readonly error: string | null,
    readonly categories: readonly Categories[],
  ) {
    super();
  }

  get props() {
    return [this.loading, this.error, this.categories];
  }
}

/** The all-categories page's data; one per opened page, so it lives only while the page is shown. */
export class AllCategoryCubit extends Cubit<AllCategoryState> {
  constructor(private readonly repository: CategoryRepository) {
    super(new AllCategoryState(true, null, []));
  }

  async loadCategories(): Promise<void> {
    await this.run(
      'categories',
      new AllCategoryState(true, null, this.state.categories),
      () => this.repository.getAllCategories(),
      {
        loaded: (categories) => new AllCategoryState(false, null, categories),
        error: (message) => new AllCategoryState(false, message, this.state.categories),
      },
    );
  }
}

/** Makes the holder of one all-categories page. */
export const AllCategoryCubitFactory = new Token<() => AllCategoryCubit>('AllCategoryCubit');
