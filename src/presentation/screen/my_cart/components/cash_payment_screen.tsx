/*
 * Places a checked order to be paid in cash on delivery. CheckoutCubit supplies the order,
 * SubscriptionCubit sends it and remembers which checks were answered, and usePaymentDialogs
 * reports the outcome. The page holds no state of its own, so whether the button is on depends on
 * the two cubits alone.
 */
import { useBlocState, useRead } from '../../../../core/react_bindings';
import { CheckoutCubit } from '../../../../features/Checkout/cubit/checkout_cubit';
import { SubscriptionCubit } from '../../../../features/Subscription/cubit/subscription_cubit';
import { Utils } from '../../../../utils/utils';
import { CustomAppBar } from '../../../../widget/custom_app_bar';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { icon } from '../../../../widget/icons';
import { PrimaryButton } from '../../../../widget/primary_button';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { checkedOrderOf, usePaymentDialogs } from './payment_outcome';
import './payment.css';

const PaymentsIcon = icon(
  'payments_rounded',
  <>
    <rect x="2.5" y="6" width="15" height="10" rx="1.5" />
    <circle cx="10" cy="11" r="2.2" />
    <path d="M6.5 19h13a2 2 0 0 0 2-2V9" />
  </>,
);

/** Cash on delivery: one button that places the checked order. */
export default function CashPaymentScreen() {
  const sCubit = useRead(SubscriptionCubit);
  const chCubit = useRead(CheckoutCubit);
  const t = useT();
  // Called for its subscription: each new state renders the page again, and only then is
  // hasAnswered asked anew.
  useBlocState(sCubit);
  // Failures go to a snack bar here, which leaves the button within reach for another try.
  usePaymentDialogs(sCubit, (context, message) => Utils.errorSnackBar(context, message));

  // Null when there is no checked order to pay for, which turns the button off.
  const order = checkedOrderOf(chCubit);
  // Once the server has answered 200 for this check, nothing more is sent for it.
  const disabled = order === null || sCubit.hasAnswered(order.validation);

  return (
    <div className="payment-page" data-testid="cash-payment">
      <CustomAppBar title={t('Cash on Delivery')} />
      <div className="payment-page__body">
        <div className="cash-payment-card">
          <PaymentsIcon size={54} color={argb(AppColors.teal)} />
          <CustomText text={t('Cash on Delivery')} fontSize={18} fontWeight={700} textAlign="center" />
          <CustomText
            text={t('You will pay the order amount in cash when the driver delivers your order.')}
            fontSize={14}
            color="#6b7280"
            textAlign="center"
            maxLines={4}
          />
        </div>
      </div>
      <div className="payment-page__foot">
        <PrimaryButton
          text={t('Confirm Order')}
          disabled={disabled}
          onPressed={() => {
            // The check narrows the type, as disabled alone does not tell the compiler that order
            // is set. The result is not awaited because the outcome arrives through the cubit.
            if (order) void sCubit.payWithCash(order);
          }}
        />
      </div>
    </div>
  );
}
