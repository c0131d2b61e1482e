/*
 * Places the registration form in the shared authentication layout with a back button; the form
 * does all the work, and this page holds no state.
 */
import { AuthScaffold } from '../../../widget/auth/auth_scaffold';
import { useT } from '../../../widget/i18n';
import { RegistrationForm } from './components/registration_form';

/** A new customer's account; the code page follows. */
export default function RegistrationScreen() {
  const t = useT();
  return (
    <AuthScaffold
      title={t('Create an Account')}
      subtitle="انضم إلى الكويلو للتوصيل واطلب بسهولة"
      showBack
      logoSize={76}
      form={<RegistrationForm />}
    />
  );
}
