/*
 * Draws one button for each entry of panelNavItems and marks the one whose position equals the tab
 * number heard from the shared controller. A tap doesn't change the bar directly: it publishes the
 * number, and the subscription then redraws the bar together with the shell that listens to the
 * same controller.
 */
import { useT } from '../../../widget/i18n';
import type { AppIcon } from '../../../widget/icons';
import { PanelIcons } from './panel_icons';
import { RestaurantMainController, useRestaurantTab } from './restaurant_main_controller';
import './restaurant_main.css';

interface NavItem {
  /**
   * Passed to the translator for display and also used as the React key, so it has to be unique
   * among the items.
   */
  readonly label: string;
  readonly icon: AppIcon;
  readonly activeIcon: AppIcon;
}

/** In tab order: the position of an item is its tab number. */
export const panelNavItems: readonly NavItem[] = [
  { label: 'Home', icon: PanelIcons.home, activeIcon: PanelIcons.homeActive },
  { label: 'My Menu', icon: PanelIcons.menu, activeIcon: PanelIcons.menuActive },
  { label: 'My Orders', icon: PanelIcons.orders, activeIcon: PanelIcons.ordersActive },
  { label: 'Profile', icon: PanelIcons.profile, activeIcon: PanelIcons.profileActive },
];

/** The panel's bottom bar; a tap publishes the tab number. `initialTab` is the selection before any is heard. */
export function MyBottomNavigationBar({ initialTab = 0 }: { initialTab?: number }) {
  const controller = RestaurantMainController.instance;
  const selected = useRestaurantTab(controller, initialTab);
  const t = useT();
  return (
    <nav className="panel-bar" data-testid="panel-bottom-bar">
      {panelNavItems.map((item, i) => {
        // With tab 2 selected only the third item, My Orders, is active; a number outside the list
        // marks none.
        const active = i === selected;
        const Icon = active ? item.activeIcon : item.icon;
        return (
          <button
            key={item.label}
            type="button"
            className={
              active ? 'plain-button panel-bar__item panel-bar__item--active' : 'plain-button panel-bar__item'
            }
            aria-current={active ? 'page' : undefined}
            onClick={() => controller.changeTab(i)}
          >
            <span className="panel-bar__icon">
              <Icon size={22} />
            </span>
            <span className="panel-bar__label">{t(item.label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
