import { memo, useEffect, useRef } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import { AddCartCubit } from '../../../../features/add_to_cart/cubit/add_cart_cubit';
import { CartCubit } from '../../../../features/Cart/cubit/cart_cubit';
import type { CartItems } from '../../../../features/Cart/model/cart_model';
import { Utils } from '../../../../utils/utils';
import { showChoiceDialog } from '../../../../widget/choice_dialog';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { Icons } from '../../../../widget/icons';
import { RouteNames } from '../../../core/routes/route_name';
import '../my_cart.css';

/** How far the card must be swiped, as a share of its width, to ask for the removal. */
const swipeShare = 0.3;
/** The card's collapse after a confirmed removal. */
export const collapseMs = 300;

/** Folds the line away from its drawn height, so the ones below move up smoothly. */
function collapse(el: HTMLElement | null): void {
  if (!el) return;
  el.style.maxHeight = `${el.offsetHeight}px`;
  void el.offsetHeight;
  el.classList.add('checkout-cart--leaving');
  el.style.maxHeight = '0px';
}

/** The identifier a removal names: the line's dish, as the quantity buttons name it. */
export const removalIdOf = (item: CartItems): string => String(item.product_id);

export interface CheckoutCartProps {
  readonly item: CartItems;
  /** Called with the identifier to remove, once the customer has confirmed. */
  readonly onDelete: (id: string) => void;
}

/**
 * One cart line: picture, name, size with its price, line total and the
 * quantity stepper. A swipe from the end edge towards the start asks before
 * removing it. Redrawn only when its line changes.
 */
export const CheckoutCart = memo(
  CheckoutCartView,
  (a, b) => a.onDelete === b.onDelete && a.item.equals(b.item),
);

function CheckoutCartView({ item, onDelete }: CheckoutCartProps) {
  const cart = useRead(CartCubit);
  const addCart = useRead(AddCartCubit);
  const context = useBuildContext();
  const t = useT();
  const card = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; sign: number; offset: number; moved: boolean } | null>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);

  const product = item.product;
  const productId = String(item.product_id);
  const addonShown = item.addon_price !== '0' && item.addon_price !== '0.0';

  const place = (offset: number, animate: boolean) => {
    const el = card.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms ease' : 'none';
    el.style.transform = offset === 0 ? '' : `translateX(${offset * (drag.current?.sign ?? 1)}px)`;
  };

  const askToRemove = async () => {
    const choice = await showChoiceDialog<boolean>(context, {
      title: t('Delete Item'),
      message: t('Are you sure you want to remove this item from the cart?'),
      borderRadius: 12,
      choices: [
        { label: t('Cancel'), value: false, color: '#374151' },
        { label: t('Delete'), value: true, color: '#d32f2f' },
      ],
    });
    if (choice !== true) {
      place(0, true);
      drag.current = null;
      return;
    }
    addCart.clear();
    collapse(row.current);
    leaving.current = setTimeout(() => onDelete(removalIdOf(item)), collapseMs);
  };

  return (
    <div ref={row} className="checkout-cart" data-testid={`cart-line-${item.id}`}>
      <div className="checkout-cart__behind" aria-hidden="true">
        <CustomImage path="assets/icons/delete.svg" width={24} height={24} tint="#fff" fit="contain" />
      </div>
      <div
        ref={card}
        className="checkout-cart__card"
        onPointerDown={(e) => {
          // The way is read at the first move: a tap on the buttons reads no style.
          drag.current = { x: e.clientX, sign: 0, offset: 0, moved: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || e.buttons === 0) return;
          // The end edge is the left one right to left: the card moves toward the start.
          if (d.sign === 0) d.sign = getComputedStyle(e.currentTarget).direction === 'rtl' ? 1 : -1;
          const offset = Math.max(0, (e.clientX - d.x) * d.sign);
          if (!d.moved && offset < 8) return;
          if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
          d.moved = true;
          d.offset = offset;
          place(offset, false);
        }}
        onPointerUp={(e) => {
          const d = drag.current;
          if (!d?.moved) return;
          if (d.offset >= e.currentTarget.offsetWidth * swipeShare) {
            place(e.currentTarget.offsetWidth, true);
            void askToRemove();
          } else {
            place(0, true);
            drag.current = null;
          }
        }}
      >
        {/* The card opens the dish; the stepper lies over its corner, beside it rather than inside. */}
        <button
          type="button"
          className="plain-button checkout-cart__open"
          onClick={() => {
            if (drag.current?.moved) return;
            drag.current = null;
            void context.navigator.pushNamed(RouteNames.productDetailsScreen, item.product_id);
          }}
        >
          <span className="checkout-cart__picture">
            <CustomImage
              path={product ? RemoteUrls.resolveImage(product.image) : 'assets/images/food_image.jpg'}
              width={84}
              height={84}
              fit="cover"
              lazy
            />
          </span>
          <span className="checkout-cart__texts">
            <CustomText
              text={product ? product.name : 'Product name not available'}
              fontSize={15}
              fontWeight={600}
              maxLines={2}
            />
            <CustomText
              text={`${item.size} (${Utils.formatAmount(context, item.size_price)})`}
              fontSize={13}
              color="#6b7280"
              maxLines={1}
            />
            {addonShown && (
              <CustomText
                text={`${t('Addon Price')} (${Utils.formatAmount(context, item.addon_price)})`}
                fontSize={13}
                color="#6b7280"
                maxLines={1}
              />
            )}
            <span className="checkout-cart__total-row">
              <span data-testid="line-total">
                <CustomText
                  text={Utils.formatAmount(context, item.total_price)}
                  fontSize={15}
                  fontWeight={700}
                />
              </span>
            </span>
          </span>
        </button>
        <span className="checkout-cart__stepper">
          <button
            type="button"
            className="plain-button touch-target checkout-cart__step"
            aria-label={`- ${product?.name ?? item.id}`}
            onClick={() => void cart.decrementProduct(productId)}
          >
            <Icons.removeRounded size={16} color="#111827" />
          </button>
          <span className="checkout-cart__qty" data-testid="line-qty">
            {item.qty}
          </span>
          <button
            type="button"
            className="plain-button touch-target checkout-cart__step checkout-cart__step--plus"
            aria-label={`+ ${product?.name ?? item.id}`}
            onClick={() => void cart.incrementProduct(productId)}
          >
            <Icons.addRounded size={16} color="#fff" />
          </button>
        </span>
      </div>
    </div>
  );
}
