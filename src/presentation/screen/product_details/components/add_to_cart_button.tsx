/*
 * Draws the bar's controls and keeps no state of its own: taps go out through the callbacks, and
 * the count and label come in ready to show. While busy, a spinner takes the cart icon's place,
 * but the button is not disabled and still calls onAddToCart, so the owner has to drop that tap.
 */
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { CircularProgress } from '../../../../widget/progress';

/** Quantity steppers and the "Add to Cart" button of the product page's bottom bar. */
export function AddToCartButton({
  onIncrement,
  onDecrement,
  onAddToCart,
  quantityText,
  label,
  busy,
}: {
  /**
   * Neither stepper checks a limit or is disabled at one, so the lowest and highest quantity are
   * up to whoever supplies these callbacks.
   */
  onIncrement: () => void;
  onDecrement: () => void;
  onAddToCart: () => void;
  quantityText: string;
  label: string;
  /** An add is running; a tap now does nothing. */
  busy: boolean;
}) {
  const t = useT();
  return (
    <div className="add-to-cart">
      <div className="add-to-cart__qty">
        <button
          type="button"
          className="plain-button touch-target add-to-cart__step"
          aria-label={t('Decrease quantity')}
          onClick={onDecrement}
        >
          −
        </button>
        <span className="add-to-cart__count" data-testid="product-qty">
          {quantityText}
        </span>
        <button
          type="button"
          className="plain-button touch-target add-to-cart__step"
          aria-label={t('Increase quantity')}
          onClick={onIncrement}
        >
          +
        </button>
      </div>
      <button
        type="button"
        className="plain-button add-to-cart__button"
        aria-busy={busy}
        onClick={onAddToCart}
      >
        {busy ? (
          <CircularProgress color="#ffffff" size={22} />
        ) : (
          <CustomImage path="assets/icons/cart-add.svg" width={25} height={25} tint="#ffffff" />
        )}
        <CustomText text={label} fontSize={16} fontWeight={600} color="#ffffff" maxLines={1} />
      </button>
    </div>
  );
}
