import { Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useIsCurrentRoute } from '../../../core/navigation/navigator_view';
import { useRead } from '../../../core/react_bindings';
import { platform } from '../../../platform/platform';
import { GetProfileCubit } from '../../../features/GetProfile/cubit/get_profile_cubit';
import { reloadableLazy } from '../../core/routes/reloadable_lazy';
import { MainController, useSelectedTab } from './component/main_controller';
import { TabShownProvider } from '../../../widget/tab_shown';
import { MyBottomNavigationBar } from './component/my_bottom_navigation_bar';
import './component/main_page.css';

const HomeScreen = reloadableLazy(() => import('../home/home_screen'));
const ProfileScreen = reloadableLazy(() => import('../profile/profile_screen'));
const MyCartScreen = reloadableLazy(() => import('../my_cart/my_cart_screen'));
const MyOrderScreen = reloadableLazy(() => import('../my_order/my_order_screen'));

const screenList: readonly ReactNode[] = [
  <HomeScreen key="home" />,
  <MyCartScreen key="cart" />,
  <MyOrderScreen key="orders" />,
  <ProfileScreen key="profile" />,
];

/**
 * The customer main page: four tab pages over the bottom bar. All four are
 * built at once and kept while hidden, so their start-up loads run now.
 */
export default function MainScreen() {
  const controller = MainController.instance;
  const profile = useRead(GetProfileCubit);
  // Opens on the tab asked for by whoever replaced the stack with this page.
  const [startTab] = useState(() => controller.startTab);
  const selected = useSelectedTab(controller, startTab);
  const started = useRef(false);
  useEffect(() => {
    controller.clearStart();
    if (started.current) return;
    started.current = true;
    void profile.getProfileData();
  }, [profile, controller]);

  // A caret left where a page went away (a sign-in field's when the page is
  // replaced, or one on a page that was closed over this one) or in a tab now
  // hidden is never seen, yet the browser places it anew after every change
  // of the page, walking the DOM around it for a spot it could stand on.
  // Whenever this page is on top, only a text selected in the shown tab is kept.
  const current = useIsCurrentRoute();
  const stack = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!current) return;
    const shown = stack.current?.querySelector<HTMLElement>(`:scope > [data-tab="${selected}"]`);
    if (shown) platform().screen.dropStraySelection(shown);
  }, [selected, current]);

  return (
    <div className="page-frame" data-testid="main-screen">
      <div ref={stack} className="main-screen__stack">
        {screenList.map((page, i) => {
          const shown = i === selected;
          return (
            <div
              key={i}
              className={shown ? 'main-screen__tab' : 'main-screen__tab main-screen__tab--hidden'}
              aria-hidden={shown ? undefined : true}
              inert={shown ? undefined : true}
              data-tab={i}
            >
              <TabShownProvider value={shown}>
                <Suspense fallback={null}>{page}</Suspense>
              </TabShownProvider>
            </div>
          );
        })}
      </div>
      <MyBottomNavigationBar initialTab={startTab} />
    </div>
  );
}
