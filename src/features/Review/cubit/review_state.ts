/*
 * Holds the states a review load passes through. ReviewError extends MessageState and so is no
 * ReviewState, which is why the cubit is typed with the union of the two.
 */
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { ReviewModel } from '../model/review_model';

export abstract class ReviewState extends FieldlessState {}
export class ReviewInitial extends ReviewState {}
export class ReviewLoading extends ReviewState {}
export class ReviewLoaded extends ReviewState {
  constructor(readonly model: ReviewModel) {
    super();
  }
  override get props() {
    return [this.model];
  }
}
export class ReviewError extends MessageState {}
