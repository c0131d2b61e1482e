/*
 * Draws one recent order as a single button that opens the order's details dialog. The status code
 * picks the chip's text and both its colours through the shared order status helpers, so this card
 * agrees with other users of those helpers. Time and date are both derived from one converted
 * Date. The card keeps no state of its own, and memo skips it while the same order object is
 * passed.
 */
import { format } from 'date-fns';
import { memo } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import type { RecentOrder } from '../../../../features/restaurant_features/RestaurantDashboard/model/res_dashboard_model';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { showOrderDetails } from '../../order/components/order_details_dialog';
import { getOrderStatusBgColor, getOrderStatusColor, getOrderStatusText } from '../../order/order_status';

/** The time of day of an order, in local time like its date beside it. */
export function orderTimeOfDay(createdAt: Date): string {
  // The pattern gives a 12-hour clock with a leading zero and AM or PM, in the zone of the device:
  // 23:30 UTC reads "01:30 AM" where local time is two hours ahead.
  return format(createdAt, 'hh:mm a');
}

/** One recent order: number and status, local time and date, grand total; a tap opens its details. */
export const RecentOrderCard = memo(function RecentOrderCard({ order }: { order: RecentOrder }) {
  const t = useT();
  const context = useBuildContext();
  // An unknown code still gives a chip: code 7, for example, is labelled "Unknown".
  const code = order.orderStatus;
  // Converted once, so the time and the date beside it cannot fall on different days for an order
  // placed near midnight.
  const created = order.createdAt.toDate();
  // The dialog gets only the id, as text, and requests the full order itself, so this summary
  // needs no detail fields.
  return (
    <button
      type="button"
      className="plain-button res-order-card"
      data-testid={`recent-order-${order.id}`}
      onClick={() => showOrderDetails(context, String(order.id))}
    >
      <span className="res-order-card__texts">
        <span className="res-order-card__line">
          <span className="res-order-card__number" data-testid="order-number">
            {`${t('OrderId')}# ${order.id}`}
          </span>
          <span
            className="res-order-card__chip"
            data-testid="order-status"
            style={{
              color: argb(getOrderStatusColor(code)),
              backgroundColor: argb(getOrderStatusBgColor(code)),
            }}
          >
            {getOrderStatusText(code)}
          </span>
        </span>
        <span className="res-order-card__line res-order-card__when" data-testid="order-when">
          <span>{orderTimeOfDay(created)}</span>
          <span className="res-order-card__dot" />
          <span>{Utils.formatDate(created)}</span>
        </span>
      </span>
      <span data-testid="order-total">
        <CustomText
          text={Utils.formatAmount(context, order.grandTotal)}
          fontSize={15}
          fontWeight={700}
          color={argb(AppColors.teal)}
          maxLines={1}
        />
      </span>
    </button>
  );
});
