/*
 * Renders the customer sign-up form over RegisterCubit, which holds the field texts, the terms
 * tick, the two password visibility flags and the request's outcome. Input goes to the cubit as it
 * happens, so submitting passes no arguments. The outcome returns through registerState: the
 * listener turns it into a loading dialog, snack bars and the move to the code page, and the
 * render turns refused fields into messages under their inputs. The helpers at the bottom give the
 * five inputs one layout and the two password inputs one set of attributes.
 */
import { useRef } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { noRoute } from '../../../../core/navigation/route';
import { useBlocListener, useBlocState, useRead } from '../../../../core/react_bindings';
import type { ErrorKey } from '../../../../data/errors/errors_model';
import {
  RegisterCubit,
  RegisterStateError,
  RegisterStateLoading,
  RegisterStateSuccess,
  RegisterValidateStateError,
} from '../../../../features/register/cubit/register_cubit';
import { closeDialog, closeKeyBoard, loadingDialog, type DialogHandle } from '../../../../utils/dialogs';
import { failureSnackBar, successSnackBar } from '../../../../utils/snack_bars';
import { verticalSpace } from '../../../../utils/spacing';
import {
  AuthButton,
  AuthFieldLabel,
  authInputDecoration,
  AuthLinkRow,
} from '../../../../widget/auth/auth_widgets';
import { FetchErrorText } from '../../../../widget/fetch_error_text';
import { useT } from '../../../../widget/i18n';
import { Icons, type AppIcon } from '../../../../widget/icons';
import { TextField, type TextFieldProps } from '../../../../widget/text_field';
import { RouteNames } from '../../../core/routes/route_name';
import { useModelInput } from './use_model_input';
import './registration_form.css';

