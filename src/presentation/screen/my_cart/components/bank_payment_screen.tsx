/*
 * Takes a free-text note about a bank transfer and sends it with the order that the checkout has
 * checked. CheckoutCubit supplies that order and SubscriptionCubit sends the payment, while
 * usePaymentDialogs shows the outcome, with failures in a dialog.
 */
import { useState } from 'react';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import { CheckoutCubit } from '../../../../features/Checkout/cubit/checkout_cubit';
import { SubscriptionCubit } from '../../../../features/Subscription/cubit/subscription_cubit';
import { CustomAppBar } from '../../../../widget/custom_app_bar';
import { useT } from '../../../../widget/i18n';
import { PrimaryButton } from '../../../../widget/primary_button';
import { checkedOrderOf, showFailureDialog, usePaymentDialogs } from './payment_outcome';
import './payment.css';

/** Bank transfer: the customer's transfer note and one button that places the checked order. */
export default function BankPaymentScreen() {
  const sCubit = useRead(SubscriptionCubit);
  const chCubit = useRead(CheckoutCubit);
  const t = useT();
  const [info, setInfo] = useState('');
  // The value is not used; the subscription renders the page again so that disabled follows
  // hasAnswered.
  useBlocState(sCubit);
  usePaymentDialogs(sCubit, showFailureDialog);

  const order = checkedOrderOf(chCubit);
  // Off without a checked order, and off once this check has had its answer.
  const disabled = order === null || sCubit.hasAnswered(order.validation);

  return (
    <div className="payment-page" data-testid="bank-payment">
      <CustomAppBar title={t('Bank Payment')} />
      <div className="payment-page__body">
        <textarea
          className="payment-field"
          rows={5}
          value={info}
          placeholder={t('Enter Bank Transaction Info')}
          aria-label={t('Enter Bank Transaction Info')}
          onChange={(e) => setInfo(e.target.value)}
        />
        <div style={{ height: 20 }} />
        <PrimaryButton
          text={t('Pay Now')}
          disabled={disabled}
          onPressed={() => {
            // Trimmed only for sending: '  CIB 99812  ' goes out as 'CIB 99812', while the field
            // keeps what was typed.
            if (order) void sCubit.payWithBank(order, info.trim());
          }}
        />
      </div>
    </div>
  );
}
