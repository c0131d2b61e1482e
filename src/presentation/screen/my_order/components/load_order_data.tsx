import { useEffect, useMemo, useRef, type PointerEvent } from 'react';
import type { OrderModel } from '../../../../features/Order/model/order_model';
import { CustomImage } from '../../../../widget/custom_image';
import { useT } from '../../../../widget/i18n';
import { GrowingList } from './growing_list';
import { OrderCard } from './order_card';
import { ordersByStatus, statusKeys } from './order_status';

/** A sideways drag longer than this, and more sideways than down, turns the tab. */
const swipeMin = 60;

/**
 * The six status tabs over the orders of the selected one. Only the selected
 * tab's cards are drawn, a screenful first and more on the way down.
 */
export function LoadOrderData({
  orders,
  selected,
  onSelect,
  onOpen,
}: {
  orders: readonly OrderModel[];
  selected: number;
  onSelect: (index: number) => void;
  onOpen: (order: OrderModel) => void;
}) {
  const t = useT();
  const tabs = useMemo(() => ordersByStatus(orders), [orders]);
  const labels = [...statusKeys.values()].map((key) => t(key));
  const strip = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const tab = strip.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) < swipeMin || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    // Right to left: the next tab lies to the left, so a drag to the right brings it.
    const next = selected + (dx > 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) onSelect(next);
  };

  const shown = tabs[selected] ?? [];
  return (
    <div className="my-order__tabs">
      <div className="my-order__strip" role="tablist" ref={strip}>
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`plain-button touch-target my-order__tab${i === selected ? ' my-order__tab--selected' : ''}`}
            onClick={() => onSelect(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="my-order__page"
        role="tabpanel"
        data-testid={`order-tab-${selected + 1}`}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
      >
        {shown.length === 0 ? (
          <div className="my-order__empty" data-testid="orders-empty">
            <CustomImage path="assets/images/cart_not_found.png" fit="contain" width={180} height={180} />
          </div>
        ) : (
          <GrowingList
            key={selected}
            className="my-order__list"
            items={shown}
            rowKey={(o, i) => `${o.id}-${i}`}
            renderRow={(o) => <OrderCard order={o} onOpen={onOpen} />}
          />
        )}
      </div>
    </div>
  );
}
