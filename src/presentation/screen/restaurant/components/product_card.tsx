import { useRef, useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Products } from '../../../../features/SingleRestaurant/model/single_restaurant_model';
import { WishListCubit, WishListError } from '../../../../features/WishList/cubit/wish_list_cubit';
import type { WishListModel } from '../../../../features/WishList/model/wish_list_model';
import { Utils } from '../../../../utils/utils';
import { failureSnackBar } from '../../../../utils/snack_bars';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { RestaurantIcons } from './restaurant_icons';

/** The first entry of the kept wishlist for the dish, if any. */
function entryFor(model: WishListModel | undefined, dishId: number) {
  return model?.entries.find((e) => e.product?.id === dishId);
}

/**
 * The dish's heart: removes the dish when it is marked, else adds it, then
 * reloads the wishlist and shows what the kept list holds. A tap while a
 * change runs is ignored; a failed change says so in a snack bar.
 */
function useHeart(dishId: number) {
  const wishList = useRead(WishListCubit);
  const context = useBuildContext();
  const t = useT();
  const [marked, setMarked] = useState(() => entryFor(wishList.wishListModel, dishId) !== undefined);
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      let failed: string | null = null;
      if (marked) {
        const entry = entryFor(wishList.wishListModel, dishId);
        if (entry) {
          await wishList.removeFromWishList(entry.wishlist_id);
          if (wishList.state instanceof WishListError) failed = wishList.state.message;
        }
      } else {
        await wishList.addToWishList(dishId);
        if (wishList.state instanceof WishListError) failed = wishList.state.message;
      }
      await wishList.getWishList();
      setMarked(entryFor(wishList.wishListModel, dishId) !== undefined);
      if (failed !== null) failureSnackBar(context, failed || t('Something went wrong'));
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };
  return { marked, running, toggle };
}

/** One dish of the menu: picture with its heart, name, price and "Add to Cart". */
export function ProductCard({ product }: { product: Products }) {
  const t = useT();
  const context = useBuildContext();
  const heart = useHeart(product.id);
  // Redraw on the wishlist's states, so the heart of a dish changed elsewhere is not stale.
  useBlocState(useRead(WishListCubit));
  const open = () => void context.navigator.pushNamed(RouteNames.productDetailsScreen, product.id);
  return (
    <div className="product-card" data-testid="product-card" data-dish={product.id}>
      <span className="product-card__picture">
        <CustomImage path={RemoteUrls.resolveImage(product.image)} width="100%" height="100%" lazy />
        <button
          type="button"
          className="plain-button product-card__heart"
          aria-label="favourite"
          aria-pressed={heart.marked}
          aria-busy={heart.running}
          onClick={() => void heart.toggle()}
        >
          {heart.marked ? (
            <RestaurantIcons.favorite size={20} color={argb(AppColors.errorRed)} />
          ) : (
            <RestaurantIcons.favoriteBorder size={20} color={argb(AppColors.teal)} />
          )}
        </button>
      </span>
      <div className="product-card__body">
        <CustomText text={product.name} fontSize={14} fontWeight={700} maxLines={2} lineHeight={1.3} />
        <div className="product-card__bottom">
          <CustomText
            text={Utils.formatAmount(context, product.price)}
            fontWeight={700}
            color={argb(AppColors.teal)}
            maxLines={1}
          />
          <button type="button" className="plain-button product-card__add" onClick={open}>
            <CustomText text={t('Add to Cart')} fontSize={12} fontWeight={600} color="#fff" maxLines={1} />
          </button>
        </div>
      </div>
    </div>
  );
}
