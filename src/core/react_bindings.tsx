import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Key, Locator, Scope } from './container';
import type { StateStreamable } from './cubit';

const LocatorContext = createContext<Locator | null>(null);

export function LocatorProvider({ locator, children }: { locator: Locator; children: ReactNode }) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/**
 * Provides `holders` to the views below, and disposes `scopes` (closing their
 * holders, which leave the sign-out reset) when this view is torn down for
 * good. A development double mount remounts at once, so disposal waits a
 * microtask and is skipped when the view is back by then.
 */
export function ScopeRoot({
  holders,
  dispose,
  children,
}: {
  holders: Scope;
  dispose: readonly Scope[];
  children: ReactNode;
}) {
  const mounted = useRef(0);
  const scopes = useRef(dispose);
  useEffect(() => {
    scopes.current = dispose;
  });
  useEffect(() => {
    const count = mounted;
    count.current++;
    return () => {
      count.current--;
      queueMicrotask(() => {
        if (count.current === 0) for (const s of scopes.current) s.dispose();
      });
    };
  }, []);
  return <LocatorProvider locator={holders}>{children}</LocatorProvider>;
}

export function useLocator(): Locator {
  const l = useContext(LocatorContext);
  if (!l) throw new Error('No container above this view');
  return l;
}

/** Read once: the instance for `key`, created on the first lookup. */
export function useRead<T>(key: Key<T>): T {
  const locator = useLocator();
  const ref = useRef<{ key: Key<T>; value: T } | null>(null);
  if (!ref.current || ref.current.key !== key) ref.current = { key, value: locator.get(key) };
  return ref.current.value;
}

/** Rebuild on every new state of a holder. */
export function useBlocState<S>(holder: StateStreamable<S>): S {
  return useSyncExternalStore(
    (cb) => holder.subscribe(cb),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Rebuild only when the part of the state `select` picks changes (compared by
 * identity), so a view that shows one field is left alone by the others.
 * `select` returns a part of the state or a plain value, never a new object.
 */
export function useBlocSelector<S, T>(holder: StateStreamable<S>, select: (state: S) => T): T {
  const subscribe = useCallback((cb: () => void) => holder.subscribe(cb), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => select(holder.state),
    () => select(holder.state),
  );
}

/** Read and rebuild: the holder and its current state. */
export function useBloc<H extends StateStreamable<S>, S = H['state']>(key: Key<H>): [H, S] {
  const holder = useRead(key);
  return [holder, useBlocState<S>(holder as StateStreamable<S>)];
}

/**
 * Listen: `listener` runs once for every new state, in order, while the view is
 * shown. The state current at subscription is not delivered unless `fireImmediately`.
 */
export function useBlocListener<S>(
  holder: StateStreamable<S>,
  listener: (state: S) => void,
  options: { fireImmediately?: boolean; when?: (previous: S, current: S) => boolean } = {},
): void {
  const latest = useRef(listener);
  const when = useRef(options.when);
  useEffect(() => {
    latest.current = listener;
    when.current = options.when;
  });
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(() => {
    let previous = holder.state;
    if (fireImmediately) latest.current(previous);
    return holder.subscribe((s) => {
      const prev = previous;
      previous = s;
      if (!when.current || when.current(prev, s)) latest.current(s);
    });
  }, [holder, fireImmediately]);
}
