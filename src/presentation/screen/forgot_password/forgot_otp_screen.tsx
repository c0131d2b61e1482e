/*
 * Feeds the typed code into the cubit and reacts to the result of its check. CodeEntry reports
 * edits and completion, the cubit verifies, and the listener shows the message and moves on. The
 * page draws nothing from the state, so it listens without subscribing its render.
 */
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useRead } from '../../../core/react_bindings';
import {
  ForgotPassOtpVerifyStateSuccess,
  ForgotPasswordCubit,
  ForgotPssOtpVerifyStateError,
} from '../../../features/ForgotPassword/cubit/forgot_password_cubit';
import { errorSnackBar, successSnackBar } from '../../../utils/snack_bars';
import { verticalSpace } from '../../../utils/spacing';
import { RouteNames } from '../../core/routes/route_name';
import { CodeEntry, SignInRow } from './components/code_page_parts';
import { LogoPage } from './components/logo_page';

/** Second step of the reset: the e-mailed code, checked as soon as it is complete. */
export default function ForgotOtpScreen() {
  const cubit = useRead(ForgotPasswordCubit);
  const context = useBuildContext();

  useBlocListener(cubit, (s) => {
    const inner = s.passwordState;
    // A refusal shows its message and navigates nowhere, so another code can be entered on the
    // same page.
    if (inner instanceof ForgotPssOtpVerifyStateError) {
      errorSnackBar(context, inner.message);
    } else if (inner instanceof ForgotPassOtpVerifyStateSuccess) {
      successSnackBar(context, inner.message);
      // The code stays in the cubit, where the next page's updatePassword finds it without route
      // arguments.
      void context.navigator.pushNamed(RouteNames.changePasswordScreen);
    }
  });

  return (
    <LogoPage>
      <CodeEntry
        onChanged={(code) => cubit.forgotOtpChange(code)}
        onCompleted={(code) => void cubit.verifyForgetPassOtp(code)}
      />
      {verticalSpace(32)}
      <SignInRow />
    </LogoPage>
  );
}
