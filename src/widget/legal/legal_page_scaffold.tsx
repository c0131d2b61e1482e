/*
 * Lays out a legal page as a wave header above whatever body the caller passes. The title and
 * badge icon come from the caller, while the back button acts on the navigator found through
 * context. Only the back button's label is translated here.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/navigator_view';
import { CustomText } from '../custom_text';
import { Icons, type AppIcon } from '../icons';
import { QuilloWaveHeader } from '../quillo_wave_header';
import { argb, AppColors, withOpacity } from '../theme/my_theme';
import './legal.css';
import { useT } from '../i18n';

export interface LegalPageScaffoldProps {
  readonly title: string;
  /**
   * The component itself, not a rendered element, so that the scaffold can set the badge's size
   * and gold colour.
   */
  readonly icon: AppIcon;
  readonly body: ReactNode;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const headerPadding = { top: '0px', right: '16px', bottom: '30px', left: '16px' };

/** Wave header with back button, title and icon badge over the page's body. */
export function LegalPageScaffold({ title, icon: Icon, body }: LegalPageScaffoldProps) {
  // `maybePop` leaves the first route in place, so the button can be shown even when there is no
  // earlier page.
  const navigator = useNavigator();
  // Gives the icon-only back button its spoken name; without a provider that name is `Back`.
  const t = useT();
  return (
    <div className="legal-page-scaffold">
      <QuilloWaveHeader height={170} padding={headerPadding}>
        <div className="legal-page-scaffold__bar">
          <button
            type="button"
            className="plain-button legal-page-scaffold__back"
            aria-label={t('Back')}
            style={{ backgroundColor: withOpacity(AppColors.white, 16) }}
            onClick={() => navigator.maybePop()}
          >
            <Icons.arrowBackRounded size={24} color="#fff" />
          </button>
          <div style={{ width: 12, flex: 'none' }} />
          <div className="legal-page-scaffold__title">
            <CustomText
              text={title}
              fontSize={21}
              fontWeight={700}
              color="#fff"
              lineHeight={1.0}
              maxLines={2}
            />
          </div>
          <span
            className="legal-page-scaffold__badge"
            style={{ backgroundColor: withOpacity(AppColors.white, 14), borderColor: argb(AppColors.gold) }}
          >
            <Icon size={26} color={argb(AppColors.gold)} />
          </span>
        </div>
      </QuilloWaveHeader>
      <div className="legal-page-scaffold__body">{body}</div>
    </div>
  );
}
