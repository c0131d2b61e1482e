import { useRef } from 'react';
import { useBuildContext, type BuildContext } from '../../../../core/build_context';
import { noRoute } from '../../../../core/navigation/route';
import { useBlocListener } from '../../../../core/react_bindings';
import type { CheckoutCubit } from '../../../../features/Checkout/cubit/checkout_cubit';
import {
  BankPaymentStateError,
  BankPaymentStateLoaded,
  BankPaymentStateLoading,
  BankPaymentStateRefused,
  type CheckedOrder,
  type SubscriptionCubit,
} from '../../../../features/Subscription/cubit/subscription_cubit';
import { closeDialog, showCustomDialog, showDialog, type DialogHandle } from '../../../../utils/dialogs';
import { CustomText } from '../../../../widget/custom_text';
import { useT, type Translate } from '../../../../widget/i18n';
import { CircularProgress } from '../../../../widget/progress';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { MainController } from '../../main_page/component/main_controller';
import './payment.css';

/**
 * The order the held checkout answer is for: its address, and the order type
 * the check was made with. Null when no answer matches the form.
 */
export function checkedOrderOf(checkout: CheckoutCubit): CheckedOrder | null {
  const response = checkout.checkoutResponseModel;
  const data = response?.data;
  if (!response || !data) return null;
  const orderType = data.order_summary.order_type || checkout.validatedForm?.orderType || 'delivery';
  return { addressId: String(data.address_info.id), orderType, validation: response };
}

function ProcessingDialog({ t }: { t: Translate }) {
  return (
    <div className="payment-dialog" aria-busy="true" data-testid="processing-payment">
      <CustomText text={t('Processing Payment')} fontSize={18} fontWeight={600} textAlign="center" />
      <div className="payment-dialog__spinner">
        <CircularProgress color={argb(AppColors.teal)} />
      </div>
    </div>
  );
}

/** Opens the orders tab on a new main page, with nothing left behind it. */
export function goToMyOrders(context: BuildContext): void {
  MainController.instance.startOn(2);
  void context.navigator.pushNamedAndRemoveUntil(RouteNames.mainScreen, noRoute);
}

function SuccessDialog({ message, t, onGo }: { message: string; t: Translate; onGo: () => void }) {
  return (
    <div className="payment-dialog" data-testid="payment-success">
      <CustomText text={t('Payment Successful')} fontSize={18} fontWeight={600} textAlign="center" />
      {message !== '' && <CustomText text={message} fontSize={14} color="#4b5563" textAlign="center" />}
      <button type="button" className="plain-button payment-dialog__action" onClick={onGo}>
        <CustomText text={t('Go to My Orders')} fontSize={15} fontWeight={600} color={argb(AppColors.teal)} />
      </button>
    </div>
  );
}

function FailureDialog({ message }: { message: string }) {
  return (
    <div
      className="custom-dialog payment-dialog"
      role="dialog"
      aria-modal="true"
      data-testid="payment-failed"
    >
      {/* Shown as written: this title is not translated. */}
      <CustomText text="Payment Failed" fontSize={18} fontWeight={600} textAlign="center" />
      <CustomText text={message} fontSize={14} color="#4b5563" textAlign="center" />
    </div>
  );
}

/**
 * The dialogs of a cash or bank payment, for the states that arrive while
 * the page is open: processing while the order is sent, then success, or
 * the failure shown by `showFailure`.
 */
export function usePaymentDialogs(
  sCubit: SubscriptionCubit,
  showFailure: (context: BuildContext, message: string) => void,
): void {
  const context = useBuildContext();
  const t = useT();
  const processing = useRef<DialogHandle<void> | null>(null);

  useBlocListener(sCubit, (s) => {
    const inner = s.subscriptionState;
    if (inner instanceof BankPaymentStateLoading) {
      processing.current ??= showCustomDialog<void>(context, <ProcessingDialog t={t} />);
      return;
    }
    closeDialog(context, processing.current);
    processing.current = null;
    if (inner instanceof BankPaymentStateLoaded) {
      showCustomDialog(
        context,
        <SuccessDialog message={inner.message} t={t} onGo={() => goToMyOrders(context)} />,
      );
    } else if (inner instanceof BankPaymentStateRefused) {
      showFailure(context, inner.message || t('Something went wrong'));
    } else if (inner instanceof BankPaymentStateError) {
      showFailure(context, inner.message === '' ? t('Something went wrong') : t(inner.message));
    }
  });
}

/** The bank page's failure: a dialog that a tap outside closes, leaving the text in the field. */
export function showFailureDialog(context: BuildContext, message: string): void {
  showDialog(context, <FailureDialog message={message} />, { barrierDismissible: true });
}
