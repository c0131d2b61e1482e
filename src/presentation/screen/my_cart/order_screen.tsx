/*
 * Lets the customer complete an order for one address and leads on to payment. Inputs write
 * straight into the checkout and coupon holders, "Order Now" asks the checkout holder to validate,
 * and a listener turns each resulting state into a loading dialog, a message or the summary sheet.
 * The sheet keeps the response it was opened with and compares it with the holder again before it
 * opens the payment page. Since several checkout pages can share one holder, only the topmost of
 * them reacts to it.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/build_context';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { sheetRoute, type AppRoute } from '../../../core/navigation/route';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { Address } from '../../../features/address/model/address_model';
import { CartCubit } from '../../../features/Cart/cubit/cart_cubit';
import { CheckoutCubit } from '../../../features/Checkout/cubit/checkout_cubit';
import {
  CheckoutStateError,
  CheckoutStateFormValidate,
  CheckoutStateLoading,
  CheckoutStateSuccess,
  type CheckoutStateModel,
} from '../../../features/Checkout/model/checkout_state_model';
import {
  PricingBreakdown,
  type CheckoutResponseModel,
} from '../../../features/Checkout/model/checkout_response_model';
import {
  ApplyCouponCubit,
  ApplyCouponStateError,
  ApplyCouponStateFormValidate,
  ApplyCouponStateLoading,
  ApplyCouponStateSuccess,
} from '../../../features/Coupon/cubit/apply_coupon_cubit';
import type { DialogHandle } from '../../../utils/dialogs';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { CustomText } from '../../../widget/custom_text';
import { useT } from '../../../widget/i18n';
import { PrimaryButton } from '../../../widget/primary_button';
import { TextField, themeInputDecoration } from '../../../widget/text_field';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import { CheckoutCart } from './components/checkout_cart';
import './checkout.css';

/**
 * These values are both the option texts and what goes to the holder, so changing one changes what
 * is sent.
 */
const orderTypes = ['delivery', 'pickup'] as const;

/** The checkout page on top of the stack: only it answers its holder. */
function isTopCheckout(navigator: NavigatorController, route: AppRoute | null): boolean {
  // Looks at checkout routes only, so a dialog or sheet above the page does not silence it. With
  // main, checkout A, checkout B and a dialog on the stack, B answers and A does not.
  const pages = navigator.routes.filter((r) => r.settings.name === RouteNames.orderScreen);
  return route !== null && pages[pages.length - 1] === route;
}

/**
 * The cart for one chosen address, the order type, a coupon and the
 * instructions; "Order Now" validates and a success opens the summary.
 */
