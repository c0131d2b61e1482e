/*
 * Lets a signed-in customer change the password through three inputs whose text and visibility
 * live in ChangeProfilePassCubit. Edits and the Save tap go to the cubit, and its passState comes
 * back along two paths. The listener handles what happens once, such as the waiting dialog, the
 * snack bars and leaving the page. The render handles what stays visible, namely the messages
 * under the inputs. Both paths use passwordFieldMessages, so the listener can tell whether a
 * refusal already shows under an input and raises a snack bar only when it does not.
 */
import { useRef } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import type { Errors } from '../../../data/errors/errors_model';
import {
  ChangeProfilePassCubit,
  ChangeProfilePassStateError,
  ChangeProfilePassStateLoading,
  ChangeProfilePassStateSuccess,
  ChangeProfilePassValidateStateError,
} from '../../../features/ChangeProfilePass/cubit/change_profile_pass_cubit';
import type { DialogHandle } from '../../../utils/dialogs';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { useT } from '../../../widget/i18n';
import {
  PasswordInput as SharedPasswordInput,
  type PasswordInputProps,
} from '../../../widget/password_input';
import { PrimaryButton } from '../../../widget/primary_button';
import './profile.css';

/** The messages shown under each input; the new password takes "password" first. */
export function passwordFieldMessages(errors: Errors) {
  // An empty list gives undefined at index 0, which means no message for that input. With password
  // empty and new_password holding "Too short", the middle input shows "Too short"; when both are
  // filled, only the first entry of password appears.
  return {
    current: errors.current_password[0],
    password: errors.password[0] ?? errors.new_password[0],
    confirm: errors.password_confirmation[0],
  };
}

/** The refusal's first message anywhere, for a refusal none of the inputs can show. */
function firstMessage(errors: Errors): string | undefined {
  // Empty lists are skipped, so the result is undefined only when no field holds a message. The
  // order is that of the map returned by toMap().
  return Object.values(errors.toMap()).find((list) => list.length > 0)?.[0];
}

/** The signed-in customer's password change; a success closes the page. */
export default function ProfileChangePasswordScreen() {
  const cppCubit = useRead(ChangeProfilePassCubit);
  const state = useBlocState(cppCubit);
  const context = useBuildContext();
  const t = useT();
  // Kept in a ref because the handle must outlive renders, while a change to it needs no redraw.
  const dialog = useRef<DialogHandle<void> | null>(null);

  // The waiting dialog stays up until the answer arrives.
  useBlocListener(cppCubit, (s) => {
    const inner = s.passState;
    if (inner instanceof ChangeProfilePassStateLoading) {
      // The assignment happens only while no handle is held. A second loading state would
      // otherwise open another dialog and lose the handle needed to close the first.
      dialog.current ??= Utils.loadingDialog(context);
      return;
    }
    // Reached for every state that is not loading, so the handle can be null here. Clearing it
    // afterwards lets the next attempt open a dialog of its own.
    Utils.closeDialog(context, dialog.current);
    dialog.current = null;
    if (inner instanceof ChangeProfilePassStateError) {
      Utils.failureSnackBar(context, inner.message);
    } else if (inner instanceof ChangeProfilePassStateSuccess) {
      Utils.successSnackBar(context, inner.message);
      // Comes after the waiting dialog has been closed, so that this pop is left for the page
      // itself.
      context.navigator.pop();
    } else if (inner instanceof ChangeProfilePassValidateStateError) {
      const shown = passwordFieldMessages(inner.errors);
      // Without this test, a refusal under a key that has no input would leave the customer with
      // no answer at all. An empty string counts as not shown, just like undefined.
      if (!shown.current && !shown.password && !shown.confirm) {
        Utils.failureSnackBar(context, firstMessage(inner.errors) ?? t('Something went wrong'));
      }
    }
  });

  const inner = state.passState;
  // Recomputed on each render and stored nowhere, so the messages disappear as soon as passState
  // is no longer a validation error. The empty object then leaves all three undefined.
  const messages: Partial<ReturnType<typeof passwordFieldMessages>> =
    inner instanceof ChangeProfilePassValidateStateError ? passwordFieldMessages(inner.errors) : {};

  // The show flags of the state go into the hidden property without negation, so true means
  // hidden. Keep that direction when touching the cubit or these inputs.
  return (
    <div className="profile-page" data-testid="change-password">
      <CustomAppBar title={t('Change Password')} />
      <div className="profile-page__scroll">
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomImage path="assets/images/password_image.svg" width={170} height={160} fit="contain" />
        </div>
        <div style={{ height: 40 }} />
        <PasswordInput
          label={t('Current Password')}
          value={state.currentPassword}
          hidden={state.showCurrentPassword}
          onChange={(v) => cppCubit.changeCurrentPassword(v)}
          onFlip={() => cppCubit.showCurrentPassword()}
          error={messages.current}
        />
        <div style={{ height: 10 }} />
        <PasswordInput
          label={t('New Password')}
          value={state.password}
          hidden={state.showPassword}
          onChange={(v) => cppCubit.changeNewPassword(v)}
          onFlip={() => cppCubit.showPassword()}
          error={messages.password}
        />
        <div style={{ height: 10 }} />
        <PasswordInput
          label={t('Confirm Password')}
          value={state.confirmPassword}
          hidden={state.showConPassword}
          onChange={(v) => cppCubit.changeConfirmPassword(v)}
          onFlip={() => cppCubit.showConfirmPassword()}
          error={messages.confirm}
        />
        <div style={{ height: 40 }} />
        <PrimaryButton
          text={t('Save')}
          fontSize={16}
          borderRadius={6}
          onPressed={() => void cppCubit.changeProfilePass()}
        />
      </div>
    </div>
  );
}

/** The shared password field in this page's look: a light ground and room below. */
function PasswordInput(props: PasswordInputProps) {
  // The spread comes first, so the two values set here win over the same properties passed by a
  // caller.
  return <SharedPasswordInput {...props} bottomSpace={14} background="#f8fafc" />;
}
