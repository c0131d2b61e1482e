/*
 * Renders the restaurant sign-in form and turns what RestaurantLoginBloc reports into messages and
 * navigation. Keystrokes and the button become bloc events, and the bloc's state comes back by two
 * paths. The render reads it for field errors and the spinner, while the listener handles the
 * one-off effects, a failure snack bar or the move to the restaurant's main screen. The submit
 * event carries no values, so the bloc must already hold both texts, which is why each keystroke
 * is sent on.
 */
import { useBuildContext } from '../../../../core/build_context';
import { noRoute } from '../../../../core/navigation/route';
import { useBlocListener, useBlocState, useRead } from '../../../../core/react_bindings';
import {
  RestaurantLoginBloc,
  RestaurantLoginEventPassword,
  RestaurantLoginEventSubmit,
  RestaurantLoginEventUserEmail,
  RestaurantLoginStateError,
  RestaurantLoginStateFormValidate,
  RestaurantLoginStateLoaded,
  RestaurantLoginStateLoading,
} from '../../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { failureSnackBar } from '../../../../utils/snack_bars';
import { verticalSpace } from '../../../../utils/spacing';
import { AuthFieldLabel, authInputDecoration } from '../../../../widget/auth/auth_widgets';
import { useT } from '../../../../widget/i18n';
import { Icons } from '../../../../widget/icons';
import { TextField } from '../../../../widget/text_field';
import { RouteNames } from '../../../core/routes/route_name';
import { AuthFieldError, AuthSubmit } from './auth_form_parts';
import { useModelInput } from './use_model_input';
import './auth_form.css';

/** The restaurant's sign-in: e-mail and password go to the panel session, which opens the panel. */
export function PanelAuthForm({ buttonText }: { buttonText: string }) {
  // The bloc is looked up from the surrounding scope, not created here, so its typed text and
  // outcome do not belong to this component.
  const bloc = useRead(RestaurantLoginBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const t = useT();
  // Spread into its TextField below, this supplies the ref, the starting text and the change
  // handler. The props written after the spread must not include any of those, or typing would
  // stop reaching the bloc.
  const email = useModelInput(state.username, (text) => bloc.add(new RestaurantLoginEventUserEmail(text)));
  const password = useModelInput(state.password, (text) => bloc.add(new RestaurantLoginEventPassword(text)));

  // The filter compares by identity, so a state that changes only the username or password and
  // carries the same outcome object along is skipped.
  useBlocListener(
    bloc,
    (s) => {
      const outcome = s.restaurantLoginState;
      if (outcome instanceof RestaurantLoginStateError) {
        failureSnackBar(context, outcome.message);
      } else if (outcome instanceof RestaurantLoginStateLoaded) {
        // Nothing to go back to: the panel is the whole app now.
        void context.navigator.pushNamedAndRemoveUntil(RouteNames.restaurantMainScreen, noRoute);
      }
    },
    // Once per outcome: a later keystroke must not repeat it.
    { when: (previous, current) => previous.restaurantLoginState !== current.restaurantLoginState },
  );

  const outcome = state.restaurantLoginState;
  // Refused fields are shown in the form itself, so the listener has no branch for this outcome.
  // With any other outcome errors is null and both messages below become undefined, which renders
  // nothing.
  const errors = outcome instanceof RestaurantLoginStateFormValidate ? outcome.errors : null;
  const emailError = errors?.email[0];
  const passwordError = errors?.password[0];

  return (
    <div className="auth-form" data-testid="panel-sign-in-form">
      <AuthFieldLabel text={t('Email')} />
      <TextField
        {...email}
        type="text"
        inputMode="email"
        autoComplete="username"
        autoCapitalize="none"
        decoration={authInputDecoration(t('Enter Email'), Icons.mailOutlineRounded)}
      />
      <AuthFieldError text={emailError} />

      {verticalSpace(16)}

      <AuthFieldLabel text={t('Password')} />
      <TextField
        {...password}
        type="password"
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        decoration={authInputDecoration(t('Enter Password'), Icons.lockOutlineRounded)}
      />
      <AuthFieldError text={passwordError} />

      {verticalSpace(22)}

      <AuthSubmit
        loading={outcome instanceof RestaurantLoginStateLoading}
        label={buttonText}
        onSubmit={() => bloc.add(new RestaurantLoginEventSubmit())}
      />
    </div>
  );
}
