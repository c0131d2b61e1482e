/*
 * Shows the two password fields and the Save button, and turns the cubit's passwordState into a
 * loading dialog, snack bars and navigation. Typing goes through useModelInput into the cubit, and
 * Save calls updatePassword without arguments. The outcome comes back through the listener, not
 * through that call's promise. Refused fields take the other path: they are read while rendering
 * and drawn under their inputs.
 */
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { noRoute } from '../../../core/navigation/route';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import {
  ForgotPasswordCubit,
  ForgotPasswordResetFormValidateError,
  ForgotPasswordResetStateError,
  ForgotPasswordResetStateLoading,
  PasswordResetStateUpdated,
} from '../../../features/ForgotPassword/cubit/forgot_password_cubit';
import { closeDialog, loadingDialog, type DialogHandle } from '../../../utils/dialogs';
import { failureSnackBar, showSnackBar } from '../../../utils/snack_bars';
import { verticalSpace } from '../../../utils/spacing';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { useT } from '../../../widget/i18n';
import { PrimaryButton } from '../../../widget/primary_button';
import { RouteNames } from '../../core/routes/route_name';
import { useModelInput } from '../authentication/components/use_model_input';
import { PasswordBlock } from './components/password_block';
import './forgot_password.css';

/** Last step of the reset: the new password, sent with the e-mail and the matched code. */
export default function ChangePasswordScreen() {
  const cubit = useRead(ForgotPasswordCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  const t = useT();
  const newPass = useModelInput(state.newPass, (text) => cubit.newPass(text));
  const conPass = useModelInput(state.conPass, (text) => cubit.conPass(text));
  // A ref, because the listener must later close the same dialog it opened, and changing the
  // handle needs no new render.
  const dialog = useRef<DialogHandle<void> | null>(null);
  const toSignIn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels the pending jump on unmount, so a page left within the 300 ms does not replace the
  // navigation stack afterwards.
  useEffect(() => () => clearTimeout(toSignIn.current), []);

  useBlocListener(cubit, (s) => {
    const inner = s.passwordState;
    if (inner instanceof ForgotPasswordResetStateLoading) {
      // A repeated loading state keeps the first handle, so at most one dialog is open for a
      // request.
      dialog.current ??= loadingDialog(context);
      return;
    }
    closeDialog(context, dialog.current);
    // Without this reset the `??=` above would find the old handle, and the next Save would show
    // no dialog.
    dialog.current = null;
    if (inner instanceof PasswordResetStateUpdated) {
      showSnackBar(context, inner.message);
      cubit.clear();
      // The jump waits 300 ms after the message is shown. It removes the reset pages, so going
      // back from sign-in cannot reach them.
      toSignIn.current = setTimeout(
        () => void context.navigator.pushNamedAndRemoveUntil(RouteNames.authenticationScreen, noRoute),
        300,
      );
    } else if (inner instanceof ForgotPasswordResetStateError) {
      failureSnackBar(context, inner.message);
    }
  });

  const inner = state.passwordState;
  // Null in every other state, which makes both `error` props undefined. Otherwise just the first
  // message of each field is passed on.
  const errors = inner instanceof ForgotPasswordResetFormValidateError ? inner.errors : null;

  return (
    <div className="reset-page">
      <CustomAppBar title={t('Change Password')} />
      <div className="reset-page__body">
        {verticalSpace(20)}
        <div className="logo-page__centre">
          <CustomImage path="assets/images/password_image.svg" width={170} height={160} fit="contain" />
        </div>
        {verticalSpace(32)}
        <PasswordBlock
          label={t('New Password')}
          hint={t('New Password')}
          hidden={state.showNewPass}
          input={newPass}
          onEye={() => cubit.showNewPassword()}
          error={errors?.password[0]}
        />
        {verticalSpace(16)}
        <PasswordBlock
          label={t('Confirm Password')}
          hint={t('Confirm Password')}
          hidden={state.showConPass}
          input={conPass}
          onEye={() => cubit.showConPassword()}
          error={errors?.password_confirmation[0]}
        />
        {verticalSpace(32)}
        <PrimaryButton text={t('Save')} fontSize={16} onPressed={() => void cubit.updatePassword()} />
      </div>
    </div>
  );
}
