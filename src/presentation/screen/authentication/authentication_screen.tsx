import { AuthScaffold } from '../../../widget/auth/auth_scaffold';
import { useT } from '../../../widget/i18n';
import { AuthForm } from './components/auth_form';

/** The customer sign-in page. */
export default function AuthenticationScreen() {
  const t = useT();
  return (
    <AuthScaffold
      title={t('Welcome Back!')}
      subtitle={t('Sign in to your account')}
      showBack={false}
      logoSize={92}
      form={<AuthForm buttonText={t('Sign In')} />}
    />
  );
}
