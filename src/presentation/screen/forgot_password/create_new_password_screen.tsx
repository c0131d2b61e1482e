/*
 * Lays out a heading, a picture, two password fields and a button inside LogoPage, with no cubit
 * behind them. Neither PasswordBlock gets `input` or `onEye`, so typed text lives in the DOM
 * inputs alone and both stay masked. The button reads neither field and goes straight to the
 * sign-in page.
 */
import { noRoute } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { verticalSpace } from '../../../utils/spacing';
import { CustomImage } from '../../../widget/custom_image';
import { useT } from '../../../widget/i18n';
import { PrimaryButton } from '../../../widget/primary_button';
import { RouteNames } from '../../core/routes/route_name';
import { PageHeading } from './components/code_page_parts';
import { LogoPage } from './components/logo_page';
import { PasswordBlock } from './components/password_block';

/** In the route table, opened by no page; its fields keep nothing. */
export default function CreateNewPasswordScreen() {
  const t = useT();
  // Used with noRoute, which removes the earlier pages, so sign-in is left alone on the stack. The
  // returned promise is dropped with `void`.
  const navigator = useNavigator();
  return (
    <LogoPage>
      <PageHeading
        title={t('Set your New Password')}
        note="Don’t worry! it happens. Please enter the address associated with your account"
      />
      {verticalSpace(24)}
      <div className="logo-page__centre">
        <CustomImage path="assets/images/password_image.svg" width={170} height={160} fit="contain" />
      </div>
      {verticalSpace(24)}
      <PasswordBlock label={t('Password')} hint={t('Enter Password')} hidden />
      {verticalSpace(16)}
      <PasswordBlock label={t('Confirm Password')} hint={t('Enter Confirm Password')} hidden />
      {verticalSpace(32)}
      <PrimaryButton
        text={t('Set your New Password')}
        fontSize={16}
        onPressed={() => void navigator.pushNamedAndRemoveUntil(RouteNames.authenticationScreen, noRoute)}
      />
    </LogoPage>
  );
}
