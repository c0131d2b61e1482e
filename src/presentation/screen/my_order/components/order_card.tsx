/*
 * Draws one order as a card whose taps go two ways: the card itself hands the order to `onOpen`,
 * while "Track Driver" pushes the live tracking route. The status row looked up from the order's
 * code decides the chip's text and colour and whether tracking is offered. The component is
 * memoised, so it is drawn again for new props only when `order` or `onOpen` is a different
 * reference.
 */
import { memo } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { RemoteUrls } from '../../../../data/remote_url';
import type { OrderModel } from '../../../../features/Order/model/order_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { RouteNames } from '../../../core/routes/route_name';
import { OrderIcons } from './order_icons';
import { statusRow } from './order_status';

/** A red dark enough to read as text on the white card. */
const readableRed = '#d32f2f';

/** One order: logo, total, restaurant, number and status; "Track Driver" while it is under way. */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  /**
   * Compared by identity: an order changed in place would not redraw its card, so an update has to
   * arrive as a new object. Likewise, an `onOpen` created on each render of the parent would undo
   * the saving.
   */
  order: OrderModel;
  /** A tap on the card outside its button. */
  onOpen: (order: OrderModel) => void;
}) {
  const context = useBuildContext();
  const t = useT();
  // Undefined for a code outside 1 to 6, and then both the chip and the tracking button are left
  // out. For code 4 the text is #F44336 and the background #F443361a, the same red at about a
  // tenth of full opacity (0x1a is 26 of 255). Code 5 keeps its chip but has no tracking button.
  const status = statusRow(order.order_status);
  return (
    <article className="order-card" data-testid={`order-card-${order.id}`} onClick={() => onOpen(order)}>
      {/* The card's own control: its click reaches the card, which opens the details; "Track Driver" stands beside it. */}
      <button type="button" className="plain-button order-card__row">
        <span className="order-card__logo">
          <CustomImage
            path={RemoteUrls.resolveImage(order.restaurant?.logo ?? '')}
            fit="cover"
            width={64}
            height={64}
            lazy
          />
        </span>
        <span className="order-card__texts">
          <CustomText
            text={Utils.formatAmount(context, order.total)}
            fontSize={15}
            fontWeight={700}
            color={readableRed}
            maxLines={2}
          />
          <CustomText
            text={order.restaurant?.restaurant_name ?? ''}
            fontSize={14}
            fontWeight={600}
            maxLines={2}
          />
          <span className="order-card__meta">
            <span className="order-card__number text-body-small">{`${t('OrderId')}# ${order.id}`}</span>
            {status && (
              <span
                className="order-card__chip"
                style={{ color: status.colour, backgroundColor: `${status.colour}1a` }}
              >
                {t(status.key)}
              </span>
            )}
          </span>
        </span>
      </button>
      {status?.trackable && (
        <button
          type="button"
          className="plain-button order-card__track"
          onClick={(e) => {
            // The button lies inside the article, so without this the click would bubble up and
            // open the details as well.
            e.stopPropagation();
            // The route receives the bare order id as its argument, not the order.
            void context.navigator.pushNamed(RouteNames.liveOrderTrackingScreen, order.id);
          }}
        >
          <OrderIcons.map size={18} />
          <span>{t('Track Driver')}</span>
        </button>
      )}
    </article>
  );
});
