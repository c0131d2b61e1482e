/*
 * Shows the sign-in page and holds the chosen role, which decides the titles and which of two
 * forms is mounted.
 */
import { useState } from 'react';
import { AuthScaffold } from '../../../widget/auth/auth_scaffold';
import { useT } from '../../../widget/i18n';
import { AuthForm } from './components/auth_form';
import { PanelAuthForm } from './components/panel_auth_form';
import { SignInRoleSwitch, type SignInRole } from './components/sign_in_role_switch';

/** The sign-in page, for a customer or, with "RESTAURANT" chosen, for a restaurant's panel. */
export default function AuthenticationScreen() {
  const t = useT();
  const [role, setRole] = useState<SignInRole>('user');
  // Switching the role unmounts one form and mounts the other, so anything a form keeps in its own
  // component state is lost; the role itself starts as 'user' on each mount.
  const restaurant = role === 'restaurant';
  return (
    <AuthScaffold
      title={restaurant ? t('Restaurant Login') : t('Welcome Back!')}
      subtitle={restaurant ? t('Access your restaurant account') : t('Sign in to your account')}
      showBack={false}
      logoSize={92}
      form={
        <>
          <SignInRoleSwitch role={role} onChange={setRole} />
          {restaurant ? <PanelAuthForm buttonText={t('Sign In')} /> : <AuthForm buttonText={t('Sign In')} />}
        </>
      }
    />
  );
}
