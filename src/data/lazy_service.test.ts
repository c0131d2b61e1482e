/*
 * Checks services built from a chunk loader, a function that picks the class and a constructor
 * argument. The tests cover one load shared by several calls, loads that fail, and use inside a
 * container scope. Echo is the loaded class, and its prefix shows that the constructor argument
 * arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { register, Scope } from '../core/container';
import { ServerFailure } from './errors/failure';
import { lazyRepository, lazyService } from './lazy_service';
import { right } from '../core/result';

class Echo {
  constructor(readonly prefix: string) {}
  async say(text: string) {
    return right(`${this.prefix}${text}`);
  }
}

/** A chunk that fails as many times as asked, then loads. */
function chunk(failures = 0) {
  let left = failures;
  return vi.fn(async () => {
    // Each load uses up one failure, so chunk(1) rejects the first load and succeeds from the
    // second on.
    if (left-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return { Echo };
  });
}

describe('lazy services', () => {
  it('loads the chunk once, as soon as it is made, and forwards every call', async () => {
    const load = chunk();
    const echo = lazyService(load, (m) => m.Echo, '> ');
    expect(load).toHaveBeenCalledTimes(1);
    const answers = await Promise.all([echo.say('a'), echo.say('b')]);
    expect(answers.map((a) => a.value)).toEqual(['> a', '> b']);
    expect((await echo.say('c')).value).toBe('> c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends a repository call as a failure when the chunk cannot load, and loads again on the next call', async () => {
    const load = chunk(1);
    const repository = lazyRepository(load, (m) => m.Echo, '');
    const failed = await repository.say('x');
    // A success would make the left side false, so it cannot pass for the expected failure.
    expect(failed.isLeft() && failed.value).toEqual(new ServerFailure('Internal server error', 500));
    expect((await repository.say('x')).value).toBe('x');
    // One load was started on creation and failed; the second call needed another, so a failed
    // load is not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a remote source throw as a lost connection does', async () => {
    const remote = lazyService(chunk(5), (m) => m.Echo, '');
    await expect(remote.say('x')).rejects.toThrow(/dynamically imported/);
  });

  it('is no promise and has nothing the container closes', async () => {
    const scope = new Scope([register(Echo, () => lazyService(chunk(), (m) => m.Echo, ''))]);
    const echo = scope.get(Echo);
    // Resolving with an object that has a callable then would call it, so the service must not
    // forward that name as a method.
    await expect(Promise.resolve(echo)).resolves.toBe(echo);
    expect(() => scope.dispose()).not.toThrow();
  });
});
