/*
 * Draws a page header with an optional back button, a title held to one line and an optional group
 * of actions. The back button pops the navigator it gets from a hook, and its spoken name goes
 * through the translator. The bar's height is read from `preferredSize`, a property set on the
 * component function itself, so a frame that reserves room can use the very same value.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../core/navigation/navigator_view';
import { cssH, type BoxSize } from '../utils/spacing';
import { CustomText } from './custom_text';
import { Icons } from './icons';
import { argb, AppColors } from './theme/my_theme';
import { useT } from './i18n';

export interface CustomAppBarProps {
  readonly title: string;
  readonly backgroundColor?: string;
  readonly titleColor?: string;
  readonly showBack?: boolean;
  /**
   * Keyed by position, so an action keeps its state only while its place in the list stays the
   * same. An empty list draws no container.
   */
  readonly actions?: readonly ReactNode[];
}

/** The page's top bar: back arrow, centred title, actions at the end. */
export function CustomAppBar({
  title,
  backgroundColor = 'transparent',
  titleColor = argb(AppColors.ink),
  showBack = true,
  actions = [],
}: CustomAppBarProps) {
  const navigator = useNavigator();
  const t = useT();
  return (
    <header className="custom-app-bar" style={{ height: CustomAppBar.preferredSize.height, backgroundColor }}>
      <div className="custom-app-bar__title">
        {showBack && (
          <button
            type="button"
            className="plain-button custom-app-bar__back"
            aria-label={t('Back')}
            onClick={() => navigator.pop()}
          >
            <Icons.arrowBackSharp size={26} color="#040415" />
          </button>
        )}
        <span className="custom-app-bar__gap" />
        <CustomText text={title} fontSize={20} fontWeight={700} color={titleColor} maxLines={1} />
        <span className="custom-app-bar__gap" />
      </div>
      {actions.length > 0 && (
        <div className="custom-app-bar__actions">
          {actions.map((a, i) => (
            <span key={i}>{a}</span>
          ))}
        </div>
      )}
    </header>
  );
}

/** Full width × 70 (h), for frames that reserve the bar's room. */
CustomAppBar.preferredSize = { width: '100%', height: cssH(70) } as const satisfies BoxSize;
