import { closeKeyBoard } from '../../../../utils/dialogs';
import { AuthButton } from '../../../../widget/auth/auth_widgets';
import { FetchErrorText } from '../../../../widget/fetch_error_text';
import { LoadingWidget } from '../../../../widget/loading_widget';

/** The server's first message for a field, under it; nothing without one. */
export function AuthFieldError({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <div className="auth-form__error">
      <FetchErrorText text={text} />
    </div>
  );
}

/** The form's button, or a spinner in its place while the sign-in runs. */
export function AuthSubmit({
  loading,
  label,
  onSubmit,
}: {
  loading: boolean;
  label: string;
  onSubmit: () => void;
}) {
  if (loading) {
    return (
      <div className="auth-form__spinner">
        <LoadingWidget />
      </div>
    );
  }
  return (
    <AuthButton
      label={label}
      onTap={() => {
        closeKeyBoard();
        onSubmit();
      }}
    />
  );
}
