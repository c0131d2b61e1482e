/*
 * The states a home page load passes through, joined in one union. The loaded state carries its
 * model into equality, so loads with different models differ.
 */
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { HomeModel } from '../model/home_model';

export class HomeDataInitial extends FieldlessState {}
export class HomeDataLoading extends FieldlessState {}

export class HomeDataLoaded extends FieldlessState {
  constructor(readonly homeModel: HomeModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.homeModel];
  }
}

export class HomeDataError extends MessageState {}

export type HomeDataState = HomeDataInitial | HomeDataLoading | HomeDataLoaded | HomeDataError;
