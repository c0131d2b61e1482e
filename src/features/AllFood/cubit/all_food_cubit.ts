import { Cubit } from '../../../core/cubit';
import type { Patch } from '../../../core/operations';
import { parseReal } from '../../../data/read';
import type { Foods } from '../model/all_food_model';
import {
  AllFoodError,
  AllFoodInitial,
  AllFoodLoaded,
  AllFoodLoading,
  AllFoodMoreLoaded,
  AllFoodSearchStateModel,
  type AllFoodFetchState,
} from '../model/all_food_state_model';
import type { AllFoodRepository } from '../repository/all_food_repository';

export * from '../model/all_food_state_model';

type Changes = Patch<AllFoodSearchStateModel>;

const rating = (f: Foods): number => parseReal(f.reviews_avg_rating) ?? 0;

/**
 * The one food search of the app. Its criteria and results outlive the search
 * page: the page, its filter sheet and the category pages all set them.
 *
 * Pages arrive out of order when criteria change while one loads, so every
 * request carries the page it asked for and the criteria it was made under:
 * an answer for criteria since changed is dropped, and a page of the current
 * criteria is asked only once at a time (its slot ignores a second call).
 */
export class AllFoodCubit extends Cubit<AllFoodSearchStateModel> {
  private gathered: readonly Foods[] = [];
  private minRating = 0;
  /** Bumped by every change of the criteria and every restart from page 1. */
  private criteria = 0;
  /** The last fetch state that was not loading: shown again when the awaited answer is dropped. */
  private settled: AllFoodFetchState = new AllFoodInitial();

  constructor(private readonly repository: AllFoodRepository) {
    super(AllFoodSearchStateModel.init());
  }

  /** Every dish gathered since the search last started from page 1. */
  get foods(): readonly Foods[] {
    return this.gathered;
  }

  get minimumRating(): number {
    return this.minRating;
  }

  /** Fetches the page the state points at with the current criteria. */
  getAllFood(): Promise<void> {
    return this.fetch({ allFoodState: new AllFoodLoading() });
  }

  /** Starts the search again from page 1. */
  applyFilters(): Promise<void> {
    this.criteria++;
    this.gathered = [];
    return this.fetch({ initialPage: 1, isListEmpty: false, allFoodState: new AllFoodLoading() });
  }

  initPage(): void {
    this.change({ initialPage: 1, isListEmpty: false }, true);
  }

  updateSearch(text: string): void {
    this.change({ search: text });
  }

  updateSort(key: string): void {
    this.change({ sort: key });
  }

  categories(ids: readonly string[]): void {
    this.change({ category: [...ids] });
  }

  minPriceFilter(price: string): void {
    this.change({ minPrice: price });
  }

  maxPriceFilter(price: string): void {
    this.change({ maxPrice: price });
  }

  /** The minimum rating of the local filter; it takes effect with the next page. */
  setExtraFilters(minRating: number): void {
    this.minRating = minRating;
  }

  /** Empties every criterion and goes back to page 1, clearing the end-of-list mark; fetches nothing. */
  clearFilters(): void {
    this.minRating = 0;
    this.change(
      {
        search: '',
        category: [],
        minPrice: '',
        maxPrice: '',
        cuisine: [],
        sort: '',
        initialPage: 1,
        isListEmpty: false,
      },
      true,
    );
  }

  private change(changes: Changes, restart = false): void {
    const before = this.state;
    this.apply(changes);
    // Only a real change supersedes a page in flight.
    if (restart || this.state !== before) this.criteria++;
  }

  private async fetch(loading: Changes): Promise<void> {
    const criteria = this.criteria;
    const request = this.state.copyWith(loading).request();
    await this.run(
      `search#${criteria}`,
      loading,
      () => this.repository.getAllFood(request),
      {
        loaded: (page) => (this.isCurrent(criteria) ? this.place(request.page, page) : this.dropped()),
        error: (message, code) =>
          this.isCurrent(criteria) ? this.settle(new AllFoodError(message, code)) : this.dropped(),
      },
      'ignore',
    );
  }

  private isCurrent(criteria: number): boolean {
    return criteria === this.criteria;
  }

  /** Page 1 replaces the gathered list, a later page is appended; the page after it is next. */
  private place(pageNumber: number, page: readonly Foods[]): Changes {
    const filtered = this.localFilters(page);
    this.gathered = pageNumber === 1 ? filtered : [...this.gathered, ...filtered];
    return {
      ...this.settle(pageNumber === 1 ? new AllFoodLoaded(filtered) : new AllFoodMoreLoaded(this.gathered)),
      initialPage: pageNumber + 1,
      isListEmpty: filtered.length === 0,
    };
  }

  private settle(allFoodState: AllFoodFetchState): Changes {
    this.settled = allFoodState;
    return { allFoodState };
  }

  /** A superseded answer changes nothing, but must not leave the page loading when nothing newer runs. */
  private dropped(): Changes | void {
    const waiting = this.isRunning(`search#${this.criteria}`);
    if (!waiting && this.state.allFoodState instanceof AllFoodLoading) return { allFoodState: this.settled };
  }

  /** Each page on its own: the minimum rating, then the sort. */
  private localFilters(page: readonly Foods[]): Foods[] {
    const kept = this.minRating > 0 ? page.filter((f) => rating(f) >= this.minRating) : [...page];
    switch (this.state.sort) {
      case 'rating':
        return kept.sort((a, b) => rating(b) - rating(a));
      case 'price_asc':
        return kept.sort((a, b) => a.offer_price - b.offer_price);
      case 'price_desc':
        return kept.sort((a, b) => b.offer_price - a.offer_price);
      default:
        return kept;
    }
  }
}