/** The registration form; every keystroke goes to the holder, and every message comes from the server. */
export function RegistrationForm() {
  const cubit = useRead(RegisterCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  const t = useT();
  // Holds the open loading dialog between listener runs. It is a ref because changing it must not
  // cause a render and the listener needs the current handle, not one captured by an earlier
  // render.
  const dialog = useRef<DialogHandle<void> | null>(null);

  // Each field is tied to the cubit in both directions: typing calls the change method, and a
  // change made by the cubit itself, such as emptying the passwords after success, is written back
  // into the input.
  const name = useModelInput(state.name, (text) => cubit.changeName(text));
  const email = useModelInput(state.email, (text) => cubit.changeEmail(text));
  const phone = useModelInput(state.phone, (text) => cubit.phoneNumber(text));
  const password = useModelInput(state.password, (text) => cubit.changePassword(text));
  const confirm = useModelInput(state.confirmPassword, (text) => cubit.changeConPassword(text));

  useBlocListener(cubit, (s) => {
    const inner = s.registerState;
    // Loading returns early so that the code below runs only once the request has left that state.
    if (inner instanceof RegisterStateLoading) {
      // The assignment is skipped while a handle is held, so a second loading state in a row does
      // not stack another dialog that nothing could close.
      dialog.current ??= loadingDialog(context);
      return;
    }
    // Reached for every state that is not loading, including ones where no dialog was opened, so
    // the handle may be null here.
    closeDialog(context, dialog.current);
    // Without this reset the next submit would find the old handle and show no dialog.
    dialog.current = null;
    if (inner instanceof RegisterStateError) {
      failureSnackBar(context, inner.message);
    } else if (inner instanceof RegisterStateSuccess) {
      successSnackBar(context, inner.message);
      // Removes the routes beneath, so the filled-in form is not waiting behind the code page.
      void context.navigator.pushNamedAndRemoveUntil(RouteNames.otpScreen, noRoute);
    }
  });

  const inner = state.registerState;
  // Only a validation refusal carries messages per field; the general error goes to the snack bar
  // instead. Once the cubit moves to another state, all field messages disappear together.
  const errors = inner instanceof RegisterValidateStateError ? inner.errors : null;
  // Picks the first message of a field's list. For example, an email list of two messages shows
  // the first, and an empty list gives undefined, which FieldBlock takes as no error.
  const messageFor = (key: ErrorKey) => errors?.[key][0];

  return (
    <div className="registration-form">
      <FieldBlock
        label={t('Full Name')}
        hint={t('Full Name')}
        icon={personIcon}
        error={messageFor('name')}
        input={{ ...name, type: 'text', autoComplete: 'name' }}
      />
      <FieldBlock
        label={t('Email')}
        hint={t('Enter Email')}
        icon={Icons.mailOutlineRounded}
        error={messageFor('email')}
        input={{ ...email, type: 'text', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none' }}
      />
      <FieldBlock
        label={t('Phone Number')}
        hint={t('Enter Phone number')}
        icon={Icons.phoneRounded}
        error={messageFor('phone')}
        input={{ ...phone, type: 'tel', inputMode: 'tel', autoComplete: 'tel' }}
      />
      <FieldBlock
        label={t('Password')}
        hint={t('Enter Password')}
        icon={Icons.lockOutlineRounded}
        error={messageFor('password')}
        input={{ ...password, ...passwordInput(state.showPassword) }}
        eye={{ hidden: state.showPassword, onTap: () => cubit.showPassword(), label: t('Password') }}
      />
      <FieldBlock
        label={t('Confirm Password')}
        hint={t('Enter Confirm Password')}
        icon={lockResetIcon}
        error={messageFor('password_confirmation')}
        input={{ ...confirm, ...passwordInput(state.showConPassword) }}
        eye={{
          hidden: state.showConPassword,
          // The flag works the opposite way to its name: true masks the text. The same value goes
          // to passwordInput and to the eye, so the input and its icon cannot disagree. Each
          // password field has its own flag.
          onTap: () => cubit.showConfirmPassword(),
          label: t('Confirm Password'),
        }}
      />

      {/* The whole line takes the tap, and names the box by what it says. */}
      <label className="registration-form__terms">
        <input type="checkbox" checked={state.isActive} onChange={() => cubit.privacyPolicy()} />
        <span>
          {t('I agree to the company ')}
          {/* Links in look only: the legal pages open from the profile tab. */}
          <span className="registration-form__link">{t('Terms & Condition')}</span> {t('and')}{' '}
          <span className="registration-form__link">{t('Privacy Policy')}</span>
        </span>
      </label>

      {verticalSpace(18)}
      <AuthButton
        label={t('Sign Up')}
        onTap={() => {
          // The on-screen keyboard is dismissed before the request starts, so it is not left over
          // the loading dialog.
          closeKeyBoard();
          // The promise is dropped on purpose, since the result arrives through the listener
          // above.
          void cubit.userRegister();
        }}
      />
      {verticalSpace(14)}
      <AuthLinkRow
        prompt={t('Already have an account?')}
        linkLabel={t('Sign In')}
        onTap={() => void context.navigator.pushNamedAndRemoveUntil(RouteNames.authenticationScreen, noRoute)}
      />
    </div>
  );
}

const personIcon: AppIcon = Icons.personOutlineRounded;
const lockResetIcon: AppIcon = Icons.lockResetRounded;

/**
 * Spread after the model input's props. It sets none of ref, defaultValue or onChange, so the link
 * to the cubit survives, and switching the type leaves the typed text in place. Turning off
 * correction and capitals matters while the text is visible, when a keyboard could otherwise alter
 * it.
 */
const passwordInput = (hidden: boolean): Partial<TextFieldProps> => ({
  type: hidden ? 'password' : 'text',
  autoComplete: 'new-password',
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
});

interface FieldBlockProps {
  readonly label: string;
  readonly hint: string;
  readonly icon: AppIcon;
  /**
   * Carries the model link together with the attributes particular to the field. The decoration is
   * set by FieldBlock after the spread, so one passed here would be overridden.
   */
  readonly input: Partial<TextFieldProps>;
  readonly error?: string;
  /**
   * Present only for fields that can be masked; hidden describes the current state, not what a tap
   * will do.
   */
  readonly eye?: { hidden: boolean; onTap: () => void; label: string };
}

function FieldBlock({ label, hint, icon, input, error, eye }: FieldBlockProps) {
  const t = useT();
  // The capital letter is needed for JSX to treat the variable as a component. Without an eye this
  // still picks an icon, but nothing renders it.
  const Eye = eye?.hidden ? Icons.visibilityOffRounded : Icons.visibilityRounded;
  // Stays undefined when there is no eye, so the decoration gets no suffix. The button reports
  // itself as pressed while the text is visible, the reverse of hidden.
  const suffix = eye && (
    <button
      type="button"
      className="plain-button registration-form__eye"
      aria-label={t('{field} visibility').replace('{field}', eye.label)}
      aria-pressed={!eye.hidden}
      onClick={eye.onTap}
    >
      <Eye size={22} color="#6b7c7a" />
    </button>
  );
  return (
    <div className="registration-form__block">
      <AuthFieldLabel text={label} />
      <TextField {...input} decoration={authInputDecoration(hint, icon, { suffix })} />
      {error !== undefined && <FetchErrorText text={error} />}
    </div>
  );
}
