import { useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Products } from '../../../../features/SingleRestaurant/model/single_restaurant_model';
import { WishListCubit } from '../../../../features/WishList/cubit/wish_list_cubit';
import { Utils } from '../../../../utils/utils';
import { failureSnackBar } from '../../../../utils/snack_bars';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { RestaurantIcons } from './restaurant_icons';

/**
 * The dish's heart: the holder removes or adds, reloads, and tells what the
 * kept list holds; a tap while a change runs is ignored, and a failed change
 * says so in a snack bar.
 */
function useHeart(dishId: number) {
  const wishList = useRead(WishListCubit);
  const context = useBuildContext();
  const [marked, setMarked] = useState(() => wishList.isFavourite(dishId));
  const [running, setRunning] = useState(false);

  const toggle = async () => {
    setRunning(true);
    try {
      const outcome = await wishList.toggleFavourite(dishId);
      if (outcome === undefined) return;
      setMarked(outcome.favourite);
      if (outcome.failure) failureSnackBar(context, outcome.failure.message);
    } finally {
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
