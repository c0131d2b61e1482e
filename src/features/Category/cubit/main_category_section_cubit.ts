/*
 * Holds the state of one main category's page and loads its subcategories and restaurants through
 * the repository. The page opens with the category record it was given, if there was one, and a
 * load replaces that record only when the answer names another. Each state is derived from the
 * current one through `with`, so whatever a step does not mention carries over.
 */
import { Token } from '../../../core/container';
import { Cubit } from '../../../core/cubit';
import { Equatable } from '../../../core/equality';
import type { Categories } from '../../HomeData/model/category_model';
import type { Restaurants } from '../../HomeData/model/restaurant_model';
import type { CategoryRepository } from '../repository/category_repository';

export class MainCategorySectionState extends Equatable {
  constructor(
    readonly loading: boolean,
    /** Any failure shows one text, so only whether one happened is kept. */
    readonly failed: boolean,
    readonly mainCategory: Categories | null,
    readonly subcategories: readonly Categories[],
    readonly restaurants: readonly Restaurants[],
  ) {
    super();
  }

  get props() {
    return [this.loading, this.failed, this.mainCategory, this.subcategories, this.restaurants];
  }

  with(changes: Partial<Omit<MainCategorySectionState, 'props' | 'with'>>): MainCategorySectionState {
    // The spread copies the instance's own fields and then lays the changes over them. A key
    // passed explicitly as undefined would overwrite the old value, so leave out what should stay.
    const c = { ...this, ...changes };
    return new MainCategorySectionState(c.loading, c.failed, c.mainCategory, c.subcategories, c.restaurants);
  }
}

/** One main category's section page; one per opened page. */
export class MainCategorySectionCubit extends Cubit<MainCategorySectionState> {
  constructor(
    private readonly repository: CategoryRepository,
    private readonly categoryId: number,
    category: Categories | null,
  ) {
    // Starts as loading although no request has been made yet; the owner still has to call `load`.
    super(new MainCategorySectionState(true, false, category, [], []));
  }

  async load(): Promise<void> {
    await this.run(
      'section',
      this.state.with({ loading: true, failed: false }),
      () => this.repository.getMainCategorySection(this.categoryId),
      {
        // `failed` is not set here because the loading state above already cleared it.
        // `this.state` is read when the answer arrives, not when the load began.
        loaded: (section) =>
          this.state.with({
            loading: false,
            mainCategory: section.mainCategory ?? this.state.mainCategory,
            subcategories: section.subcategories,
            restaurants: section.restaurants,
          }),
        // Earlier lists and the category stay in the state, so a failed reload does not discard
        // them.
        error: () => this.state.with({ loading: false, failed: true }),
      },
    );
  }
}

/** Makes the holder of one section page, for its category id and the record it was opened with. */
export const MainCategorySectionCubitFactory = new Token<
  (categoryId: number, category: Categories | null) => MainCategorySectionCubit
>('MainCategorySectionCubit');
