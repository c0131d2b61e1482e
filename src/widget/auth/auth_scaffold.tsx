/*
 * Lays out a header 300 high and, beside it in the tree, a scrolling column with the badge, the
 * titles and the caller's form inside a card. It keeps no state: the fields and their values
 * belong to whoever passes `form`. The column begins with either a back button or a 14-point gap,
 * depending on `showBack`.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/navigator_view';
import { closeKeyBoard } from '../../utils/dialogs';
import { Icons } from '../icons';
import { AuthCard, AuthHeaderBackground, AuthLogoBadge } from './auth_widgets';
import { useT } from '../i18n';

/**
 * `title` and `subtitle` are drawn as given, so a caller translates them first. `logoSize` is the
 * badge's side in plain points, from which its padding and radius follow: 92 gives 11.04 and 27.6.
 */
export interface AuthScaffoldProps {
  readonly title: string;
  readonly subtitle: string;
  readonly form: ReactNode;
  readonly showBack: boolean;
  readonly logoSize: number;
}

/** The frame of the sign-in and registration pages: teal header, badge, titles and the form card. */
export function AuthScaffold({ title, subtitle, form, showBack, logoSize }: AuthScaffoldProps) {
  const navigator = useNavigator();
  const t = useT();
  return (
    <div className="auth-scaffold">
      <div className="auth-scaffold__header">
        <AuthHeaderBackground height={300} />
      </div>
      {/* Dragging the list closes the keyboard. */}
      <div className="auth-scaffold__scroll" onTouchMove={() => closeKeyBoard()}>
        {showBack ? (
          <button
            type="button"
            className="plain-button touch-target auth-scaffold__back"
            aria-label={t('Back')}
            onClick={() => navigator.maybePop()}
          >
            <Icons.chevronBackRounded size={20} color="#fff" />
          </button>
        ) : (
          <div style={{ height: 14, flex: 'none' }} data-testid="auth-top-gap" />
        )}
        <AuthLogoBadge size={logoSize} />
        <div style={{ height: 14, flex: 'none' }} />
        <h1 className="auth-scaffold__title">{title}</h1>
        <div style={{ height: 2, flex: 'none' }} />
        <p className="auth-scaffold__subtitle">{subtitle}</p>
        <div style={{ height: 26, flex: 'none' }} />
        <AuthCard>{form}</AuthCard>
      </div>
    </div>
  );
}
