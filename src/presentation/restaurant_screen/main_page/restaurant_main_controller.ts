import { TabSwitcher } from '../../../core/tab_switcher';

export { useSelectedTab as useRestaurantTab } from '../../../core/tab_switcher';

/** The panel's tabs, in bar order. */
export const PanelTab = { home: 0, menu: 1, orders: 2, profile: 3 } as const;

/** The one tab switcher of the panel: 0 home, 1 menu, 2 orders, 3 profile. */
export class RestaurantMainController extends TabSwitcher {
  private static _instance: RestaurantMainController | undefined;

  private constructor() {
    super();
  }

  static get instance(): RestaurantMainController {
    return (RestaurantMainController._instance ??= new RestaurantMainController());
  }
}
