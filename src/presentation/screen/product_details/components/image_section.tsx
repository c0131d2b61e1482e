import { useRef } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import type { FeaturedProducts } from '../../../../features/HomeData/model/feature_product_model';
import { WishListCubit, WishListError } from '../../../../features/WishList/cubit/wish_list_cubit';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { HeartIcon } from '../../wishlist/components/heart_icon';

/** The dish's picture with its heart and a close button. */
export function ImageSection({ imageUrl, product }: { imageUrl: string; product: FeaturedProducts }) {
  const wishList = useRead(WishListCubit);
  useBlocState(wishList);
  const context = useBuildContext();
  const changing = useRef(false);
  // The mark follows the kept wishlist, so after the reload it shows what the server holds.
  const entry = wishList.wishListModel?.entries.find((e) => e.product?.id === product.id);
  const isFavourite = entry !== undefined;

  const toggle = async () => {
    if (changing.current) return;
    changing.current = true;
    try {
      if (entry) await wishList.removeFromWishList(entry.wishlist_id);
      else await wishList.addToWishList(product.id);
      const after = wishList.state;
      if (after instanceof WishListError) Utils.failureSnackBar(context, after.message);
      await wishList.getWishList();
    } finally {
      changing.current = false;
    }
  };

  return (
    <div className="image-section">
      <CustomImage path={imageUrl} fit="cover" width="100%" height={260} />
      <button
        type="button"
        className="plain-button image-section__heart"
        aria-pressed={isFavourite}
        aria-label="wishlist"
        onClick={() => void toggle()}
      >
        <HeartIcon filled={isFavourite} />
      </button>
      <button
        type="button"
        className="plain-button image-section__close"
        aria-label="close"
        onClick={() => context.navigator.pop()}
      >
        ×
      </button>
    </div>
  );
}
