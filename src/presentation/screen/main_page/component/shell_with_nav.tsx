import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { MainController } from '../component/main_controller';
import { MyBottomNavigationBar } from './my_bottom_navigation_bar';
import './main_page.css';

/** A customer page with the bottom bar under it; a tap goes back to the main page on that tab. */
export default function ShellWithNav({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const toTab = (index: number) => {
    const first = navigator.routes[0];
    navigator.popUntil((r) => r === first);
    MainController.instance.changeTab(index);
  };
  return (
    <div className="page-frame" data-shell="customer">
      <div className="page-frame__body">{children}</div>
      <MyBottomNavigationBar onTap={toTab} />
    </div>
  );
}
