import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Locator } from './core/container';
import { DInjector } from './dependency_injection';
import {
  InternetStatusBackState,
  InternetStatusBloc,
  InternetStatusInitial,
} from './features/InternetStatus/bloc/internet_status_bloc';
import { LoginBloc } from './features/Login/bloc/login_bloc';
import { RestaurantLoginBloc } from './features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { SplashCubit } from './features/Splash/cubit/splash_cubit';
import { appScopes, MyApp } from './my_app';
import { bothPortraits } from './platform/orientation/orientation';
import type { PlatformServices } from './platform/platform';
import { pageAfterSplash, RouteNames } from './presentation/core/routes/route_name';
import { preloadPage } from './presentation/core/routes/route_names';

/**
 * What the first screen waits for starts together rather than one after
 * another: the page after the splash, known from the stored sessions, and
 * the settings request once the connection is known to be up.
 */
export function startFirstScreen(holders: Locator): void {
  const login = holders.get(LoginBloc);
  const panel = holders.get(RestaurantLoginBloc);
  preloadPage(pageAfterSplash(login.isLoggedIn, panel.isLoggedIn));
  const splash = holders.get(SplashCubit);
  const internet = holders.get(InternetStatusBloc);
  const first = (state: unknown) => {
    if (state instanceof InternetStatusInitial) return;
    stop();
    if (state instanceof InternetStatusBackState) splash.prefetch(login.state.languageCode);
  };
  const stop = internet.subscribe(first);
  first(internet.state);
}

/** The splash's code, the orientation lock, then the store, then the root view. */
export async function startUp(
  services: PlatformServices,
  mount: (app: React.ReactNode) => void = (app) => createRoot(services.screen.rootElement()).render(app),
): Promise<void> {
  preloadPage(RouteNames.splashScreen);
  await services.orientation.lock(bothPortraits);
  await DInjector.initDB(services.openStore);
  startFirstScreen(appScopes().holders);
  mount(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
