/*
 * Turns the wishlist answers into results that hold either a model or a failure. Load, add and
 * remove take the same path: the remote source is awaited and its answer read inside one guarded
 * callback.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { WishListModel } from '../model/wish_list_model';
import type { WishListRemoteDataSource } from '../remote/wish_list_remote_data_source';

export interface WishListRepository {
  getWishList(token: string): Promise<Result<Failure, WishListModel>>;
  addToWishList(token: string, productId: number): Promise<Result<Failure, WishListModel>>;
  removeFromWishList(token: string, wishlistId: number): Promise<Result<Failure, WishListModel>>;
}

/**
 * Shared by the three calls because they answer in the same shape. It throws when the answer does
 * not fit the model, so it has to run inside guard.
 */
const read = (answer: unknown) => WishListModel.fromMap(asMap(answer, 'the wishlist answer'));

/** An answer that cannot be read is a failure too, so the holder never stays loading. */
export class WishListRepositoryImpl implements WishListRepository {
  constructor(private readonly remote: WishListRemoteDataSource) {}

  getWishList(token: string): Promise<Result<Failure, WishListModel>> {
    // Awaiting inside the callback lets guard see a failed request as well as a failed read.
    return guard(async () => read(await this.remote.getWishList(token)));
  }

  addToWishList(token: string, productId: number): Promise<Result<Failure, WishListModel>> {
    return guard(async () => read(await this.remote.addToWishList(token, productId)));
  }

  removeFromWishList(token: string, wishlistId: number): Promise<Result<Failure, WishListModel>> {
    return guard(async () => read(await this.remote.removeFromWishList(token, wishlistId)));
  }
}
