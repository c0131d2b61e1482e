import { importAgain } from '../core/code_chunks';
import { left } from '../core/result';
import { toFailure } from './guard';

type Constructor<A extends unknown[], T> = new (...args: A) => T;

/**
 * Stands in for a service whose code sits in its feature's own chunk, so the
 * first screen does not download every feature. The chunk starts loading
 * when the stand-in is made; the service is built from `args`, which the
 * registration resolves at once, so the container's order rule still holds.
 * Every method returns a promise, as the services' methods do. A chunk that
 * fails to load is tried again on the next call.
 */
function lazy<M, A extends unknown[], T extends object>(
  load: () => Promise<M>,
  impl: (module: M) => Constructor<A, T>,
  args: A,
  onLoadFailure: (error: unknown) => unknown,
): T {
  let built: T | undefined;
  let made: Promise<T> | undefined;
  let failure: unknown;
  let attempts = 0;
  const instance = (): Promise<T> =>
    (made ??= (attempts === 0 ? load() : importAgain(failure, load, attempts))
      .then((m) => (built = new (impl(m))(...args)))
      .catch((e: unknown) => {
        made = undefined;
        failure = e;
        attempts += 1;
        throw e;
      }));
  // The holder that asked for this service is up, so its first request is near: load now.
  instance().catch(() => undefined);
  const methods: Record<PropertyKey, unknown> = {};
  return new Proxy(methods, {
    get(target, name) {
      // Not a promise itself, nothing the container closes, and no method behind a symbol.
      if (name === 'then' || name === 'close' || typeof name === 'symbol') return undefined;
      if (!(name in target)) {
        const call = (service: T, callArgs: unknown[]) => {
          const method = (service as Record<PropertyKey, unknown>)[name];
          if (typeof method !== 'function') throw new TypeError(`${String(name)} is not a method`);
          return (method as (...a: unknown[]) => unknown).apply(service, callArgs);
        };
        // Once loaded, a call goes straight through, as to the service itself.
        target[name] = (...callArgs: unknown[]) =>
          built
            ? call(built, callArgs)
            : instance().then(
                (service) => call(service, callArgs),
                (e: unknown) => onLoadFailure(e),
              );
      }
      return target[name];
    },
  }) as unknown as T;
}

/** A remote data source: a chunk that fails to load throws, as a lost connection does, for its repository to report. */
export function lazyService<M, A extends unknown[], T extends object>(
  load: () => Promise<M>,
  impl: (module: M) => Constructor<A, T>,
  ...args: A
): T {
  return lazy(load, impl, args, (e) => {
    throw e;
  });
}

/** A repository: a chunk that fails to load ends as a failure, so no holder waits on it. */
export function lazyRepository<M, A extends unknown[], T extends object>(
  load: () => Promise<M>,
  impl: (module: M) => Constructor<A, T>,
  ...args: A
): T {
  return lazy(load, impl, args, (e) => left(toFailure(e)));
}
