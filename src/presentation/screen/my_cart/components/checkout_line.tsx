/*
 * Draws one cart line for the checkout and turns taps on it into requests for a change. The
 * quantity buttons call the shared CartCubit directly, while a removal is handed up through
 * onDelete, so the parent decides what happens next. No state is held here: the amounts and the
 * quantity come from the item prop, and a changed number appears when the line is drawn again with
 * an updated item.
 */
import { useRead } from '../../../../core/react_bindings';
import { useBuildContext } from '../../../../core/build_context';
import { RemoteUrls } from '../../../../data/remote_url';
import { CartCubit } from '../../../../features/Cart/cubit/cart_cubit';
import type { CartItems } from '../../../../features/Cart/model/cart_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { Icons } from '../../../../widget/icons';
import { useT } from '../../../../widget/i18n';

/** One cart line of the checkout page: picture, name, size, total and the quantity stepper. */
export function CheckoutLine({ item, onDelete }: { item: CartItems; onDelete: (id: string) => void }) {
  const cartCubit = useRead(CartCubit);
  const context = useBuildContext();
  const t = useT();
  // The quantity calls name the dish by product_id, as text: 12 becomes '12'. The test id of the
  // line is built from item.id instead, so the two must not be swapped.
  const id = String(item.product_id);
  // A line can arrive without its product. The bundled picture is then used and resolveImage is
  // not called, just as the name below falls back to a fixed text.
  const picture = item.product ? RemoteUrls.resolveImage(item.product.image) : 'assets/images/food_image.jpg';
  return (
    <div className="checkout-line" data-testid={`checkout-line-${item.id}`}>
      <CustomImage path={picture} width={84} height={84} fit="cover" lazy />
      <div className="checkout-line__text">
        <CustomText
          text={item.product?.name ?? 'Product name not available'}
          fontSize={15}
          fontWeight={600}
          maxLines={2}
        />
        <CustomText text={`${item.size} (${Utils.formatAmount(context, item.size_price)})`} fontSize={13} />
        {item.addon_price !== '0' && item.addon_price !== '0.0' && (
          <CustomText
            text={`${t('Addon Price')} (${Utils.formatAmount(context, item.addon_price)})`}
            fontSize={13}
          />
        )}
        <div className="checkout-line__row">
          <CustomText text={Utils.formatAmount(context, item.total_price)} fontSize={15} fontWeight={700} />
          <div className="checkout-line__stepper">
            <button
              type="button"
              className="plain-button"
              aria-label="-"
              onClick={() => void cartCubit.decrementProduct(id)}
            >
              <Icons.removeRounded size={18} />
            </button>
            <CustomText text={String(item.qty)} fontSize={14} />
            <button
              type="button"
              className="plain-button"
              aria-label="+"
              onClick={() => void cartCubit.incrementProduct(id)}
            >
              <Icons.addRounded size={18} />
            </button>
          </div>
          <button
            type="button"
            className="plain-button checkout-line__remove"
            aria-label="remove"
            onClick={() => onDelete(item.product ? String(item.product.id) : String(item.id))}
          >
            ×
          </button>
        </div>
      </div>
    </div>
  );
}
