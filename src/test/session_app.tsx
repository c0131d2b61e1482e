import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Scope } from '../core/container';
import { NavigatorController, type RouteFactory } from '../core/navigation/navigator';
import { pageRoute } from '../core/navigation/route';
import { DInjector } from '../dependency_injection';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { setPlatform } from '../platform/platform';
import { TranslationRoot } from '../utils/use_translate';
import { AppFrame, routeNamesOf, testRouteFactory } from './render_app';
import type { SignedInCustomer } from './signed_in';

export interface SessionApp extends RenderResult {
  readonly navigator: NavigatorController;
  readonly platform: FakePlatform;
  readonly holders: Scope;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): string[];
}

export interface SessionAppOptions {
  /** A stored customer session (`signedInCustomer()`), as if a sign-in had happened on an earlier run. */
  readonly stored?: SignedInCustomer;
  readonly offline?: boolean;
  readonly routes?: RouteFactory;
  /** Runs before the first render, e.g. to arrange the server's answers. */
  readonly prepare?: (platform: FakePlatform) => void;
  /** Runs on the holders before the first render. */
  readonly prepareHolders?: (holders: Scope) => Promise<void>;
  /** A route under `home`, so `home` can pop back to it. */
  readonly under?: { readonly name: string; readonly build: () => ReactNode };
  /** The route name of `home`. */
  readonly homeName?: string;
}

/**
 * Renders `home` as the first page of the app's real container (fake device
 * services), translation root, navigator and snack bars.
 */
export async function renderSessionApp(
  home: () => ReactNode,
  {
    stored,
    offline = false,
    routes = testRouteFactory,
    prepare,
    prepareHolders,
    under,
    homeName = '/',
  }: SessionAppOptions = {},
): Promise<SessionApp> {
  DInjector.resetForTests();
  const platform = createFakePlatform({ ...stored?.store });
  if (offline) platform.connectivity.kinds = ['none'];
  prepare?.(platform);
  setPlatform(platform);
  await DInjector.initDB(platform.openStore);
  const { holders, services } = DInjector.createScopes();
  await prepareHolders?.(holders);
  const navigator = new NavigatorController(routes);
  if (under) void navigator.push(pageRoute(under.build, { name: under.name }, 'none'));
  void navigator.push(pageRoute(home, { name: homeName }, 'none'));
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <AppFrame
        locator={holders}
        dispose={[holders, services]}
        navigator={navigator}
        around={(frame) => <TranslationRoot>{frame}</TranslationRoot>}
      />,
    );
  });
  return { ...result, navigator, platform, holders, routeNames: () => routeNamesOf(navigator) };
}
