import { useBuildContext } from '../../../../core/build_context';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import type { FeaturedProducts } from '../../../../features/HomeData/model/feature_product_model';
import { WishListCubit } from '../../../../features/WishList/cubit/wish_list_cubit';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { HeartIcon } from '../../wishlist/components/heart_icon';

/** The dish's picture with its heart and a close button. */
export function ImageSection({ imageUrl, product }: { imageUrl: string; product: FeaturedProducts }) {
  const wishList = useRead(WishListCubit);
  useBlocState(wishList);
  const context = useBuildContext();
  // The mark follows the kept wishlist, so after the reload it shows what the server holds.
  const isFavourite = wishList.isFavourite(product.id);

  const toggle = async () => {
    // A second tap while the first change runs is ignored by the holder.
    const outcome = await wishList.toggleFavourite(product.id);
    if (outcome?.failure) Utils.failureSnackBar(context, outcome.failure.message);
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
