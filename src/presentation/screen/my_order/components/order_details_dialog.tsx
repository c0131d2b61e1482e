/*
 * Shows the lines of one order in a dialog, following the details state of `OrderCubit`. The
 * dialog starts no load itself: it waits for a loading, error or success state that carries its
 * own order's id and draws the matching body. In the success case each line becomes an `ItemRow`,
 * which combines the line's dish, size and addons with the charges of the order passed in from the
 * card.
 */
import { useBuildContext } from '../../../../core/build_context';
import { useBloc } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import {
  OrderCubit,
  OrderDetailsStateError,
  OrderDetailsStateLoading,
  OrderDetailsStateSuccess,
} from '../../../../features/Order/cubit/order_cubit';
import {
  addonAmount,
  addonsTotal,
  chosenSize,
  type Items,
} from '../../../../features/Order/model/order_details_model';
import type { OrderModel } from '../../../../features/Order/model/order_model';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { LoadingWidget } from '../../../../widget/loading_widget';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { OrderIcons } from './order_icons';

/**
 * One order's lines, for the order the card was opened for: the details of
 * any other order (an answer for an earlier tap) are not shown here.
 */
export function ShowOrderDetailsDialog({ order }: { order: OrderModel }) {
  const context = useBuildContext();
  const t = useT();
  // Only the state is needed here, so the cubit in the first place of the pair is skipped.
  const [, state] = useBloc(OrderCubit);

  // Stays null while the cubit is in another state or holds another order's details, and the
  // dialog frame is then drawn empty.
  let body = null;
  // The id is compared in each branch because the cubit is shared. If the dialog is open for order
  // 9 and the answer for order 7 arrives, none of the branches match and order 7's lines are not
  // drawn under order 9.
  if (state instanceof OrderDetailsStateLoading && state.orderId === order.id) {
    body = <LoadingWidget />;
  } else if (state instanceof OrderDetailsStateError && state.orderId === order.id) {
    // The server's message can be long, so it is held to six lines.
    body = <CustomText text={`Error: ${state.message}`} maxLines={6} />;
  } else if (state instanceof OrderDetailsStateSuccess && state.orderId === order.id) {
    // A missing list is treated as an empty one, so both lead to the "No product available" text.
    // Row keys join the line's id with its position, which keeps them distinct even if an id
    // occurs twice.
    const items = state.details.items ?? [];
    body =
      items.length === 0 ? (
        <div className="order-details__none">
          <CustomText text={t('No product available')} textAlign="center" />
        </div>
      ) : (
        <>
          <div className="order-details__title">
            <CustomText text={t('Order Details')} fontSize={16} fontWeight={700} />
          </div>
          <hr className="order-details__divider" />
          <div className="order-details__items">
            {items.map((line, i) => (
              <ItemRow key={`${line.id}-${i}`} line={line} order={order} />
            ))}
          </div>
          <div className="order-details__actions">
            <button
              type="button"
              className="plain-button touch-target order-details__close"
              onClick={() => context.navigator.pop()}
            >
              {t('Close')}
            </button>
          </div>
        </>
      );
  }
  // The frame and its test id depend on the order alone, so they stay in place while the body
  // changes from loading to lines.
  return (
    <div className="order-details" role="dialog" aria-modal="true" data-testid={`order-details-${order.id}`}>
      {body}
    </div>
  );
}

/** One line; delivery charge and VAT come from the card's order and stand on every line. */
function ItemRow({ line, order }: { line: Items; order: OrderModel }) {
  const context = useBuildContext();
  const t = useT();
  // Amounts keep their own direction inside the right-to-left line.
  const money = (v: unknown) => <bdi dir="ltr">{Utils.formatAmount(context, v)}</bdi>;
  // A line can outlive its dish. Without one there is no name or picture to show, so a short
  // notice takes the whole row and the code below can rely on `dish` being set.
  const dish = line.products;
  if (!dish) {
    return (
      <div className="order-item order-item--missing">
        <OrderIcons.errorRounded size={20} color={argb(AppColors.errorRed)} />
        <CustomText text={t('Product not available')} color="#9e9e9e" />
      </div>
    );
  }
  // Without a chosen size both the size and the price are left out. The price is tested against
  // null and not for truth, so a size costing 0 still shows its price.
  const size = chosenSize(line);
  // No addons, whether null or an empty list, show as an amount of 0 instead of a blank.
  const addons = line.addon_details ?? [];
  // The colon and space belong to the label, so a value can follow directly: a quantity of 2 reads
  // as the translated word, then ": 2".
  const label = (key: string) => `${t(key)}: `;
  // An addon taken more than once shows its count, as in "name × 2", next to the amount
  // `addonAmount` gives for it. The sum after "=" appears from two addons on, since with one it
  // would repeat the same figure. Delivery charge and VAT are the whole order's amounts, so an
  // order with three lines shows them three times and they must not be added up across the rows.
  return (
    <div className="order-item" data-testid={`order-item-${line.id}`}>
      <span className="order-item__picture">
        <CustomImage path={RemoteUrls.resolveImage(dish.image)} fit="cover" width={64} height={64} lazy />
      </span>
      <div className="order-item__lines text-body-small">
        <CustomText text={dish.name} fontSize={14} fontWeight={700} maxLines={2} />
        {size && (
          <span className="order-item__size">
            {label('Size')}
            <CustomText text={size.name} fontSize={12} maxLines={1} />
          </span>
        )}
        {size && size.price !== null && (
          <span>
            {label('Price')}
            {money(size.price)}
          </span>
        )}
        <span>{label('Quantity') + line.qty}</span>
        <span className="order-item__addons">
          {label('Addon')}
          {addons.length === 0 ? (
            money(0)
          ) : (
            <>
              {addons.map((a, i) => (
                <span key={`${a.id}-${i}`} className="order-item__addon">
                  <CustomText
                    text={a.quantity > 1 ? `${a.name} × ${a.quantity}` : a.name}
                    fontSize={12}
                    maxLines={1}
                  />
                  {money(addonAmount(a))}
                </span>
              ))}
              {addons.length > 1 && (
                <span className="order-item__addon-sum">= {money(addonsTotal(line))}</span>
              )}
            </>
          )}
        </span>
        <span>
          {label('Delivery Charge')}
          {money(order.delivery_charge)}
        </span>
        <span>
          {label('Vat')}
          {money(order.vat)}
        </span>
      </div>
    </div>
  );
}
