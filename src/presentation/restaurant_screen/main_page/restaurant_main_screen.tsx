import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { reloadableLazy } from '../../core/routes/reloadable_lazy';
import { MyBottomNavigationBar } from './my_bottom_navigation_bar';
import { RestaurantMainController, useRestaurantTab } from './restaurant_main_controller';
import './restaurant_main.css';

const HomeScreen = reloadableLazy(() => import('../home/home_screen'));
const MyMenuScreen = reloadableLazy(() => import('../menu/my_menu_screen'));
const ProfileScreen = reloadableLazy(() => import('../profile/profile_screen'));
const MyOrderScreen = reloadableLazy(() => import('../order/my_order_screen'));

const screenList: ReadonlyArray<() => ReactNode> = [
  () => <HomeScreen />,
  () => <MyMenuScreen />,
  () => <MyOrderScreen />,
  () => <ProfileScreen />,
];

/**
 * The panel shell: the selected tab's page over the bottom bar. Only the
 * shown page is built, so a tab's start-up loads run again at each switch.
 */
export default function RestaurantMainScreen() {
  const controller = RestaurantMainController.instance;
  // Opens on the tab asked for by whoever replaced the stack with the shell.
  const [startTab] = useState(() => controller.startTab);
  const selected = useRestaurantTab(controller, startTab);
  useEffect(() => controller.clearStart(), [controller]);
  const page = screenList[selected] ?? screenList[0];

  return (
    <div className="panel-shell" data-testid="restaurant-main-screen" data-tab={selected}>
      <div className="panel-shell__body" key={selected}>
        <Suspense fallback={null}>{page()}</Suspense>
      </div>
      <MyBottomNavigationBar initialTab={startTab} />
    </div>
  );
}
