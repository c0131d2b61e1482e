/*
 * Holds a paged dish search as values that are replaced, not edited: the criteria, the page to ask
 * for, an end-of-list mark and a nested fetch state. A search starts from init(), each later state
 * comes from copyWith, and request() reduces the current one to the parameters of one page. The
 * loaded fetch states carry the dishes themselves, and props hands the fields to the Equatable
 * base for comparison.
 */
import { Equatable } from '../../../core/equality';
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { Foods } from './all_food_model';

export abstract class AllFoodState extends FieldlessState {}
export class AllFoodInitial extends AllFoodState {}
export class AllFoodLoading extends AllFoodState {}
/** The first page, after the local filters. */
export class AllFoodLoaded extends AllFoodState {
  constructor(readonly foods: readonly Foods[]) {
    super();
  }
  override get props() {
    return [this.foods];
  }
}
/** Everything gathered since the search last started from page 1. */
export class AllFoodMoreLoaded extends AllFoodState {
  constructor(readonly foods: readonly Foods[]) {
    super();
  }
  override get props() {
    return [this.foods];
  }
}
export class AllFoodError extends MessageState {}

/**
 * AllFoodError is built on MessageState and not on AllFoodState, so code that accepts every fetch
 * state needs this union.
 */
export type AllFoodFetchState = AllFoodState | AllFoodError;

/** What the search sends for one page. */
export interface FoodSearchRequest {
  readonly page: number;
  readonly search: string;
  readonly sort: string;
  readonly category: readonly string[];
  readonly cuisine: readonly string[];
  readonly minPrice: string;
  readonly maxPrice: string;
}

/**
 * Mirrors the constructor's fields for copyWith. A new field belongs here, in the constructor, in
 * copyWith and in props. The constructor is positional, so swapping two strings such as minPrice
 * and maxPrice would still compile.
 */
type Fields = {
  search: string;
  category: readonly string[];
  sort: string;
  cuisine: readonly string[];
  minPrice: string;
  maxPrice: string;
  initialPage: number;
  isListEmpty: boolean;
  allFoodState: AllFoodFetchState;
};

/** The food search: its criteria, the next page to fetch, the end-of-list mark and the fetch state. */
export class AllFoodSearchStateModel extends Equatable {
  constructor(
    readonly search: string,
    readonly category: readonly string[],
    readonly sort: string,
    readonly cuisine: readonly string[],
    readonly minPrice: string,
    readonly maxPrice: string,
    readonly initialPage: number,
    readonly isListEmpty: boolean,
    readonly allFoodState: AllFoodFetchState,
  ) {
    super();
  }

  static init(): AllFoodSearchStateModel {
    return new AllFoodSearchStateModel('', [], '', [], '', '', 1, false, new AllFoodInitial());
  }

  /**
   * Only null and undefined fall back to the current value. An empty string, an empty list and
   * false do replace it, so copyWith({ search: '' }) clears the text and copyWith({ isListEmpty:
   * false }) lifts the mark.
   */
  copyWith(c: Partial<Fields>): AllFoodSearchStateModel {
    return new AllFoodSearchStateModel(
      c.search ?? this.search,
      c.category ?? this.category,
      c.sort ?? this.sort,
      c.cuisine ?? this.cuisine,
      c.minPrice ?? this.minPrice,
      c.maxPrice ?? this.maxPrice,
      c.initialPage ?? this.initialPage,
      c.isListEmpty ?? this.isListEmpty,
      c.allFoodState ?? this.allFoodState,
    );
  }

  /** The request for the page this state points at. */
  request(): FoodSearchRequest {
    const { search, sort, category, cuisine, minPrice, maxPrice } = this;
    return { page: this.initialPage, search, sort, category, cuisine, minPrice, maxPrice };
  }

  get props() {
    return [
      this.search,
      this.category,
      this.sort,
      this.cuisine,
      this.minPrice,
      this.maxPrice,
      this.initialPage,
      this.isListEmpty,
      this.allFoodState,
    ];
  }
}
