/*
 * Drives a small state holder through its run operation and checks what each answer does to the
 * state. Promises answered by hand let a test choose when and in which order answers arrive, which
 * the slot policy, sign-out and closing cases depend on. An answer that is applied is also what
 * the call resolves with, while a dropped or ignored call resolves with undefined.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '../data/errors/errors_model';
import { InvalidAuthData, ServerFailure, type Failure } from '../data/errors/failure';
import { Cubit } from './cubit';
import { Equatable } from './equality';
import type { SlotPolicy } from './operations';
import { left, right, type Result } from './result';
import { runSignOut } from './sign_out';

class Model extends Equatable {
  constructor(
    readonly typed: string = '',
    readonly status: string = 'initial',
  ) {
    super();
  }
  copyWith(c: Partial<Pick<Model, 'typed' | 'status'>>): Model {
    // A field left out keeps its current value, so a patch of only status preserves the typed
    // text. An empty string counts as given, since ?? falls back only on null and undefined.
    return new Model(c.typed ?? this.typed, c.status ?? this.status);
  }
  get props() {
    return [this.typed, this.status];
  }
}

/** A call the test answers by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so answer is already assigned when the pair is
  // returned.
  let answer!: (r: Result<Failure, T>) => void;
  const promise = new Promise<Result<Failure, T>>((r) => (answer = r));
  return { promise, answer };
}

class Holder extends Cubit<Model> {
  calls = 0;
  constructor(resets = false) {
    super(new Model());
    // Only a holder that registers here goes back to a fresh Model on sign-out, and the tests
    // expect only such a holder to drop answers that were pending at that moment.
    if (resets) this.resetOnSignOut(() => this.emit(new Model()));
  }
  type(text: string) {
    this.emit(this.state.copyWith({ typed: text }));
  }
  load(call: () => Promise<Result<Failure, string>>, policy?: SlotPolicy) {
    // All loads share the key 'load', so overlapping ones meet the slot policy. When no policy is
    // passed, the tests expect the newest call to win.
    return this.run(
      'load',
      { status: 'loading' },
      () => {
        // Counted inside the callback, so a call that is still queued or was ignored does not add
        // to it.
        this.calls++;
        return call();
      },
      {
        loaded: (v) => ({ status: `loaded ${v}` }),
        validation: (e) => ({ status: `fields ${e.email.join()}` }),
        error: (message, code) => ({ status: `error ${message} ${code}` }),
      },
      policy,
    );
  }
  loadWhole(call: () => Promise<Result<Failure, string>>) {
    // Here loaded returns a complete Model instead of a patch, and error returns undefined, which
    // leaves the state alone.
    return this.run('whole', null, call, { loaded: (v) => new Model('', v), error: () => undefined });
  }
}

describe('holder operations', () => {
  it('emits loading, then folds the answer onto the state of that moment', async () => {
    const h = new Holder();
    const seen: string[] = [];
    h.subscribe((s) => seen.push(`${s.typed}|${s.status}`));
    const d = deferred<string>();
    const running = h.load(() => d.promise);
    // Changes the state while the call is pending. Were the answer folded onto the state from when
    // the call began, this text would be lost from the last entry.
    h.type('typed meanwhile');
    d.answer(right('x'));
    expect(await running).toEqual(right('x'));
    // The list begins with the loading state, so subscribing does not replay the initial one.
    expect(seen).toEqual(['|loading', 'typed meanwhile|loading', 'typed meanwhile|loaded x']);
  });

  it.each<[string, Result<Failure, string>, string]>([
    ['a failure', left(new ServerFailure('Request not found', 404)), 'error Request not found 404'],
    [
      'a refusal with field messages',
      left(new InvalidAuthData(Errors.fromMap({ email: ['taken'] }))),
      'fields taken',
    ],
  ])('folds %s into its state', async (_, result, status) => {
    const h = new Holder();
    await h.load(async () => result);
    expect(h.state.status).toBe(status);
  });

  it('takes whole states as they are and emits nothing for a handler that returns nothing', async () => {
    const h = new Holder();
    await h.loadWhole(async () => right('whole'));
    expect(h.state).toEqual(new Model('', 'whole'));
    await h.loadWhole(async () => left(new ServerFailure('x', 500)));
    expect(h.state).toEqual(new Model('', 'whole'));
  });

  it('keeps only the newest answer on a latest slot, whatever order they arrive in', async () => {
    const h = new Holder();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = h.load(() => first.promise);
    const b = h.load(() => second.promise);
    // The newer call is answered first. The older answer then arrives last and must not replace
    // 'loaded new'.
    second.answer(right('new'));
    expect(await b).toEqual(right('new'));
    first.answer(right('old'));
    expect(await a).toBeUndefined();
    expect(h.state.status).toBe('loaded new');
  });

  it('runs a queued call after the one before it, and applies both in order', async () => {
    const h = new Holder();
    const order: string[] = [];
    h.subscribe((s) => order.push(s.status));
    const first = deferred<string>();
    const a = h.load(() => first.promise, 'queue');
    const b = h.load(async () => right('two'), 'queue');
    // Gives pending microtasks a turn, so a second call that failed to wait would have had a
    // chance to start before the count is read.
    await Promise.resolve();
    expect(h.calls).toBe(1);
    first.answer(right('one'));
    await Promise.all([a, b]);
    expect(h.calls).toBe(2);
    // The second 'loading' comes after 'loaded one', so a queued call holds back its loading state
    // too, not just its request.
    expect(order).toEqual(['loading', 'loaded one', 'loading', 'loaded two']);
  });

  it('ignores a repeat on an ignore slot while one runs, and takes the next once it ended', async () => {
    const h = new Holder();
    const first = deferred<string>();
    const a = h.load(() => first.promise, 'ignore');
    // The repeat resolves while the first call is still open, and its callback is not run. Three
    // loads therefore end with a count of 2.
    expect(await h.load(async () => right('double tap'), 'ignore')).toBeUndefined();
    first.answer(right('one'));
    await a;
    await h.load(async () => right('two'), 'ignore');
    expect(h.calls).toBe(2);
    expect(h.state.status).toBe('loaded two');
  });

  it('drops an answer that arrives after a sign-out in a holder that resets, and only there', async () => {
    const resetting = new Holder(true);
    const keeping = new Holder(false);
    const r = deferred<string>();
    const k = deferred<string>();
    const a = resetting.load(() => r.promise);
    const b = keeping.load(() => k.promise);
    // Both calls are still pending here, so their answers arrive only after the reset has put the
    // first holder back to a new Model.
    await runSignOut();
    expect(resetting.state).toEqual(new Model());
    r.answer(right('previous account'));
    k.answer(right('public'));
    expect(await a).toBeUndefined();
    expect(await b).toEqual(right('public'));
    expect(resetting.state).toEqual(new Model());
    expect(keeping.state.status).toBe('loaded public');
    // Closing also ends the sign-out registration, so the sign-out run by the next test does not
    // reach this holder.
    resetting.close();
    keeping.close();
  });

  it('leaves the sign-out reset when closed, and applies no answer after closing', async () => {
    const h = new Holder(true);
    await h.load(async () => right('kept'));
    const d = deferred<string>();
    const late = h.load(() => d.promise);
    h.close();
    await runSignOut();
    // The status is the one set by the second load before closing. A reset would have turned it
    // into 'initial', and the late answer into 'loaded late'.
    expect(h.state.status).toBe('loading');
    d.answer(right('late'));
    expect(await late).toBeUndefined();
  });
});
