/*
 * Takes the code mailed after registration and has RegisterCubit verify it, then opens the sign-in
 * page. The cubit is the one the registration form filled, so the e-mail address is already there
 * and this page handles only the code. Results of both verifying and resending return as
 * registerState and are reported by the one listener. Local state decides only whether the
 * countdown or the resend row is shown.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useRead } from '../../../core/react_bindings';
import { firstErrorMessage } from '../../../data/answer_message';
import {
  RegisterCubit,
  RegisterOtpStateError,
  RegisterOtpStateSuccess,
  SignUpStateError,
  SignUpStateFormValidate,
  SignUpStateResendCodeLoaded,
} from '../../../features/register/cubit/register_cubit';
import { failureSnackBar, successSnackBar } from '../../../utils/snack_bars';
import { verticalSpace } from '../../../utils/spacing';
import { Countdown } from '../../../widget/countdown';
import { CustomText } from '../../../widget/custom_text';
import { useT } from '../../../widget/i18n';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import { CodeEntry, SignInRow } from '../forgot_password/components/code_page_parts';
import { LogoPage } from '../forgot_password/components/logo_page';

const resendAfterSeconds = 30;

/** The registration's e-mailed code; a new one can be asked for once the first wait is over. */
export default function OtpScreen() {
  const cubit = useRead(RegisterCubit);
  const context = useBuildContext();
  const t = useT();
  // Goes from true to false once and is never set back here, so after the first 30 seconds the
  // resend row stays, even after a new code has been requested.
  const [counting, setCounting] = useState(true);

  // Reacts only to the code page's own outcomes; a state matching none of the branches, such as
  // one caused by typing, has no effect.
  useBlocListener(cubit, (s) => {
    const inner = s.registerState;
    if (inner instanceof RegisterOtpStateError) {
      failureSnackBar(context, inner.message);
    } else if (inner instanceof RegisterOtpStateSuccess) {
      successSnackBar(context, inner.message);
      // Pushed on top without clearing the stack, so this page remains underneath.
      void context.navigator.pushNamed(RouteNames.authenticationScreen);
    } else if (inner instanceof SignUpStateResendCodeLoaded) {
      successSnackBar(context, inner.message);
    } else if (inner instanceof SignUpStateError) {
      failureSnackBar(context, inner.message);
    } else if (inner instanceof SignUpStateFormValidate) {
      // The page has no inputs for the refused fields, so their errors are reduced to a single
      // message for the snack bar.
      failureSnackBar(context, firstErrorMessage(inner.errors));
    }
  });

  // Each change stores the code in the cubit, and verifying takes no argument, so the cubit must
  // have received the last digit before onCompleted runs.
  return (
    <LogoPage>
      <CodeEntry onChanged={(code) => cubit.otpChange(code)} onCompleted={() => void cubit.verifyRegOtp()} />
      {verticalSpace(24)}
      {counting ? (
        <div className="code-page__row" data-testid="resend-countdown">
          <Countdown
            seconds={resendAfterSeconds}
            onFinished={() => setCounting(false)}
            color={argb(AppColors.teal)}
          />
        </div>
      ) : (
        <div className="code-page__row code-page__row--spread">
          <CustomText text={t("Don't get verification code")} fontSize={14} color="#64748b" />
          <button
            type="button"
            className="plain-button code-page__link"
            onClick={() => void cubit.resendVerificationCode()}
          >
            <CustomText text={t('Resend Code')} fontSize={14} fontWeight={700} color={argb(AppColors.teal)} />
          </button>
        </div>
      )}
      {verticalSpace(24)}
      <SignInRow />
    </LogoPage>
  );
}
