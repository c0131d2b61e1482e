/*
 * Lets a signed-in restaurant change its password: the inputs send their edits to
 * ResChangePassCubit, Save starts the request, and the cubit's state comes back along two paths. A
 * listener handles what happens once per outcome, such as the waiting dialog, the snack bars and
 * leaving the page. Rendering derives the messages under the fields from the same state, so they
 * disappear when it is no longer a validation error.
 */
import { useRef } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import type { Errors } from '../../../data/errors/errors_model';
import {
  ResChangePassCubit,
  ResChangePassStateError,
  ResChangePassStateLoading,
  ResChangePassStateSuccess,
  ResChangePassValidateStateError,
} from '../../../features/restaurant_features/ResChangePass/cubit/res_change_pass_cubit';
import type { DialogHandle } from '../../../utils/dialogs';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { useT } from '../../../widget/i18n';
import { PasswordInput } from '../../../widget/password_input';
import { PrimaryButton } from '../../../widget/primary_button';
import './password.css';

/** The first message under each field; the new password shows "password" messages, else "new_password" ones. */
export function panelPasswordMessages(errors: Errors) {
  // A missing first entry is undefined, so `??` moves on: password [] with new_password ['must
  // differ'] gives 'must differ', while password ['too short'] hides any new_password message.
  return {
    current: errors.current_password[0],
    password: errors.password[0] ?? errors.new_password[0],
    confirm: errors.password_confirmation[0],
  };
}

/** The panel password change; an accepted change closes the page. */
export default function RestaurantChangePasswordScreen() {
  const cpCubit = useRead(ResChangePassCubit);
  const state = useBlocState(cpCubit);
  const context = useBuildContext();
  const t = useT();
  // Kept in a ref because the handle must outlive the render in which the dialog opened, and
  // changing it needs no redraw.
  const dialog = useRef<DialogHandle<void> | null>(null);

  // The waiting dialog stays up until the answer; each outcome is told once.
  useBlocListener(
    cpCubit,
    (s) => {
      const inner = s.changePassState;
      if (inner instanceof ResChangePassStateLoading) {
        // `??=` opens a dialog only when none is held, so a second loading state does not stack
        // another.
        dialog.current ??= Utils.loadingDialog(context);
        return;
      }
      // Closing comes before the pop below: the dialog is a route on the same navigator, and pop
      // would otherwise take it instead of the page.
      Utils.closeDialog(context, dialog.current);
      dialog.current = null;
      if (inner instanceof ResChangePassStateError) {
        Utils.failureSnackBar(context, inner.message);
      } else if (inner instanceof ResChangePassStateSuccess) {
        Utils.successSnackBar(context, inner.message);
        context.navigator.pop();
      } else if (inner instanceof ResChangePassValidateStateError) {
        const shown = panelPasswordMessages(inner.errors);
        // With no message for any of the three fields, nothing would appear on the page; a refusal
        // carrying only an email message is therefore told in the snack bar.
        if (!shown.current && !shown.password && !shown.confirm) {
          Utils.failureSnackBar(context, inner.errors.firstFieldMessage ?? t('Something went wrong'));
        }
      }
    },
    { when: (prev, cur) => prev.changePassState !== cur.changePassState },
  );

  const inner = state.changePassState;
  // Partial lets the empty object stand for no messages; each field then gets undefined as its
  // error.
  const messages: Partial<ReturnType<typeof panelPasswordMessages>> =
    inner instanceof ResChangePassValidateStateError ? panelPasswordMessages(inner.errors) : {};

  // The state's show flags go to `hidden` unchanged, so true asks for a masked field.
  return (
    <div className="panel-password" data-testid="restaurant-change-password">
      <CustomAppBar title={t('Change Password')} />
      <div className="panel-password__scroll">
        <div className="panel-password__picture">
          <CustomImage path="assets/images/password_image.svg" width={170} height={160} fit="contain" />
        </div>
        <PasswordInput
          label={t('Current Password')}
          value={state.currentPassword}
          hidden={state.showCurrentPassword}
          onChange={(v) => cpCubit.changeCurrentPassword(v)}
          onFlip={() => cpCubit.showCurrentPassword()}
          error={messages.current}
        />
        <div className="panel-password__gap" />
        <PasswordInput
          label={t('New Password')}
          value={state.password}
          hidden={state.showPassword}
          onChange={(v) => cpCubit.changeNewPassword(v)}
          onFlip={() => cpCubit.showPassword()}
          error={messages.password}
        />
        <div className="panel-password__gap" />
        <PasswordInput
          label={t('Confirm Password')}
          value={state.confirmPassword}
          hidden={state.showConPassword}
          onChange={(v) => cpCubit.changeConfirmPassword(v)}
          onFlip={() => cpCubit.showConfirmPassword()}
          error={messages.confirm}
        />
        <div className="panel-password__gap panel-password__gap--large" />
        <PrimaryButton
          text={t('Save')}
          fontSize={16}
          borderRadius={6}
          onPressed={() => void cpCubit.changePass()}
        />
      </div>
    </div>
  );
}
