/*
 * Checks that a scope builds instances on first lookup, keeps them, and refuses bad registrations.
 * The shared fixture is a chain in which the repo needs the remote and the remote needs the store,
 * with a child scope on top where a test needs one.
 */
import { describe, expect, it } from 'vitest';
import { LookupError, register, Scope, Token } from './container';

interface Repo {
  name: string;
}
const StoreKey = new Token<{ id: number }>('Store');
const RemoteKey = new Token<{ store: { id: number } }>('Remote');
const RepoKey = new Token<Repo>('Repo');
class Holder {
  constructor(readonly repo: Repo) {}
}

describe('Scope', () => {
  // A function, so each call gives a new scope with nothing built yet.
  const services = () =>
    new Scope([
      register(StoreKey, () => ({ id: 1 })),
      register(RemoteKey, (c) => ({ store: c.get(StoreKey) })),
      register(RepoKey, (c) => ({ name: `repo of ${c.get(RemoteKey).store.id}` })),
    ]);

  it('creates nothing until looked up, then cascades through dependencies once', () => {
    const s = services();
    const holders = new Scope([register(Holder, (c) => new Holder(c.get(RepoKey)))], s);
    expect(holders.created()).toEqual([]);
    const h = holders.get(Holder);
    // A name is logged once its factory has returned, so the deepest dependency comes first. The
    // parent's names precede the child's.
    expect(holders.created()).toEqual(['Store', 'Remote', 'Repo', 'Holder']);
    expect(holders.get(Holder)).toBe(h);
    expect(s.get(StoreKey)).toBe(s.get(RemoteKey).store);
  });

  it('lets a factory see only what stands before it', () => {
    const s = new Scope([
      register(RemoteKey, (c) => ({ store: c.get(StoreKey) })),
      register(StoreKey, () => ({ id: 1 })),
    ]);
    // The remote stands at index 0, so its factory sees no registration of this scope, and there
    // is no parent to ask.
    expect(() => s.get(RemoteKey)).toThrow(/registered after the one that needs it/);
  });

  it.each([
    ['an unknown key', () => services().get(new Token('Nope')), /is not registered/],
    [
      'a key registered twice',
      () =>
        new Scope([
          register(StoreKey, () => ({ id: 1 })),
          register(StoreKey, () => ({ id: 2 })),
        ]),
      /registered twice/,
    ],
  ])('fails loudly for %s', (_, act, message) => {
    // `act` runs once per assertion and builds its own scope each time.
    expect(act).toThrow(LookupError);
    expect(act).toThrow(message);
  });
});
