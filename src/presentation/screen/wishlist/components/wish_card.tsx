/*
 * Draws one wishlist entry as a card with a picture, a name, a price, a heart that removes it and
 * a button that opens the dish page. Removal is left to the parent through onRemove, and the card
 * only makes sure that one removal runs at a time. The price text is worked out from the product's
 * encoded sizes.
 */
import { useRef } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { RemoteUrls } from '../../../../data/remote_url';
import { decodeSizes } from '../../../../features/ProductDetails/model/product_sizes';
import type { Product, WishlistItems } from '../../../../features/WishList/model/wish_list_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { RouteNames } from '../../../core/routes/route_name';
import { HeartIcon } from './heart_icon';

/** The card shows the dish's first size price. */
function priceText(product: Product): string | null {
  if (product.size === '') return null;
  // The first size in decoded order counts, not the cheapest. Sizes of 80.5 and then 120 give
  // 80.5; when nothing can be decoded the result is null and the card says so.
  return decodeSizes(product.size)[0]?.price ?? null;
}

/** One kept dish; its heart takes it out of the wishlist. */
export function WishCard({
  item,
  product,
  onRemove,
}: {
  /**
   * Removal uses this entry's wishlist_id, while the dish page opens by product.id. The two
   * differ, for example entry 40 for dish 7.
   */
  item: WishlistItems;
  product: Product;
  /**
   * The promise should settle only when the removal is finished, because the card ignores further
   * taps until then.
   */
  onRemove: (wishlistId: number) => Promise<void>;
}) {
  const context = useBuildContext();
  const t = useT();
  // A ref changes at once, whereas state would still hold the old value for a second tap arriving
  // before the next render.
  const removing = useRef(false);
  const price = priceText(product);

  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      await onRemove(item.wishlist_id);
    } finally {
      // Released in finally, so a rejected removal does not leave the heart dead.
      removing.current = false;
    }
  };

  return (
    <article className="wish-card" data-testid={`wish-card-${product.id}`}>
      <span className="wish-card__picture">
        <span className="wish-card__clip">
          <CustomImage
            path={RemoteUrls.resolveImage(product.image)}
            fit="cover"
            width={98}
            height={98}
            lazy
          />
        </span>
        <button
          type="button"
          className="plain-button touch-target wish-card__heart"
          aria-label={t('Remove from wishlist')}
          onClick={() => void remove()}
        >
          <HeartIcon filled size={16} />
        </button>
      </span>
      <div className="wish-card__text">
        <CustomText text={product.name} fontSize={14} fontWeight={700} lineHeight={1.3} maxLines={2} />
        <div className="wish-card__line">
          <CustomText
            text={price === null ? t('No Size Info') : Utils.formatAmount(context, price)}
            fontSize={14}
            fontWeight={700}
            color="#0f6e66"
            maxLines={1}
          />
          <button
            type="button"
            className="plain-button touch-target wish-card__add"
            onClick={() => void context.navigator.pushNamed(RouteNames.productDetailsScreen, product.id)}
          >
            <CustomText text={t('Add to Cart')} fontSize={12} fontWeight={600} color="#ffffff" maxLines={1} />
          </button>
        </div>
      </div>
    </article>
  );
}
