/*
 * The states of a category request, one class each so that instanceof tells them apart; the loaded
 * one carries the model.
 */
import { FieldlessState, MessageState } from '../../../../core/state_base';
import type { ResCategoryModel } from '../model/res_category_model';

export class ResCategoriesInitial extends FieldlessState {}
export class ResCategoriesLoading extends FieldlessState {}

export class ResCategoriesLoaded extends FieldlessState {
  constructor(readonly model: ResCategoryModel) {
    super();
  }
  /**
   * Lists the model as the part in which two loaded states can differ.
   */
  override get props(): readonly unknown[] {
    return [this.model];
  }
}

export class ResCategoriesError extends MessageState {}

export type ResCategoriesState =
  ResCategoriesInitial | ResCategoriesLoading | ResCategoriesLoaded | ResCategoriesError;
