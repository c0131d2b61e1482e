import { format } from 'date-fns';
import { memo, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useRead } from '../../../../core/react_bindings';
import { OrderStatusCubit } from '../../../../features/restaurant_features/OrderStatus/cubit/order_status_cubit';
import type { ResOrderModel } from '../../../../features/restaurant_features/ResOrder/model/res_order_model';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { argb } from '../../../../widget/theme/my_theme';
import {
  getOrderStatusBgColor,
  getOrderStatusColor,
  getOrderStatusText,
  isFinalOrderStatus,
  orderStatusCodeOf,
  orderStatusLabels,
} from '../order_status';
import { showOrderDetails } from './order_details_dialog';
import { StatusDropDown } from './status_drop_down';

/**
 * The time of day and the date of a moment, both in local time (the server
 * writes UTC): "07:20 PM" and "January 14, 2025" for the same wall clock.
 */
export function orderTimeAndDate(moment: Date): { time: string; date: string } {
  return { time: format(moment, 'hh:mm a'), date: Utils.formatDate(moment) };
}

/** One order: number, status chip, time and date, total, and the status drop-down while the order is open. */
export const ResOrderCard = memo(function ResOrderCard({ order }: { order: ResOrderModel }) {
  const context = useBuildContext();
  const t = useT();
  const orderStatusCubit = useRead(OrderStatusCubit);
  const realLabel = getOrderStatusText(order.orderStatus);
  const [selected, setSelected] = useState(realLabel);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const choose = (label: string) => {
    const code = orderStatusCodeOf(label);
    if (code === null) return;
    setSelected(label);
    orderStatusCubit.changeStatus(label);
    void orderStatusCubit.changeOrderStatus(String(order.id), String(code)).then((changed) => {
      // A refused change leaves the order where it was: so does its drop-down.
      if (!changed && shown.current) setSelected(realLabel);
    });
  };

  const { time, date } = orderTimeAndDate(order.createdAt.toDate());
  const code = order.orderStatus;
  return (
    <article className="res-order-card" data-testid={`res-order-card-${order.id}`}>
      {/* The card's tap is one button under the whole card; the drop-down is its sibling, not inside it. */}
      <button
        type="button"
        className="plain-button res-order-card__open"
        aria-label={`${t('OrderId')}# ${order.id}`}
        onClick={() => showOrderDetails(context, String(order.id))}
      />
      <div className="res-order-card__start">
        <div className="res-order-card__line">
          <span className="res-order-card__number">{`${t('OrderId')}# ${order.id}`}</span>
          <span
            className="res-order-card__chip"
            data-testid="status-chip"
            style={{
              color: argb(getOrderStatusColor(code)),
              backgroundColor: argb(getOrderStatusBgColor(code)),
            }}
          >
            {getOrderStatusText(code)}
          </span>
        </div>
        <div className="res-order-card__when text-body-small">
          <span data-testid="order-time">{time}</span>
          <span className="res-order-card__dot" aria-hidden="true" />
          <span data-testid="order-date">{date}</span>
        </div>
      </div>
      <div className="res-order-card__end">
        <bdi dir="ltr">
          <CustomText text={Utils.formatAmount(context, order.grandTotal)} fontSize={14} fontWeight={700} />
        </bdi>
        {!isFinalOrderStatus(code) && (
          <StatusDropDown value={selected} labels={orderStatusLabels} onChoose={choose} />
        )}
      </div>
    </article>
  );
});
