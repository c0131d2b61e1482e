/*
 * Groups the orders by status code and draws the group of the selected tab as a list of cards, or
 * a picture when that group is empty. The component holds neither the list nor the selection: a
 * tab click only reports its index through `onSelect`, and the page changes once the parent passes
 * a new `selected`.
 */
import { useMemo } from 'react';
import type { ResOrderModel } from '../../../../features/restaurant_features/ResOrder/model/res_order_model';
import { CustomImage } from '../../../../widget/custom_image';
import { GrowingList } from '../../../screen/my_order/components/growing_list';
import { orderStatusLabels } from '../order_status';
import { ResOrderCard } from './res_order_card';

/** The orders of each status tab, in list order; a code outside 1 to 6 is on none. */
export function ordersByTab(orders: readonly ResOrderModel[]): ResOrderModel[][] {
  // `map` makes a separate array for each label, so a push into one tab does not show up in
  // another.
  const tabs: ResOrderModel[][] = orderStatusLabels.map(() => []);
  // Codes start at 1 and indexes at 0: code 3 goes to `tabs[2]`, while code 0 asks for `tabs[-1]`,
  // which is undefined, and `?.` skips the push.
  for (const o of orders) tabs[o.orderStatus - 1]?.push(o);
  return tabs;
}

/** The six status tabs (labels untranslated) over the selected tab's orders. */
export function LoadedAllOrderData({
  orders,
  selected,
  onSelect,
}: {
  orders: readonly ResOrderModel[];
  /**
   * Zero-based, so index 4 is the tab of status code 5.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Regroups only when the array itself is a new one; orders changed inside the same array would
  // keep the old grouping.
  const tabs = useMemo(() => ordersByTab(orders), [orders]);
  // An index outside the tabs gives an empty list, and so the picture, instead of a crash.
  const shown = tabs[selected] ?? [];
  return (
    <div className="panel-orders__tabs">
      <div className="panel-orders__strip" role="tablist">
        {orderStatusLabels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`plain-button touch-target panel-orders__tab${i === selected ? ' panel-orders__tab--selected' : ''}`}
            onClick={() => onSelect(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {/* Keyed by tab, so a move slides the new tab's view in. */}
      <div
        key={selected}
        className="panel-orders__page"
        role="tabpanel"
        data-testid={`panel-order-tab-${selected + 1}`}
      >
        {shown.length === 0 ? (
          <div className="panel-orders__empty" data-testid="panel-orders-empty">
            <CustomImage path="assets/images/cart_not_found.png" fit="contain" width={180} height={180} />
          </div>
        ) : (
          <GrowingList
            className="panel-orders__list"
            items={shown}
            rowKey={(o, i) => `${o.id}-${i}`}
            renderRow={(o) => <ResOrderCard order={o} />}
          />
        )}
      </div>
    </div>
  );
}
