/**
 * The dependency container: ordered registrations, each built lazily on its
 * first lookup and kept for the rest of the run.
 *
 * A factory sees only the registrations before its own in its scope, plus the
 * enclosing scope, so a list that names a user before its dependency fails
 * loudly instead of working by accident.
 */

/** Key for an abstract interface, which has no runtime value of its own. */
export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

export const keyName = (key: Key<unknown>): string => (key instanceof Token ? key.name : key.name);

export interface Locator {
  get<T>(key: Key<T>): T;
}

export interface Registration<T = unknown> {
  readonly key: Key<T>;
  readonly create: (locator: Locator) => T;
}

export const register = <T>(key: Key<T>, create: (locator: Locator) => T): Registration<T> => ({ key, create });

export class LookupError extends Error {}

export class Scope implements Locator {
  private readonly index = new Map<Key<unknown>, number>();
  private readonly instances = new Map<number, unknown>();
  private readonly building = new Set<number>();
  /** Creation order, for start-up checks and tests. */
  readonly createdLog: string[] = [];

  constructor(
    private readonly registrations: readonly Registration[],
    private readonly parent?: Scope,
  ) {
    registrations.forEach((r, i) => {
      if (this.index.has(r.key)) throw new LookupError(`${keyName(r.key)} is registered twice`);
      this.index.set(r.key, i);
    });
  }

  get<T>(key: Key<T>): T {
    return this.lookup(key, this.registrations.length);
  }

  has(key: Key<unknown>): boolean {
    return this.index.has(key) || (this.parent?.has(key) ?? false);
  }

  isCreated(key: Key<unknown>): boolean {
    const i = this.index.get(key);
    if (i !== undefined) return this.instances.has(i);
    return this.parent?.isCreated(key) ?? false;
  }

  /** Every instance created so far in this scope and the ones around it. */
  created(): string[] {
    return [...(this.parent?.created() ?? []), ...this.createdLog];
  }

  private lookup<T>(key: Key<T>, visibleBefore: number): T {
    const i = this.index.get(key);
    if (i === undefined || i >= visibleBefore) {
      if (this.parent) return this.parent.get(key);
      const where = i === undefined ? 'is not registered' : 'is registered after the one that needs it';
      throw new LookupError(`${keyName(key)} ${where}`);
    }
    if (this.instances.has(i)) return this.instances.get(i) as T;
    if (this.building.has(i)) throw new LookupError(`${keyName(key)} depends on itself`);
    this.building.add(i);
    try {
      const local: Locator = { get: <U>(k: Key<U>) => this.lookup(k, i) };
      const made = this.registrations[i].create(local) as T;
      this.instances.set(i, made);
      this.createdLog.push(keyName(key));
      return made;
    } finally {
      this.building.delete(i);
    }
  }

  /** Closes every created holder; used when the root goes away. */
  dispose(): void {
    for (const v of this.instances.values()) {
      const c = v as { close?: () => void };
      if (typeof c?.close === 'function') c.close();
    }
    this.instances.clear();
  }
}
