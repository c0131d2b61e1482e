import { useMemo } from 'react';
import type { Locator } from './container';
import { useLocator } from './react_bindings';
import type { NavigatorController } from './navigation/navigator';
import { useNavigator, useRoute } from './navigation/navigator_view';
import type { AppRoute } from './navigation/route';

/** What a page hands to helpers that open dialogs, show snack bars or navigate. */
export interface BuildContext {
  readonly navigator: NavigatorController;
  readonly locator: Locator;
  /** The route the calling view lives in; null outside any route. */
  readonly route: AppRoute | null;
}

export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const locator = useLocator();
  const route = useRoute();
  return useMemo(() => ({ navigator, locator, route }), [navigator, locator, route]);
}