export default function OrderScreen({ address = new Address() }: { address?: Address }) {
  const checkoutCubit = useRead(CheckoutCubit);
  const applyCouponCubit = useRead(ApplyCouponCubit);
  const cartCubit = useRead(CartCubit);
  const context = useBuildContext();
  const t = useT();
  // Drives the select alone; the holder gets its own copy on each change. The empty text matches
  // the disabled first option, which therefore shows until a type is chosen.
  const [orderType, setOrderType] = useState('');
  // Keeps the handle of the dialog this page opened, so exactly that one is closed later. It is a
  // ref because nothing drawn depends on it.
  const loading = useRef<DialogHandle<void> | null>(null);

  useBlocListener(
    checkoutCubit,
    (s: CheckoutStateModel) => {
      // A checkout page under another one (after "Change Address") stays quiet.
      if (!isTopCheckout(context.navigator, context.route)) return;
      const inner = s.checkoutState;
      if (inner instanceof CheckoutStateLoading) {
        // A repeated loading state reuses the open dialog. A new one is opened only if there was
        // none or the last one has already been completed, for instance by being dismissed.
        if (!loading.current || loading.current.route.isComplete)
          loading.current = Utils.loadingDialog(context);
        return;
      }
      // Any state other than loading ends the wait. The dialog is closed before the outcome is
      // handled, so that the summary or message does not come up with the dialog still over the
      // page.
      Utils.closeDialog(context, loading.current);
      loading.current = null;
      if (inner instanceof CheckoutStateError) Utils.showSnackBar(context, inner.message);
      else if (inner instanceof CheckoutStateFormValidate) {
        // Only the first field's message is shown. A refusal without one ends the loading
        // silently.
        const message = inner.errors.firstFieldMessage;
        if (message) Utils.showSnackBar(context, message);
      } else if (inner instanceof CheckoutStateSuccess) openSummary(context, inner.response);
    },
    { when: (prev, next) => prev.checkoutState !== next.checkoutState },
  );

  const changeAddress = () => {
    const nav = context.navigator;
    const routes = nav.routes;
    // If this page is the lowest route, or is no longer on the stack, the index is out of range,
    // `below` is undefined and the replacement branch is taken.
    const below = routes[routes.indexOf(context.route as AppRoute) - 1];
    const args = below?.settings.arguments as { isSelected?: unknown } | undefined;
    // Back to the address list this page came from, or the list in this page's place:
    // either way choosing an address leaves one checkout page, not two.
    if (
      nav.top === context.route &&
      below?.settings.name === RouteNames.addressScreen &&
      args?.isSelected === true
    ) {
      // A pop removes whatever is on top, hence the check above that this page is the top route.
      // The address list underneath must also be in choosing mode, since a list opened for another
      // purpose would not lead back here.
      nav.pop();
    } else {
      // Main, checkout becomes main, address list: this page is gone, so the one opened after the
      // choice is again the only one.
      void nav.pushReplacementNamed(RouteNames.addressScreen, { isSelected: true });
    }
  };

  // The same function is handed to the lines on each render as long as the cart holder stays the
  // same.
  const remove = useCallback((id: string) => void cartCubit.deleteProduct(id), [cartCubit]);
  // A cart that has not been loaded gives an empty list; this page starts no load of its own.
  const lines = cartCubit.cartModel?.lines ?? [];
  return (
    <div className="order-screen" data-testid="order-screen">
      <CustomAppBar title={t('Order Now')} />
      <div className="order-screen__body">
        <div className="order-screen__lines">
          {lines.map((line) => (
            <CheckoutCart key={line.id} item={line} onDelete={remove} />
          ))}
        </div>
        <Panel title={t('Delivery to')} testId="delivery-panel">
          <div className="order-screen__address">
            <CustomText text={address.address} fontSize={14} maxLines={3} lineHeight={1.5} />
            <button
              type="button"
              className="plain-button touch-target order-screen__change"
              onClick={changeAddress}
            >
              {` ${t('Change Address')}`}
            </button>
          </div>
        </Panel>
        <Panel title={t('Coupon & Order Type')} testId="coupon-panel">
          <CustomText text={t('Order Type')} fontSize={14} fontWeight={500} />
          <select
            className="order-screen__select"
            aria-label={t('Order Type')}
            value={orderType}
            onChange={(e) => {
              // Two writes are needed: the local one moves the select, the other puts the type
              // into the form that is validated.
              setOrderType(e.target.value);
              checkoutCubit.orderType(e.target.value);
            }}
          >
            <option value="" disabled>
              {t('Order Type')}
            </option>
            {orderTypes.map((type) => (
              <option key={type} value={type}>
                {type}
              </option>
            ))}
          </select>
          <CustomText text={t('Coupon')} fontSize={14} fontWeight={500} />
          <CouponField />
        </Panel>
        <CustomFormWidget
          label={t('Special instructions')}
          field={
            <textarea
              className="order-screen__instructions"
              rows={4}
              placeholder={t('comments')}
              aria-label={t('Special instructions')}
              onChange={(e) => checkoutCubit.deliveryInstruction(e.target.value)}
            />
          }
        />
      </div>
      <div className="order-screen__bottom">
        <PrimaryButton
          text={t('Order Now')}
          onPressed={() => void checkoutCubit.checkOut(String(address.id))}
        />
      </div>
      <ApplyCouponOutcome cubit={applyCouponCubit} />
    </div>
  );
}

