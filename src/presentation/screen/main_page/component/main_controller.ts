import { TabSwitcher } from '../../../../core/tab_switcher';

export { useSelectedTab } from '../../../../core/tab_switcher';

/** The one tab switcher of the customer side: 0 home, 1 cart, 2 orders, 3 profile. */
export class MainController extends TabSwitcher {
  private static _instance: MainController | undefined;

  private constructor() {
    super();
  }

  static get instance(): MainController {
    return (MainController._instance ??= new MainController());
  }
}
