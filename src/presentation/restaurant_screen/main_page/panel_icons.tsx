import { icon } from '../../../widget/icons';

/**
 * The panel bar's own icons, drawn on the app's 24-unit grid: an outline for
 * an unselected tab, the same shape with a filled body for the selected one.
 */
export const PanelIcons = {
  home: icon(
    'panel_home',
    <>
      <path d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z" />
      <path d="M9.5 20.5v-6h5v6" />
    </>,
  ),
  homeActive: icon(
    'panel_home_active',
    <>
      <path
        d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z"
        fill="currentColor"
        fillOpacity={0.25}
      />
      <path d="M9.5 20.5v-6h5v6" />
    </>,
  ),
  menu: icon(
    'panel_menu',
    <>
      <rect x="5" y="3.5" width="14" height="17" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h3.5" />
    </>,
  ),
  menuActive: icon(
    'panel_menu_active',
    <>
      <rect x="5" y="3.5" width="14" height="17" rx="2" fill="currentColor" fillOpacity={0.25} />
      <path d="M9 8h6M9 12h6M9 16h3.5" />
    </>,
  ),
  orders: icon(
    'panel_orders',
    <>
      <path d="M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z" />
      <path d="M9 8.5h6M9 12.5h6" />
    </>,
  ),
  ordersActive: icon(
    'panel_orders_active',
    <>
      <path d="M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z" fill="currentColor" fillOpacity={0.25} />
      <path d="M9 8.5h6M9 12.5h6" />
    </>,
  ),
  profile: icon(
    'panel_profile',
    <>
      <circle cx="12" cy="8" r="3.5" />
      <path d="M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6" />
    </>,
  ),
  profileActive: icon(
    'panel_profile_active',
    <>
      <circle cx="12" cy="8" r="3.5" fill="currentColor" fillOpacity={0.25} />
      <path d="M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6z" fill="currentColor" fillOpacity={0.25} />
    </>,
  ),
};
