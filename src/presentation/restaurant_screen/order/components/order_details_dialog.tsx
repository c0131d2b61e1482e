/*
 * Loads one order and shows it as a receipt in a dialog. Mounting the dialog sends the request
 * through `ResOrderCubit`, and the state that comes back picks the body: a spinner, the receipt or
 * an error text. Because that cubit is shared, a loaded state counts only when it holds the order
 * asked for. The receipt is then built from labelled lines, with labels translated and money
 * passed through `Utils.formatAmount`, which takes the context to follow the chosen currency.
 */
import { useEffect, type ReactNode } from 'react';
import type { BuildContext } from '../../../../core/build_context';
import { useBuildContext } from '../../../../core/build_context';
import { useBloc } from '../../../../core/react_bindings';
import { receiptFooterText } from '../../../../data/build_settings';
import {
  ResOrderCubit,
  ResOrderDetailsLoaded,
  ResOrderError,
  ResOrderLoading,
} from '../../../../features/restaurant_features/ResOrder/cubit/res_order_cubit';
import type { ResOrderModel } from '../../../../features/restaurant_features/ResOrder/model/res_order_model';
import type { Item } from '../../../../features/restaurant_features/RestaurantDashboard/model/res_dashboard_model';
import { showDialog } from '../../../../utils/dialogs';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { icon } from '../../../../widget/icons';
import { LoadingWidget } from '../../../../widget/loading_widget';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import './order_details_dialog.css';

const CloseIcon = icon('close_rounded', <path d="M6 6l12 12M18 6L6 18" />);

/**
 * The colour of a value when `Info` is given none.
 */
const mutedGrey = '#757575';

/** Opens one order's receipt over the current panel page; a tap outside closes it. */
export function showOrderDetails(context: BuildContext, orderId: string): void {
  showDialog(context, <OrderDetailsDialog orderId={orderId} />);
}

/** One order as a receipt, loaded anew at each opening through the shared orders holder. */
export function OrderDetailsDialog({ orderId }: { orderId: string }) {
  const context = useBuildContext();
  const [cubit, state] = useBloc(ResOrderCubit);
  // Runs after the first render and again if the id changes. The promise is not awaited, because
  // the outcome arrives as a new cubit state through `useBloc`.
  useEffect(() => {
    void cubit.getOrderDetails(orderId);
  }, [cubit, orderId]);

  // Stays null, an empty panel, for states that do not concern this order, such as one the shared
  // cubit still holds on the first render, before the effect has run.
  let body: ReactNode = null;
  if (state instanceof ResOrderLoading) {
    body = (
      <div className="panel-receipt__centre">
        <LoadingWidget />
      </div>
    );
  } else if (state instanceof ResOrderDetailsLoaded && String(state.order.id) === orderId) {
    // Reached only when the loaded id, turned to text, equals the one asked for: 57 fits '57',
    // while details left from an earlier opening of order 58 are passed over. `pop` takes the top
    // route off, which is this dialog while it is in front.
    body = <Receipt order={state.order} onClose={() => context.navigator.pop()} />;
  } else if (state instanceof ResOrderError) {
    body = (
      <div className="panel-receipt__centre">
        <CustomText text={`Error: ${state.message}`} textAlign="center" maxLines={6} />
      </div>
    );
  }
  return (
    <div className="panel-receipt" role="dialog" aria-modal="true" data-testid="panel-order-details">
      {body}
    </div>
  );
}

/** A label and its value; the label is an English key shown translated, the value as it is. */
function Info({ label, value, color }: { label: string; value: unknown; color?: string }) {
  const t = useT();
  // `String` would print a null as the word "null", so callers pass an empty text for a missing
  // value. `bdi` keeps the direction of a value, such as a phone number or a Latin email, from
  // disturbing the line around it on a right-to-left page. `data-label` keeps the untranslated
  // key, which the tests search by.
  return (
    <div className="panel-receipt__info" data-label={label}>
      <span className="panel-receipt__label">{`${t(label)}: `}</span>
      <bdi className="panel-receipt__value" style={{ color: color ?? mutedGrey }}>
        {String(value)}
      </bdi>
    </div>
  );
}

function Divider() {
  return <hr className="panel-receipt__divider" />;
}

/**
 * Takes the amount as the order holds it, text or number, and leaves its reading to the formatter.
 * The fixed left-to-right direction keeps sign and digits in order on an Arabic page.
 */
