/*
 * Offers two rows, e-mail and phone, inside the shared logo frame. It reads no cubit and sends
 * nothing itself; a tap only navigates, and the code is requested from the page that opens.
 */
import { useNavigator } from '../../../core/navigation/navigator_view';
import { verticalSpace } from '../../../utils/spacing';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { RouteNames } from '../../core/routes/route_name';
import { PageHeading } from './components/code_page_parts';
import { EmailOrPhone } from './components/email_or_phone';
import { LogoPage } from './components/logo_page';

/** In the route table, opened by no page: both ways lead to the e-mail page. */
export default function ForgotPasswordEmailPhoneScreen() {
  const t = useT();
  const navigator = useNavigator();
  // One callback serves both rows and passes no argument, so the page it opens cannot tell which
  // row was tapped. The push keeps this page underneath for going back.
  const toEmailPage = () => void navigator.pushNamed(RouteNames.forgotPassScreen);
  return (
    <LogoPage>
      <PageHeading
        title={t('Forgot Password')}
        note="Select verification method and we will send verification code"
      />
      {verticalSpace(28)}
      <EmailOrPhone
        icon={Icons.mailOutlineRounded}
        title={t('Email')}
        subtitle="Send to your email"
        onTap={toEmailPage}
      />
      {verticalSpace(14)}
      <EmailOrPhone
        icon={Icons.phoneRounded}
        title="Phone Number"
        subtitle="Send to your phone number"
        onTap={toEmailPage}
      />
    </LogoPage>
  );
}
