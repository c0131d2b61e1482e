/*
 * The states of the wishlist holder: initial, loading, then success with the model or an error.
 */
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { WishListModel } from '../model/wish_list_model';

export class WishListInitial extends FieldlessState {}
export class WishListLoading extends FieldlessState {}

export class WishListSuccess extends FieldlessState {
  constructor(readonly wishListModel: WishListModel) {
    super();
  }
  /**
   * Adds the model to the compared values, so successes with different lists are told apart.
   */
  override get props(): readonly unknown[] {
    return [this.wishListModel];
  }
}

export class WishListError extends MessageState {}

export type WishListState = WishListInitial | WishListLoading | WishListSuccess | WishListError;
