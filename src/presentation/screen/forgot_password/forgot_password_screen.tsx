/*
 * Collects the e-mail, asks the cubit for a code and opens the code page once the request
 * succeeds. The same passwordState is used in two ways: the listener handles one-time effects such
 * as snack bars and navigation, while the render picks the field error and the choice between
 * button and spinner. Keeping navigation out of the render stops a redraw from pushing the next
 * page again.
 */
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import {
  ForgotPasswordCubit,
  ForgotPasswordFormValidateError,
  ForgotPasswordStateError,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
} from '../../../features/ForgotPassword/cubit/forgot_password_cubit';
import { closeKeyBoard } from '../../../utils/dialogs';
import { errorSnackBar, showSnackBar } from '../../../utils/snack_bars';
import { verticalSpace } from '../../../utils/spacing';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { CustomImage } from '../../../widget/custom_image';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';
import { TextField, themeInputDecoration } from '../../../widget/text_field';
import { RouteNames } from '../../core/routes/route_name';
import { useModelInput } from '../authentication/components/use_model_input';
import { PageHeading } from './components/code_page_parts';
import { LogoPage } from './components/logo_page';

/** First step of the reset: the e-mail the code goes to. */
export default function ForgotPasswordScreen() {
  const cubit = useRead(ForgotPasswordCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  const t = useT();
  // Each edit is written to the cubit, which is why forgotPasswordCode() takes no argument and why
  // later steps can reuse the address.
  const email = useModelInput(state.email, (text) => cubit.changeEmail(text));

  // Validation errors have no branch here: the render shows them under the field, so they raise no
  // snack bar as well.
  useBlocListener(cubit, (s) => {
    const inner = s.passwordState;
    if (inner instanceof ForgotPasswordStateError) {
      errorSnackBar(context, inner.message);
    } else if (inner instanceof ForgotPasswordStateLoaded) {
      showSnackBar(context, inner.message);
      // Pushed on top, so going back from the code page returns here with the cubit still holding
      // the address.
      void context.navigator.pushNamed(RouteNames.forgotOtpScreen);
    }
  });

  const inner = state.passwordState;
  // Only the first message is shown. For errors { email: ['a', 'b'] } that is 'a'; an empty list
  // gives undefined and no line is drawn.
  const emailError = inner instanceof ForgotPasswordFormValidateError ? inner.errors.email[0] : undefined;

  return (
    <LogoPage>
      <PageHeading
        title={t('Forgot Password')}
        note={t('Enter your email or phone, we will send a verification code to email or phone')}
      />
      {verticalSpace(24)}
      <div className="logo-page__centre">
        <CustomImage path="assets/images/password_image.svg" width={170} height={160} fit="contain" />
      </div>
      {verticalSpace(24)}
      <CustomFormWidget
        label={t('Email')}
        field={
          <TextField
            {...email}
            type="text"
            inputMode="email"
            autoComplete="email"
            autoCapitalize="none"
            style={{ background: '#f8fafc' }}
            decoration={themeInputDecoration(t('Enter Email'))}
          />
        }
      />
      {emailError !== undefined && <FetchErrorText text={emailError} />}
      {verticalSpace(28)}
      {/* The spinner takes the button's place, so a pending request cannot be sent twice. */}
      {inner instanceof ForgotPasswordStateLoading ? (
        <LoadingWidget />
      ) : (
        <PrimaryButton
          text={t('Send Code')}
          fontSize={16}
          onPressed={() => {
            closeKeyBoard();
            // The promise is dropped because the outcome arrives as a state: loading swaps in the
            // spinner, and loaded or error reaches the listener.
            void cubit.forgotPasswordCode();
          }}
        />
      )}
    </LogoPage>
  );
}
