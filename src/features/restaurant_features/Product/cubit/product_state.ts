/*
 * Defines the states a menu load moves through: initial, loading, then either loaded with the menu
 * or an error with its message and status code.
 */
import { FieldlessState, MessageState } from '../../../../core/state_base';
import type { ProductModel } from '../model/product_model';

export class ProductInitial extends FieldlessState {}
export class ProductLoading extends FieldlessState {}

export class ProductLoaded extends FieldlessState {
  constructor(readonly productModel: ProductModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.productModel];
  }
}

export class ProductError extends MessageState {}

export type ProductState = ProductInitial | ProductLoading | ProductLoaded | ProductError;
