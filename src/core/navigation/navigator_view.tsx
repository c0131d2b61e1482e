import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { platform } from '../../platform/platform';
import type { NavigatorController, StackEntry } from './navigator';
import type { AppRoute, RouteSettings } from './route';
import './navigation.css';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): NavigatorController {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('No navigator above this view');
  return n;
}

/** The route this view was built in, or null outside any route. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

export function useRouteSettings(): RouteSettings {
  return useRoute()?.settings ?? {};
}

/** Whether this view's route is the top of the stack; updates as routes come and go. */
export function useIsCurrentRoute(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(
    (cb) => nav.subscribe(cb),
    () => route !== null && nav.isCurrent(route),
  );
}

/** Lets a page veto the back action while it is shown; return false to stay. */
export function useWillPop(handler: () => boolean): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const h = () => latest.current();
    route.willPop.add(h);
    return () => void route.willPop.delete(h);
  }, [route]);
}

function RouteLayer({
  entry,
  hidden,
  nav,
}: {
  entry: StackEntry;
  hidden: boolean;
  nav: NavigatorController;
}) {
  const { route, status } = entry;
  // Built once per route, so a covered page keeps its state.
  const content = useMemo(() => route.builder(), [route]);
  const style = { '--route-duration': `${route.durationMs}ms` } as CSSProperties;
  const classes = ['route', `route--${route.kind}`, `route--${route.transition}`, `route--${status}`];
  if (hidden) classes.push('route--covered');
  const onBarrier = () => {
    if (route.barrierDismissible && nav.isCurrent(route)) nav.pop();
  };
  return (
    <div
      className={classes.join(' ')}
      style={style}
      data-route={route.settings.name ?? ''}
      data-route-id={route.id}
      aria-hidden={hidden || status === 'exiting' ? true : undefined}
      inert={hidden || status === 'exiting' ? true : undefined}
    >
      {route.kind !== 'page' && (
        <div className="route__barrier" onClick={onBarrier} data-testid="route-barrier" />
      )}
      <div className="route__body">
        <RouteContext.Provider value={route}>
          <Suspense fallback={null}>{content}</Suspense>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

/** Draws the stack; pages below the top opaque page stay mounted but hidden. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const entries = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.entries,
  );
  // Typing into a field of a page that then goes (the sign-in form) leaves the
  // caret in whatever took the field's place, unseen.
  useEffect(() => platform().screen.dropStraySelection(), [entries]);
  // The lowest route still seen: the top opaque route that has finished entering.
  let floor = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.route.opaque && e.status === 'idle') {
      floor = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="navigator">
        {entries.map((e, i) => (
          <RouteLayer key={e.route.id} entry={e} hidden={i < floor} nav={controller} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

export function NavigatorProvider({
  controller,
  children,
}: {
  controller: NavigatorController;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={controller}>{children}</NavigatorContext.Provider>;
}
