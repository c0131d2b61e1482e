/*
 * Shows the two sign-in roles as toggle buttons; the parent owns the selection, passing it in and
 * receiving each tap.
 */
import { useT } from '../../../../widget/i18n';
import './sign_in_role_switch.css';

export type SignInRole = 'user' | 'restaurant';

/**
 * The order here is the order on screen. Labels are translation keys, translated at render so they
 * follow the current language.
 */
const roles: ReadonlyArray<{ role: SignInRole; label: string }> = [
  { role: 'user', label: 'USER' },
  { role: 'restaurant', label: 'RESTAURANT' },
];

/** Who is signing in: a customer or a restaurant. */
export function SignInRoleSwitch({
  role,
  onChange,
}: {
  role: SignInRole;
  /**
   * Also called when the selected role is tapped again, so the handler must tolerate an unchanged
   * value.
   */
  onChange: (role: SignInRole) => void;
}) {
  const t = useT();
  return (
    <div className="sign-in-role-switch" role="group" aria-label={t('Sign in as')}>
      {roles.map((r) => (
        <button
          key={r.role}
          type="button"
          className={
            r.role === role
              ? 'plain-button sign-in-role-switch__option sign-in-role-switch__option--selected'
              : 'plain-button sign-in-role-switch__option'
          }
          aria-pressed={r.role === role}
          onClick={() => onChange(r.role)}
        >
          {t(r.label)}
        </button>
      ))}
    </div>
  );
}
