import { CustomFormWidget } from './custom_form_widget';
import { FetchErrorText } from './fetch_error_text';
import { TextField, themeInputDecoration } from './text_field';
import { AppColors, withOpacity } from './theme/my_theme';
import './widgets.css';
import { useT } from './i18n';

export interface PasswordInputProps {
  /** Shown above the field, inside it while empty, and read out as its name. */
  readonly label: string;
  readonly value: string;
  /** The text is hidden while true. */
  readonly hidden: boolean;
  readonly onChange: (value: string) => void;
  readonly onFlip: () => void;
  /** A server message shown under the field. */
  readonly error?: string;
  /** Room below the field, as `CustomFormWidget` takes it. */
  readonly bottomSpace?: number;
  /** The field's own background, where a page sets one. */
  readonly background?: string;
}

/** A labelled password field with an eye that shows or hides the text, and its message below. */
export function PasswordInput({
  label,
  value,
  hidden,
  onChange,
  onFlip,
  error,
  bottomSpace,
  background,
}: PasswordInputProps) {
  const t = useT();
  const eye = (
    <button
      type="button"
      className="plain-button touch-target password-input__eye"
      aria-label={hidden ? t('show password') : t('hide password')}
      onClick={onFlip}
    >
      <EyeIcon crossed={hidden} />
    </button>
  );
  return (
    <CustomFormWidget
      label={label}
      bottomSpace={bottomSpace}
      field={
        <>
          <TextField
            style={background ? { background } : undefined}
            decoration={{ ...themeInputDecoration(label), suffixIcon: eye }}
            type={hidden ? 'password' : 'text'}
            autoComplete="off"
            autoCapitalize="off"
            spellCheck={false}
            value={value}
            onChange={(e) => onChange(e.target.value)}
            aria-label={label}
          />
          {error && <FetchErrorText text={error} />}
        </>
      }
    />
  );
}

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg
      width={25}
      height={25}
      viewBox="0 0 24 24"
      fill="none"
      stroke={withOpacity(AppColors.ink, 60)}
      strokeWidth={1.8}
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}
