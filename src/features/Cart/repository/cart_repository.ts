/*
 * Sits between the cart's remote source and its callers: it awaits the remote answer, reads it
 * into a `CartModel` and returns a `Result` holding either that cart or a `Failure`. The request
 * and the reading both run inside the callback given to `guard`, so an error in either step
 * reaches the same handler.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { CartModel } from '../model/cart_model';
import type { CartRemoteDataSource } from '../remote/cart_remote_data_source';

export interface CartRepository {
  getCartData(token: string): Promise<Result<Failure, CartModel>>;
  incrementProduct(cart: CartModel, productId: string, token: string): Promise<Result<Failure, CartModel>>;
  decrementProduct(cart: CartModel, productId: string, token: string): Promise<Result<Failure, CartModel>>;
  deleteProduct(token: string, productId: string): Promise<Result<Failure, CartModel>>;
  clearCart(token: string): Promise<Result<Failure, CartModel>>;
}

/** The cart is the answer's "data"; an answer that cannot be read is a failure, so no state stays loading. */
const read = (answer: unknown) =>
  CartModel.fromMap(asMap(asMap(answer, 'the cart answer')['data'], '"data"'));

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly remote: CartRemoteDataSource) {}

  getCartData(token: string): Promise<Result<Failure, CartModel>> {
    // `read` has to stay inside the callback; moved outside, an unreadable answer would throw past
    // `guard`.
    return guard(async () => read(await this.remote.getCart(token)));
  }

  incrementProduct(cart: CartModel, productId: string, token: string): Promise<Result<Failure, CartModel>> {
    return guard(async () => read(await this.remote.incrementProduct(cart, productId, token)));
  }

  decrementProduct(cart: CartModel, productId: string, token: string): Promise<Result<Failure, CartModel>> {
    return guard(async () => read(await this.remote.decrementProduct(cart, productId, token)));
  }

  deleteProduct(token: string, productId: string): Promise<Result<Failure, CartModel>> {
    return guard(async () => read(await this.remote.deleteProduct(token, productId)));
  }

  /** A clearing whose "data" is no object leaves an empty cart. */
  clearCart(token: string): Promise<Result<Failure, CartModel>> {
    return guard(async () => {
      // Only "data" is treated leniently: the answer around it still has to be an object.
      const data = asMap(await this.remote.clearCart(token), 'the cart answer')['data'];
      // `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
      const isMap = data !== null && typeof data === 'object' && !Array.isArray(data);
      // The explicit empty list matters, since a map without `cart_items` would read as null,
      // meaning no list at all.
      return CartModel.fromMap(isMap ? asMap(data) : { cart_items: [] });
    });
  }
}
