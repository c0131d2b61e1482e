/*
 * Draws a header with the logo and places the children it receives in the body below. The back
 * button is rendered only when the navigator has a page to return to, so a page opened as the
 * first route shows the logo alone.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { CustomImage } from '../../../../widget/custom_image';
import { Icons } from '../../../../widget/icons';
import '../forgot_password.css';
import { useT } from '../../../../widget/i18n';

/** The code and reset pages' frame: an app bar showing the maker's logo over a scrolling column. */
export function LogoPage({ children }: { children: ReactNode }) {
  // canPop() is asked during render, so the button reflects the stack as it was when this frame
  // was last drawn.
  const navigator = useNavigator();
  const t = useT();
  return (
    <div className="logo-page">
      <header className="logo-page__bar">
        {navigator.canPop() && (
          <button
            type="button"
            className="plain-button touch-target logo-page__back"
            aria-label={t('Back')}
            onClick={() => navigator.maybePop()}
          >
            <Icons.arrowBackSharp size={24} color="#040415" />
          </button>
        )}
        <span className="logo-page__logo">
          <CustomImage path="assets/icons/corvane_logo.png" height={40} width={120} fit="contain" />
        </span>
      </header>
      <div className="logo-page__body">{children}</div>
    </div>
  );
}