function MoneyLine({ label, amount, large = false }: { label: string; amount: unknown; large?: boolean }) {
  const context = useBuildContext();
  const t = useT();
  return (
    <div className={`panel-receipt__money${large ? ' panel-receipt__money--total' : ''}`} data-label={label}>
      <span>{t(label)}</span>
      <bdi dir="ltr" className="panel-receipt__amount">
        {Utils.formatAmount(context, amount)}
      </bdi>
    </div>
  );
}

/** The add-ons as "name (price)", the price through the money formatter; "None" when the line carries no list. */
export function addonText(context: BuildContext, item: Item): string {
  // Null and an empty list differ: null gives "None", while an empty list falls through to the
  // join below and gives an empty text.
  if (item.addonDetails === null) return 'None';
  // A cheese at 10 and a sauce at 5 give "Cheese ($10.0), Sauce ($5.0)".
  return item.addonDetails.map((a) => `${a.name} (${Utils.formatAmount(context, a.price)})`).join(', ');
}

/**
 * A line whose product is missing still appears, with an empty name above its quantity and prices.
 */
function ItemBlock({ item }: { item: Item }) {
  const context = useBuildContext();
  // Pairs of size name and price. Both lines below read this one array, so the nth price belongs
  // to the nth name: Small at 35 and Medium at "47.5" give "Small, Medium" and "$35.0, $47.5".
  const size = Object.entries(item.size);
  return (
    <div className="panel-receipt__item" data-testid={`panel-receipt-item-${item.id}`}>
      <CustomText text={item.products?.name ?? ''} fontSize={14} fontWeight={600} lineHeight={1.5} />
      <Info label="Quantity" value={item.qty} />
      <Info label="Variation" value={size.map(([name]) => name).join(', ')} />
      <Info label="Addon" value={addonText(context, item)} />
      <Info label="Price" value={size.map(([, price]) => Utils.formatAmount(context, price)).join(', ')} />
    </div>
  );
}

/**
 * Prints the order's own amounts and adds nothing up, so the total is `grandTotal` as loaded. Item
 * keys join the id with the position, which keeps two lines with the same id apart for React.
 */
function Receipt({ order, onClose }: { order: ResOrderModel; onClose: () => void }) {
  const t = useT();
  // Read without a null check: an order lacking its restaurant ends in the error state and does
  // not get as far as a receipt.
  const r = order.restaurant;
  // Null for an order without a customer; the four customer lines then keep their labels and show
  // empty values.
  const user = order.user;
  const red = argb(AppColors.errorRed);
  return (
    <div className="panel-receipt__scroll">
      <div className="panel-receipt__head">
        <CustomText text={r.restaurantName} fontSize={20} fontWeight={600} lineHeight={1.4} />
        <button
          type="button"
          className="plain-button touch-target panel-receipt__close"
          aria-label={t('Close')}
          onClick={onClose}
        >
          <CloseIcon color={red} />
        </button>
      </div>
      <CustomText text={r.address} fontSize={16} fontWeight={500} lineHeight={1.5} />
      <Info label="Email" value={r.email} />
      <Info label="Phone" value={r.ownerPhone} />
      <Divider />
      <Info label="OrderId" value={`#${order.id}`} color={red} />
      <Info label="Delivery Type" value={order.paymentMethod} />
      <Info label="Created" value={Utils.formatDate(order.createdAt.toDate())} />
      <Divider />
      <h3 className="panel-receipt__heading">{t('Customer Info')}</h3>
      <Info label="Name" value={user?.name ?? ''} />
      <Info label="Location" value={user?.address ?? ''} />
      <Info label="Phone" value={user?.phone ?? ''} />
      <Info label="Email" value={user?.email ?? ''} />
      <Divider />
      <h3 className="panel-receipt__heading">{t('Order Info')}</h3>
      {order.items.map((item, i) => (
        <ItemBlock key={`${item.id}-${i}`} item={item} />
      ))}
      <Divider />
      <MoneyLine label="Item Price" amount={order.total} />
      <MoneyLine label="Discount" amount={order.discountAmount} />
      {/* The coupon's line shows what it took off, not its code. */}
      <MoneyLine label="Coupon Discount" amount={order.discountAmount} />
      <MoneyLine label="Vat" amount={order.vat} />
      <MoneyLine label="Delivery Fee" amount={order.deliveryCharge} />
      <Divider />
      <MoneyLine label="Total Amount" amount={order.grandTotal} large />
      <Divider />
      <p className="panel-receipt__thanks">{t('Thank You!')}</p>
      <Divider />
      <p className="panel-receipt__footer">
        <span className="panel-receipt__maker">Corvane.</span> <span>{receiptFooterText()}</span>
      </p>
    </div>
  );
}
