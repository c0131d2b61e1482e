/*
 * Draws the customer's sign-in form from LoginBloc's state and sends typing and taps back to it as
 * events. The form keeps no copy of the outcome: loading, field messages and password masking are
 * all read from that state on each render. A listener handles the outcomes that act outside the
 * form, which are the failure snack bar and the move to the main page.
 */
import { useBuildContext } from '../../../../core/build_context';
import { noRoute } from '../../../../core/navigation/route';
import { useBlocListener, useBlocState, useRead } from '../../../../core/react_bindings';
import { GetProfileCubit } from '../../../../features/GetProfile/cubit/get_profile_cubit';
import {
  LoginBloc,
  LoginEventPassword,
  LoginEventRememberMe,
  LoginEventSubmit,
  LoginEventUserEmail,
  LoginStateError,
  LoginStateFormValidate,
  LoginStateLoaded,
  LoginStateLoading,
  ShowPasswordEvent,
} from '../../../../features/Login/bloc/login_bloc';
import { failureSnackBar } from '../../../../utils/snack_bars';
import { verticalSpace } from '../../../../utils/spacing';
import { AuthFieldLabel, authInputDecoration, AuthLinkRow } from '../../../../widget/auth/auth_widgets';
import { useT } from '../../../../widget/i18n';
import { Icons } from '../../../../widget/icons';
import { TextField } from '../../../../widget/text_field';
import { RouteNames } from '../../../core/routes/route_name';
import { AuthFieldError, AuthSubmit } from './auth_form_parts';
import { useModelInput } from './use_model_input';
import './auth_form.css';

/** The sign-in form; every input and tap goes to the session holder, which the form redraws from. */
export function AuthForm({ buttonText }: { buttonText: string }) {
  const bloc = useRead(LoginBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const t = useT();
  // Binds the input both ways: typing adds an event, and a text changed in the bloc comes back to
  // the input. That is how a logout empties both fields.
  const email = useModelInput(state.email, (text) => bloc.add(new LoginEventUserEmail(text)));
  const password = useModelInput(state.password, (text) => bloc.add(new LoginEventPassword(text)));

  useBlocListener(
    bloc,
    (s) => {
      // Only a failure and a success are handled here. Loading and field messages are drawn by the
      // form itself, so they need no one-time action.
      const outcome = s.loginState;
      if (outcome instanceof LoginStateError) {
        failureSnackBar(context, outcome.message);
      } else if (outcome instanceof LoginStateLoaded) {
        // `noRoute` keeps none of the routes below, so the stack ends as the main page alone and
        // going back cannot return to the sign-in. The profile is requested without holding up the
        // move.
        void context.navigator.pushNamedAndRemoveUntil(RouteNames.mainScreen, noRoute);
        void context.locator.get(GetProfileCubit).getProfileData();
      }
    },
    // Once per outcome: a later keystroke or toggle must not repeat it.
    { when: (previous, current) => previous.loginState !== current.loginState },
  );

  // Any other outcome gives null, so the messages vanish as soon as the login state moves on.
  const errors = state.loginState instanceof LoginStateFormValidate ? state.loginState.errors : null;
  // Shows the first message only: a list of two draws one. The optional chaining covers `errors`
  // alone, so a validation state must carry a list for both fields, even if empty.
  const emailError = errors?.email[0];
  const passwordError = errors?.password[0];
  // `show` is true while the password is masked: the input's type is then 'password' and the
  // button counts as not pressed. Reversing one of these uses means reversing them all.
  const Eye = state.show ? Icons.visibilityOffRounded : Icons.visibilityRounded;

  return (
    <div className="auth-form">
      <AuthFieldLabel text={t('Email')} />
      <TextField
        {...email}
        type="text"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        decoration={authInputDecoration(t('Enter Email'), Icons.mailOutlineRounded)}
      />
      <AuthFieldError text={emailError} />

      {verticalSpace(16)}

      <AuthFieldLabel text={t('Password')} />
      <TextField
        {...password}
        type={state.show ? 'password' : 'text'}
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        decoration={authInputDecoration(t('Enter Password'), Icons.lockOutlineRounded, {
          suffix: (
            <button
              type="button"
              className="plain-button touch-target auth-form__eye"
              aria-label={t('Show Password')}
              aria-pressed={!state.show}
              onClick={() => bloc.add(new ShowPasswordEvent(state.show))}
            >
              <Eye size={22} color="#6b7c7a" />
            </button>
          ),
        })}
      />
      <AuthFieldError text={passwordError} />

      {verticalSpace(8)}

      <div className="auth-form__row">
        <label className="auth-form__remember">
          <input
            type="checkbox"
            checked={state.isActive}
            onChange={() => bloc.add(new LoginEventRememberMe())}
          />
          <span>{t('Remember me')}</span>
        </label>
        <button
          type="button"
          className="plain-button touch-target auth-form__forgot"
          onClick={() => void context.navigator.pushNamed(RouteNames.forgotPassScreen)}
        >
          {t('Forgot Password')}
        </button>
      </div>

      {verticalSpace(14)}

      <AuthSubmit
        loading={state.loginState instanceof LoginStateLoading}
        label={buttonText}
        onSubmit={() => bloc.add(new LoginEventSubmit())}
      />

      {verticalSpace(14)}

      <AuthLinkRow
        prompt={t("Don't have an account? ")}
        linkLabel={t('Sign Up')}
        onTap={() => void context.navigator.pushNamed(RouteNames.registrationScreen)}
      />
    </div>
  );
}
