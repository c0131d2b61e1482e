/*
 * Shows one dish of a restaurant's menu and offers two actions on it. The heart takes its mark and
 * its running state from useHeart, which is tied to the dish id, and hands taps back to it. The
 * other button leads to the dish's own page.
 */
import { useBuildContext } from '../../../../core/build_context';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Products } from '../../../../features/SingleRestaurant/model/single_restaurant_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { useHeart } from '../../wishlist/components/use_heart';
import { RestaurantIcons } from './restaurant_icons';

/** One dish of the menu: picture with its heart, name, price and "Add to Cart". */
export function ProductCard({ product }: { product: Products }) {
  const t = useT();
  const context = useBuildContext();
  // The card keeps no copy of the mark, so the icon and the pressed state both follow what the
  // hook reports and cannot disagree.
  const heart = useHeart(product.id);
  // The "Add to Cart" button uses this handler: it opens the details page with the dish id and
  // puts nothing into the cart by itself.
  const open = () => void context.navigator.pushNamed(RouteNames.productDetailsScreen, product.id);
  // The heart button is a sibling of the clip span and not its child, so clipping the picture does
  // not cut the heart. As it contains only an icon, it needs the label to have a name for screen
  // readers. The picture and the name have no tap handler; just the two buttons react.
  return (
    <div className="product-card" data-testid="product-card" data-dish={product.id}>
      <span className="product-card__picture">
        <span className="product-card__clip">
          <CustomImage path={RemoteUrls.resolveImage(product.image)} width="100%" height="100%" lazy />
        </span>
        <button
          type="button"
          className="plain-button touch-target product-card__heart"
          aria-label={t('Wishlist')}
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
          <button type="button" className="plain-button touch-target product-card__add" onClick={open}>
            <CustomText text={t('Add to Cart')} fontSize={12} fontWeight={600} color="#fff" maxLines={1} />
          </button>
        </div>
      </div>
    </div>
  );
}
