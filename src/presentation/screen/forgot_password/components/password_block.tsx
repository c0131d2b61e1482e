/*
 * Joins a label, a password input, its eye button and an optional error line. It keeps no state:
 * the caller decides whether the text is masked and reacts to the eye through onEye.
 */
import type { InputHTMLAttributes, Ref } from 'react';
import { CustomFormWidget } from '../../../../widget/custom_form_widget';
import { FetchErrorText } from '../../../../widget/fetch_error_text';
import { Icons } from '../../../../widget/icons';
import { TextField, themeInputDecoration } from '../../../../widget/text_field';
import { useT } from '../../../../widget/i18n';

export interface PasswordBlockProps {
  readonly label: string;
  readonly hint: string;
  /**
   * True masks the text. ChangePasswordScreen passes showNewPass and showConPass unchanged, so
   * there a true value means hidden.
   */
  readonly hidden: boolean;
  /** The input's binding; absent on the page whose fields keep nothing. */
  readonly input?: Pick<InputHTMLAttributes<HTMLInputElement>, 'defaultValue' | 'onChange'> & {
    /**
     * An input with defaultValue is uncontrolled: later renders do not rewrite its text, so a
     * change from outside has to go through this ref.
     */
    ref?: Ref<HTMLInputElement>;
  };
  readonly onEye?: () => void;
  /**
   * Undefined draws no line, while an empty string would still render one.
   */
  readonly error?: string;
}

/** A labelled password input with an eye button; the eye on these pages is always drawn crossed out. */
export function PasswordBlock({ label, hint, hidden, input, onEye, error }: PasswordBlockProps) {
  const t = useT();
  // The label fills {field}, which gives the two eye buttons of a page different accessible names.
  const eye = (
    <button
      type="button"
      className="plain-button touch-target password-eye-button"
      aria-label={t('{field} visibility').replace('{field}', label)}
      onClick={onEye}
    >
      <Icons.visibilityOffRounded size={22} color="#64748b" />
    </button>
  );
  return (
    <>
      <CustomFormWidget
        label={label}
        field={
          <TextField
            {...input}
            type={hidden ? 'password' : 'text'}
            autoComplete="new-password"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            decoration={{ ...themeInputDecoration(hint), suffixIcon: eye }}
          />
        }
      />
      {error !== undefined && <FetchErrorText text={error} />}
    </>
  );
}
