import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Locator } from '../core/container';
import { useRead } from '../core/react_bindings';
import { LoginBloc } from '../features/Login/bloc/login_bloc';
import { SplashCubit } from '../features/Splash/cubit/splash_cubit';
import { TranslateProvider, type Translate } from '../widget/i18n';
import { translateFrom, type TranslationSource } from './translation';

/** Translation reads the session's language and the kept settings. */
export function translationSource(locator: Locator): TranslationSource {
  return {
    languageCode: () => locator.get(LoginBloc).state.languageCode,
    serverTranslations: () => locator.get(SplashCubit).splashResponse?.localizations ?? null,
  };
}

/**
 * Supplies `useT()` below it; re-renders only when the language code or the
 * kept settings change, not on every keystroke of the sign-in form.
 */
export function TranslationRoot({ children }: { children: ReactNode }) {
  const login = useRead(LoginBloc);
  const splash = useRead(SplashCubit);
  const code = useSyncExternalStore(
    (cb) => login.subscribe(cb),
    () => login.state.languageCode,
  );
  const settings = useSyncExternalStore(
    (cb) => splash.subscribe(cb),
    () => splash.splashResponse,
  );
  const translate: Translate = useCallback(
    (key: string) =>
      translateFrom({ languageCode: () => code, serverTranslations: () => settings?.localizations ?? null }, key),
    [code, settings],
  );
  return <TranslateProvider translate={translate}>{children}</TranslateProvider>;
}
