import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { BuildContext } from '../core/build_context';
import { Scope } from '../core/container';
import { NavigatorController } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator_view';
import { pageRoute, type AppRoute, type RouteSettings } from '../core/navigation/route';
import { ScopeRoot } from '../core/react_bindings';
import { createFakePlatform } from '../platform/fake';
import { platformLoaded, setPlatform } from '../platform/platform';
import { SnackBarHost } from '../widget/snack_bar_host';

/** Every named route is a bare page that shows its name. */
export const testRouteFactory = (settings: RouteSettings): AppRoute =>
  pageRoute(() => <div data-testid={`page ${settings.name ?? ''}`}>{settings.name}</div>, settings, 'none');

/** The names of the routes on the stack, bottom first. */
export const routeNamesOf = (navigator: NavigatorController): string[] =>
  navigator.routes.map((r) => r.settings.name ?? '');

/**
 * The app's frame around a navigator: the holders, right to left, the
 * snack-bar host. `around` wraps the frame inside the holders (e.g. the
 * translation root, which reads them). Unmounting disposes `dispose`
 * (by default the holders), as the app's root does.
 */
export function AppFrame({
  locator,
  navigator,
  snackBars = true,
  around = (frame) => frame,
  dispose = [locator],
}: {
  readonly locator: Scope;
  readonly navigator: NavigatorController;
  readonly snackBars?: boolean;
  readonly around?: (frame: ReactNode) => ReactNode;
  readonly dispose?: readonly Scope[];
}) {
  return (
    <ScopeRoot holders={locator} dispose={dispose}>
      {around(
        <div dir="rtl">
          <NavigatorView controller={navigator} />
          {snackBars && <SnackBarHost navigator={navigator} />}
        </div>,
      )}
    </ScopeRoot>
  );
}

export interface AppHarness extends RenderResult {
  readonly navigator: NavigatorController;
  /** The context a view inside `route` (the first page by default) would get. */
  context(route?: AppRoute): BuildContext;
}

/** Renders `home` as the first page of a real navigator, right to left, with the snack-bar host. */
export function renderApp(
  home: () => ReactNode,
  { snackBars = true }: { snackBars?: boolean } = {},
): AppHarness {
  // The navigator reaches the screen port; a test that set no platform gets a fake one.
  if (!platformLoaded()) setPlatform(createFakePlatform());
  const navigator = new NavigatorController(testRouteFactory);
  const locator = new Scope([]);
  void navigator.push(pageRoute(home, { name: '/' }, 'none'));
  const result = render(<AppFrame locator={locator} navigator={navigator} snackBars={snackBars} />);
  return {
    ...result,
    navigator,
    context: (route = navigator.routes[0]) => ({ navigator, locator, route }),
  };
}
