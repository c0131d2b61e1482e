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
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { CustomImage } from '../../../widget/custom_image';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { PrimaryButton } from '../../../widget/primary_button';
import { TextField, themeInputDecoration } from '../../../widget/text_field';
import { AppColors, withOpacity } from '../../../widget/theme/my_theme';
import './profile.css';

/** The messages shown under each input; the new password takes "password" first. */
export function passwordFieldMessages(errors: Errors) {
  return {
    current: errors.current_password[0],
    password: errors.password[0] ?? errors.new_password[0],
    confirm: errors.password_confirmation[0],
  };
}

/** The refusal's first message anywhere, for a refusal none of the inputs can show. */
function firstMessage(errors: Errors): string | undefined {
  return Object.values(errors.toMap()).find((list) => list.length > 0)?.[0];
}

/** The signed-in customer's password change; a success closes the page. */
export default function ProfileChangePasswordScreen() {
  const cppCubit = useRead(ChangeProfilePassCubit);
  const state = useBlocState(cppCubit);
  const context = useBuildContext();
  const t = useT();
  const dialog = useRef<DialogHandle<void> | null>(null);

  // The waiting dialog stays up until the answer arrives.
  useBlocListener(cppCubit, (s) => {
    const inner = s.passState;
    if (inner instanceof ChangeProfilePassStateLoading) {
      dialog.current ??= Utils.loadingDialog(context);
      return;
    }
    Utils.closeDialog(context, dialog.current);
    dialog.current = null;
    if (inner instanceof ChangeProfilePassStateError) {
      Utils.failureSnackBar(context, inner.message);
    } else if (inner instanceof ChangeProfilePassStateSuccess) {
      Utils.successSnackBar(context, inner.message);
      context.navigator.pop();
    } else if (inner instanceof ChangeProfilePassValidateStateError) {
      const shown = passwordFieldMessages(inner.errors);
      if (!shown.current && !shown.password && !shown.confirm) {
        Utils.failureSnackBar(context, firstMessage(inner.errors) ?? t('Something went wrong'));
      }
    }
  });

  const inner = state.passState;
  const messages: Partial<ReturnType<typeof passwordFieldMessages>> =
    inner instanceof ChangeProfilePassValidateStateError ? passwordFieldMessages(inner.errors) : {};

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

interface PasswordInputProps {
  readonly label: string;
  readonly value: string;
  readonly hidden: boolean;
  readonly onChange: (value: string) => void;
  readonly onFlip: () => void;
  readonly error?: string;
}

function PasswordInput({ label, value, hidden, onChange, onFlip, error }: PasswordInputProps) {
  const eye = (
    <button
      type="button"
      className="plain-button touch-target password-eye"
      aria-label={hidden ? 'show password' : 'hide password'}
      onClick={onFlip}
    >
      <EyeIcon crossed={hidden} />
    </button>
  );
  return (
    <CustomFormWidget
      label={label}
      bottomSpace={14}
      field={
        <>
          <TextField
            style={{ background: '#f8fafc' }}
            decoration={{ ...themeInputDecoration(label), suffixIcon: eye }}
            type={hidden ? 'password' : 'text'}
            autoComplete="off"
            autoCapitalize="off"
            spellCheck={false}
            value={value}
            onChange={(e) => onChange(e.target.value)}
            aria-label={label}
          />
          {error && <FetchErrorText text={error} />}
        </>
      }
    />
  );
}

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg
      width={25}
      height={25}
      viewBox="0 0 24 24"
      fill="none"
      stroke={withOpacity(AppColors.ink, 60)}
      strokeWidth={1.8}
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}
