/*
 * Loads the wishlist when the page opens and shows a loader, an error, an empty message or the
 * cards. The cubit owns the data: its state says how the last request went, while its
 * wishListModel holds the dishes kept so far. Removal and pull to refresh both go through the
 * cubit, and its state changes redraw the page.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocState, useRead } from '../../../core/react_bindings';
import {
  WishListCubit,
  WishListError,
  WishListLoading,
  WishListSuccess,
} from '../../../features/WishList/cubit/wish_list_cubit';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { WishCard } from './components/wish_card';
import './wishlist.css';

/** The kept dishes, with pull to refresh and removal. */
export default function WishlistScreen() {
  const wishListCubit = useRead(WishListCubit);
  const state = useBlocState(wishListCubit);
  const context = useBuildContext();
  const t = useT();

  useEffect(() => {
    void wishListCubit.getWishList();
  }, [wishListCubit]);

  const remove = async (wishlistId: number) => {
    await wishListCubit.removeFromWishList(wishlistId);
    // Read from the cubit and before the reload: the state captured by this render is out of date,
    // and the reload would replace the error.
    const after = wishListCubit.state;
    if (after instanceof WishListError) Utils.failureSnackBar(context, after.message);
    // The reload runs after a failed removal too. Awaiting it keeps the card's guard closed until
    // the list has been fetched again.
    await wishListCubit.getWishList();
  };

  const kept = wishListCubit.wishListModel;
  let body;
  // The order of the branches matters. Loading comes first, even over kept dishes; an error takes
  // the page only when nothing is kept and the status is not 503; everything else reaches the
  // list.
  if (
    state instanceof WishListLoading ||
    (!kept && !(state instanceof WishListError || state instanceof WishListSuccess))
  ) {
    // The page asks as it opens, so the first frame is a load too.
    body = <LoadingWidget />;
  } else if (state instanceof WishListError && state.statusCode !== 503 && !kept) {
    body = (
      <div className="wishlist-screen__message">
        <FetchErrorText text={state.message} />
      </div>
    );
  } else {
    // An entry without a dish has nothing to show or open, so it is left out.
    const entries = kept?.entries ?? [];
    // After a 503 with nothing kept, entries is an empty array, so the empty message appears
    // instead of an error.
    body =
      entries.length === 0 ? (
        <div className="wishlist-screen__message">
          <CustomText text={t('Wishlist is Empty')} fontSize={16} fontWeight={600} color="#6b7280" />
        </div>
      ) : (
        <div className="wishlist-screen__list">
          {entries.map((item, i) =>
            item.product ? (
              <WishCard
                key={`${item.wishlist_id}-${i}`}
                item={item}
                product={item.product}
                onRemove={remove}
              />
            ) : null,
          )}
        </div>
      );
  }

  return (
    <div className="wishlist-screen" data-testid="wishlist-screen">
      <CustomAppBar title={t('Wishlist')} backgroundColor="transparent" />
      <PageRefresh onRefresh={() => wishListCubit.getWishList()}>
        <div className="wishlist-screen__body">{body}</div>
      </PageRefresh>
    </div>
  );
}
