/*
 * Reads the favourite mark from the shared WishListCubit and sends taps on the heart through
 * useHeart. The mark is worked out again on each render and is not flipped by the tap itself, so
 * it changes only when the wishlist does. The close button pops the current route.
 */
import { useBuildContext } from '../../../../core/build_context';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import type { FeaturedProducts } from '../../../../features/HomeData/model/feature_product_model';
import { WishListCubit } from '../../../../features/WishList/cubit/wish_list_cubit';
import { CustomImage } from '../../../../widget/custom_image';
import { useT } from '../../../../widget/i18n';
import { HeartIcon } from '../../wishlist/components/heart_icon';
import { useHeart } from '../../wishlist/components/use_heart';

/** The dish's picture with its heart and a close button. */
export function ImageSection({ imageUrl, product }: { imageUrl: string; product: FeaturedProducts }) {
  const wishList = useRead(WishListCubit);
  // The returned state is not needed: the call is here for its subscription, so that a change of
  // the wishlist renders the heart again.
  useBlocState(wishList);
  const context = useBuildContext();
  const t = useT();
  const heart = useHeart(product.id);
  // The page's mark follows the kept wishlist on every change, not only this heart's.
  const isFavourite = wishList.isFavourite(product.id);

  return (
    <div className="image-section">
      <CustomImage path={imageUrl} fit="cover" width="100%" height={260} />
      <button
        type="button"
        className="plain-button touch-target image-section__heart"
        aria-pressed={isFavourite}
        aria-label={t('Wishlist')}
        onClick={() => void heart.toggle()}
      >
        <HeartIcon filled={isFavourite} />
      </button>
      <button
        type="button"
        className="plain-button touch-target image-section__close"
        aria-label={t('Close')}
        onClick={() => context.navigator.pop()}
      >
        ×
      </button>
    </div>
  );
}