/** A titled section, closed at first. */
function Panel({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  // Closing only hides the body and leaves the children mounted, so a typed coupon code is still
  // there when the section is opened again.
  const [open, setOpen] = useState(false);
  return (
    <section className="order-panel" data-testid={testId}>
      <button
        type="button"
        className="plain-button touch-target order-panel__head"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <CustomText text={title} fontSize={15} fontWeight={600} />
        <span
          className={`order-panel__chevron${open ? ' order-panel__chevron--open' : ''}`}
          aria-hidden="true"
        />
      </button>
      <div className="order-panel__body" hidden={!open}>
        {children}
      </div>
    </section>
  );
}

/** The code as typed goes to the coupon holder; "Apply" sends it, also when empty. */
function CouponField() {
  const cubit = useRead(ApplyCouponCubit);
  // Subscribes to the coupon state so that "Apply" is disabled while a request runs and a second
  // tap cannot send another.
  const state = useBlocState(cubit);
  const t = useT();
  const [text, setText] = useState('');
  const inner = state.applyCouponState;
  return (
    <div className="coupon-field">
      <div className="coupon-field__row">
        <TextField
          decoration={themeInputDecoration(t('Coupon'))}
          value={text}
          aria-label={t('Coupon')}
          onChange={(e) => {
            // The field shows the local text, and the holder receives the same value at once, so
            // `applyCoupon` needs no argument.
            setText(e.target.value);
            cubit.couponCode(e.target.value);
          }}
        />
        <button
          type="button"
          className="plain-button touch-target coupon-field__apply"
          disabled={inner instanceof ApplyCouponStateLoading}
          onClick={() => void cubit.applyCoupon()}
        >
          {t('Apply')}
        </button>
      </div>
    </div>
  );
}

/** What came of a coupon request made on this page: the discount, or why it was refused. */
function ApplyCouponOutcome({ cubit }: { cubit: ApplyCouponCubit }) {
  // Draws nothing and exists for its listener. It sits outside the coupon panel and reacts only
  // when the inner coupon state is replaced, so typing a new code does not repeat an old message.
  const context = useBuildContext();
  const t = useT();
  useBlocListener(
    cubit,
    (s) => {
      const inner = s.applyCouponState;
      if (inner instanceof ApplyCouponStateSuccess) {
        // A success without a coupon record is reported as a discount of 0.
        const off = inner.response.coupon?.discount_amount ?? 0;
        Utils.showSnackBar(context, `${t('Coupon Discount')}: ${Utils.formatAmount(context, off)}`);
      } else if (inner instanceof ApplyCouponStateFormValidate) {
        // As with the checkout form, a refusal without a field message shows nothing.
        const message = inner.errors.firstFieldMessage;
        if (message) Utils.errorSnackBar(context, message);
      } else if (inner instanceof ApplyCouponStateError) {
        Utils.errorSnackBar(context, inner.message);
      }
    },
    { when: (prev, next) => prev.applyCouponState !== next.applyCouponState },
  );
  return null;
}

/** The order summary over the page; it stays open under the payment page. */
function openSummary(context: BuildContext, response: CheckoutResponseModel): void {
  // The sheet closes over this very response object. `payNow` later compares by identity, so
  // passing a copy here would make each payment attempt ask for a new checkout.
  const sheet = sheetRoute(() => <OrderSummaryBottomSheet response={response} />);
  void context.navigator.push(sheet);
}

export function OrderSummaryBottomSheet({ response }: { response: CheckoutResponseModel }) {
  const context = useBuildContext();
  const checkoutCubit = useRead(CheckoutCubit);
  const t = useT();
  // A response without data falls back to a default breakdown, so the rows can still be drawn.
  const pricing = response.data?.pricing_breakdown ?? new PricingBreakdown();
  const money = (n: number) => Utils.formatAmount(context, n);
  // Share of the room the sheet may take (at most 90 % of the screen); the handle drags it.
  const [share, setShare] = useState(85);
  // Null until the surrounding route has been measured. Up to then the sheet has its natural
  // height and dragging does nothing, as there is no height to work from.
  const [room, setRoom] = useState<number | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; share: number } | null>(null);
  // Measures before the browser paints, so the sheet does not visibly jump from its natural
  // height. It runs once: a layer of 800 px gives a room of 720 px, and the starting share of 85
  // makes the sheet 612 px high. A later resize of the window is not followed.
  useLayoutEffect(() => {
    const layer = sheet.current?.closest('.route');
    if (layer) setRoom(layer.clientHeight * 0.9);
  }, []);

  // Two conditions must hold: the holder's latest response is the one shown here, and the form has
  // not changed since that validation. The first catches a newer checkout, the second an edit such
  // as another address.
  const payNow = () => {
    // Payment goes only for the form that was validated.
    if (checkoutCubit.checkoutResponseModel !== response || !checkoutCubit.validationMatchesForm) {
      // Removes this sheet by its own route, so no other route is taken off if something lies
      // above it.
      if (context.route) context.navigator.removeRoute(context.route);
      Utils.showSnackBar(context, t('Please check out again'));
      return;
    }
    // The payment page gets the same response object, and the sheet stays beneath it.
    void context.navigator.pushNamed(RouteNames.paymentMethodScreen, response);
  };

  return (
    <div
      ref={sheet}
      className="order-summary"
      data-testid="order-summary"
      style={room ? { height: (room * share) / 100 } : undefined}
    >
      <span
        className="order-summary__handle"
        aria-hidden="true"
        onPointerDown={(e) => {
          // Capturing the pointer keeps the moves coming when the finger leaves the narrow handle.
          // The optional call skips this where the method does not exist, as in some test
          // environments.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          // Remembers where the drag began and the share at that moment. Each move is computed
          // from this start, so rounding or limits hit on the way do not add up.
          drag.current = { y: e.clientY, share };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          // Moves count only during a drag, after the room is known and with a button held; this
          // also ignores moves after a release that the handle did not notice.
          if (!d || !room || e.buttons === 0) return;
          // Screen y grows downwards, so dragging up enlarges the sheet. With a room of 720 and a
          // start at 85, 144 px down is −20 and gives 65, or 468 px; 144 px up would give 105 and
          // is held at 95. The share never falls below 50.
          setShare(Math.min(95, Math.max(50, d.share + ((d.y - e.clientY) / room) * 100)));
        }}
        onPointerUp={() => (drag.current = null)}
      />
      <div className="order-summary__panel">
        <CustomText text={t('Order Summary')} fontSize={18} fontWeight={700} />
        <hr className="order-summary__divider" />
        <SummaryField label={t('Sub Total')} value={money(pricing.subtotal)} />
        <SummaryField label={t('Fee and Delivery')} value={money(pricing.delivery_fee)} />
        <SummaryField label={t('Vat')} value={pricing.tax_rate} />
        <SummaryField label={t('Discount Amount')} value={money(pricing.coupon_discount)} />
        <hr className="order-summary__divider" />
        <div className="summary-field summary-field--total">
          <CustomText text={t('Total Price')} fontSize={16} fontWeight={700} />
          <CustomText text={money(pricing.total_amount)} fontSize={16} fontWeight={700} />
        </div>
      </div>
      <PrimaryButton text={t('Pay Now')} onPressed={payNow} />
    </div>
  );
}

/**
 * Expects text that is ready to show, so formatting is up to the caller: money rows pass through
 * `formatAmount` first, while the tax rate goes in as it came.
 */
export function SummaryField({ label, value }: { label: string; value: string }) {
  return (
    <div className="summary-field">
      <CustomText text={label} fontSize={14} color={argb(AppColors.ink)} />
      <CustomText text={value} fontSize={14} fontWeight={600} />
    </div>
  );
}
