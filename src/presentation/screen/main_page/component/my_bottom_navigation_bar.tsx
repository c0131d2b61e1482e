/*
 * Draws the customer tabs as buttons and highlights the selected one. The selection is heard from
 * the shared MainController even when the caller handles the taps, so a tap moves the highlight
 * only once its number has been published there.
 */
import { useT } from '../../../../widget/i18n';
import { CustomImage } from '../../../../widget/custom_image';
import { MainController, useSelectedTab } from '../component/main_controller';
import './main_page.css';

interface NavItem {
  /**
   * A translation key, not the shown text; it is also the React key of the button, so it must be
   * unique in the list.
   */
  readonly label: string;
  readonly icon: string;
  readonly activeIcon: string;
}

/** In tab order: the position of an item is its tab number. */
export const navItems: readonly NavItem[] = [
  { label: 'Home', icon: 'assets/icons/home_inActive.svg', activeIcon: 'assets/icons/home_active.svg' },
  { label: 'My Cart', icon: 'assets/icons/cart_inActive.svg', activeIcon: 'assets/icons/cart_active.svg' },
  { label: 'My Order', icon: 'assets/icons/order_inActive.svg', activeIcon: 'assets/icons/order_active.svg' },
  {
    label: 'Profile',
    icon: 'assets/icons/profile_inactive.svg',
    activeIcon: 'assets/icons/profile_active.svg',
  },
];

/**
 * The customer bottom bar; without `onTap` a tap publishes the tab number
 * itself. `initialTab` is the selection before any number is heard.
 */
export function MyBottomNavigationBar({
  onTap,
  initialTab = 0,
}: {
  /**
   * Replaces the publishing, it does not add to it: a caller that passes this must call changeTab
   * itself, as ShellWithNav does after popping its pages.
   */
  onTap?: (index: number) => void;
  /**
   * The main page passes its own start tab here so that bar and page agree from the first render;
   * a shell page leaves it out and starts on 0.
   */
  initialTab?: number;
}) {
  const controller = MainController.instance;
  const selected = useSelectedTab(controller, initialTab);
  const t = useT();
  const tap = (i: number) => (onTap ? onTap(i) : controller.changeTab(i));
  return (
    <nav className="bottom-bar" data-testid="bottom-bar">
      {navItems.map((item, i) => {
        // Drives the class, the icon, the tint and aria-current together; with 2 selected, only
        // the third item gets them.
        const active = i === selected;
        return (
          <button
            key={item.label}
            type="button"
            className={
              active
                ? 'plain-button bottom-bar__item bottom-bar__item--active'
                : 'plain-button bottom-bar__item'
            }
            aria-current={active ? 'page' : undefined}
            onClick={() => tap(i)}
          >
            <span className="bottom-bar__icon">
              <CustomImage
                path={active ? item.activeIcon : item.icon}
                width={22}
                height={22}
                fit="contain"
                tint={active ? '#fff' : undefined}
              />
            </span>
            <span className="bottom-bar__label">{t(item.label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
