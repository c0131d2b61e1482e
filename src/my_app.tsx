import { useEffect, useState, type ReactNode } from 'react';
import type { Scope } from './core/container';
import { NavigatorController } from './core/navigation/navigator';
import { NavigatorView } from './core/navigation/navigator_view';
import { ScopeRoot } from './core/react_bindings';
import { scaleCssVariables, scaleFactors, setScaleFactors } from './core/scaling';
import { DInjector } from './dependency_injection';
import { attachAutomation } from './platform/automation';
import { platform } from './platform/platform';
import { generateRoutes, RouteNames } from './presentation/core/routes/route_names';
import type { WindowSize } from './platform/screen/screen';
import { SnackBarHost } from './widget/snack_bar_host';
import { TranslationRoot } from './utils/use_translate';
import './core/app_frame.css';

export const appTitle = 'الكويلو للتوصيل - عميل';
/** The locale is fixed; English is offered through the app's own translation. */
export const appLocale = 'ar';
export const supportedLocales = ['ar', 'en'] as const;

/** A desktop window is drawn phone-wide rather than scaled up. */
const maxFrameWidth = 480;

function frameSize(s: WindowSize): WindowSize {
  return { width: Math.min(s.width, maxFrameWidth), height: s.height };
}

/** Screen scaling: rebuilds below it when the window size changes. */
function ScreenScale({ children }: { children: ReactNode }) {
  const screen = platform().screen;
  const [size, setSize] = useState(() => frameSize(screen.size()));
  useEffect(() => screen.onResize((s) => setSize(frameSize(s))), [screen]);
  const known = size.width > 0 && size.height > 0;
  const factors = scaleFactors(size.width, size.height);
  setScaleFactors(factors);
  useEffect(() => screen.setCssVariables(scaleCssVariables(factors)), [screen, factors]);
  if (!known) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div className="app-frame" style={{ width: size.width }}>
      {children}
    </div>
  );
}

export interface MyAppProps {
  /** Built once per run; rebuilding the root reuses them. */
  readonly scopes?: { services: Scope; holders: Scope };
  readonly navigator?: NavigatorController;
  /** Drawn inside the right-to-left frame above the pages; the snack-bar host when not given. */
  readonly overlays?: ReactNode;
}

let runScopes: { services: Scope; holders: Scope } | undefined;
let runNavigator: NavigatorController | undefined;

export function appScopes(): { services: Scope; holders: Scope } {
  return (runScopes ??= DInjector.createScopes());
}

function appNavigator(): NavigatorController {
  if (!runNavigator) {
    runNavigator = new NavigatorController(generateRoutes);
    void runNavigator.push(generateRoutes({ name: RouteNames.splashScreen }));
    attachAutomation(runNavigator);
  }
  return runNavigator;
}

export function MyApp({ scopes = appScopes(), navigator = appNavigator(), overlays }: MyAppProps) {
  useEffect(() => {
    const s = platform().screen;
    s.setTitle(appTitle);
    s.setLanguage(appLocale, 'rtl');
  }, []);
  useEffect(() => {
    const back = platform().backKey;
    const off = back.onBack(() => navigator.maybePop());
    const sync = navigator.subscribe(() => back.setCanPop(navigator.canPop()));
    return () => {
      off();
      sync();
    };
  }, [navigator]);
  return (
    <ScreenScale>
      <ScopeRoot holders={scopes.holders} dispose={[scopes.holders, scopes.services]}>
        <TranslationRoot>
          {/* Every page, dialog, sheet and snack bar is laid out right to left, whatever the language. */}
          <div dir="rtl" className="rtl-frame" style={{ position: 'absolute', inset: 0 }}>
            <NavigatorView controller={navigator} />
            {overlays ?? <SnackBarHost navigator={navigator} />}
          </div>
        </TranslationRoot>
      </ScopeRoot>
    </ScreenScale>
  );
}
