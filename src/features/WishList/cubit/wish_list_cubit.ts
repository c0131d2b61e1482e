import { Cubit } from '../../../core/cubit';
import { left, type Result } from '../../../core/result';
import { ServerFailure, type Failure } from '../../../data/errors/failure';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { WishListModel, WishlistItems } from '../model/wish_list_model';
import type { WishListRepository } from '../repository/wish_list_repository';
import {
  WishListError,
  WishListInitial,
  WishListLoading,
  WishListSuccess,
  type WishListState,
} from './wish_list_state';

export * from './wish_list_state';

/** What a heart tap came to, so the card can show a failure. */
export interface HeartOutcome {
  /** Whether the dish is in the wishlist kept after the reload: what the heart shows. */
  readonly favourite: boolean;
  /** The failure of the change or of the reload; null when both went through. */
  readonly failure: Failure | null;
}

const signedOut = 'Unauthenticated.';

/**
 * The signed-in customer's wishlist: the last answer the server sent, read by
 * every heart and by the header's badge. A sign-out forgets it.
 */
export class WishListCubit extends Cubit<WishListState> {
  private _wishListModel: WishListModel | null = null;

  constructor(
    private readonly repository: WishListRepository,
    private readonly session: CustomerSession,
  ) {
    super(new WishListInitial());
    this.resetOnSignOut(() => {
      this._wishListModel = null;
      this.emit(new WishListInitial());
    });
  }

  /** The last wishlist received; a failure leaves it as it was. */
  get wishListModel(): WishListModel | null {
    return this._wishListModel;
  }

  /** The badge: the kept entries that name a dish; 0 with nothing kept. */
  get badgeCount(): number {
    return this._wishListModel?.entries.length ?? 0;
  }

  /** The first kept entry holding the dish, the one a removal names. */
  entryOf(productId: number): WishlistItems | undefined {
    return this._wishListModel?.entries.find((e) => e.product?.id === productId);
  }

  /** The favourite mark of a dish card, heart or page. */
  isFavourite(productId: number): boolean {
    return this.entryOf(productId) !== undefined;
  }

  getWishList(): Promise<void> {
    return this.change('load', (token) => this.repository.getWishList(token), 'latest');
  }

  addToWishList(productId: number): Promise<void> {
    return this.change(`add:${productId}`, (token) => this.repository.addToWishList(token, productId));
  }

  /** Takes the entry's `wishlist_id`, not the dish's id. */
  removeFromWishList(wishlistId: number): Promise<void> {
    return this.change(`remove:${wishlistId}`, (token) =>
      this.repository.removeFromWishList(token, wishlistId),
    );
  }

  /**
   * A heart tap: removes the dish's entry when it is a favourite (nothing when
   * the kept list has no entry for it), adds it otherwise, then reloads, so
   * the heart shows what the server holds. A second tap on the same dish
   * while the first runs is ignored (undefined), as is an answer that arrives
   * after a sign-out.
   */
  async toggleFavourite(productId: number): Promise<HeartOutcome | undefined> {
    let changeFailure: Failure | null = null;
    const result = await this.run(
      `heart:${productId}`,
      new WishListLoading(),
      async () => {
        const token = this.session.token;
        if (token === '') return noSession();
        const entry = this.entryOf(productId);
        const changed = this.isFavourite(productId)
          ? entry && (await this.repository.removeFromWishList(token, entry.wishlist_id))
          : await this.repository.addToWishList(token, productId);
        if (changed && changed.isLeft()) changeFailure = changed.value;
        // Reloaded whatever the change came to: the full list is the truth.
        return this.repository.getWishList(token);
      },
      this.fold,
      'ignore',
    );
    if (result === undefined) return undefined;
    const failure = changeFailure ?? (result.isLeft() ? result.value : null);
    return { favourite: this.isFavourite(productId), failure };
  }

  private readonly fold = {
    loaded: (model: WishListModel) => {
      this._wishListModel = model;
      return new WishListSuccess(model);
    },
    error: (message: string, code: number) => new WishListError(message, code),
  };

  /** A change that is running on its slot ignores a second tap; loads take the newest answer. */
  private async change(
    slot: string,
    call: (token: string) => Promise<Result<Failure, WishListModel>>,
    policy: 'latest' | 'ignore' = 'ignore',
  ): Promise<void> {
    await this.run(
      slot,
      new WishListLoading(),
      () => {
        const token = this.session.token;
        return token === '' ? noSession() : call(token);
      },
      this.fold,
      policy,
    );
  }
}

/** No customer signed in: nothing is asked, and the holder ends in its error state. */
async function noSession(): Promise<Result<Failure, WishListModel>> {
  return left(new ServerFailure(signedOut, 401));
}
