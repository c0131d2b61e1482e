/*
 * Checks which states reach a subscriber and when. The `Cubit` tests push states through a small
 * subclass and compare what a listener recorded. The `Bloc` tests add events and step through
 * microtasks by hand, because handling starts only after `add` has returned.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { Equatable } from './equality';

/**
 * The tags are part of `props`, so two counters with separate but equal arrays count as the same
 * state.
 */
class Counter extends Equatable {
  constructor(
    readonly n: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.n, this.tags];
  }
}

/** A state without value equality: every instance is new. */
class Ping {
  constructor(readonly n: number) {}
}

/**
 * Opens up the protected constructor and `emit` so a test can push any state.
 */
class TestCubit<S> extends Cubit<S> {
  constructor(s: S) {
    super(s);
  }
  set(s: S) {
    this.emit(s);
  }
}

describe('Cubit', () => {
  it('drops a state equal by value and delivers every other one in order', () => {
    const c = new TestCubit(new Counter(0));
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(new Counter(0));
    c.set(new Counter(1, ['a']));
    c.set(new Counter(1, ['a']));
    c.set(new Counter(2));
    c.set(new Counter(1, ['a']));
    // Subscribing does not replay the current state, and the first `Counter(0)` equals it, so no 0
    // appears. The last `Counter(1, ['a'])` is delivered because a state is compared only with the
    // current one, here 2, not with older ones.
    expect(seen).toEqual([1, 2, 1]);
  });

  it('delivers equal-looking states of a class without value equality', () => {
    const c = new TestCubit(new Ping(1));
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(new Ping(1));
    c.set(new Ping(1));
    expect(seen).toEqual([1, 1]);
  });

  it('stops emitting once closed', () => {
    const c = new TestCubit(1);
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s));
    c.close();
    c.set(2);
    expect(seen).toEqual([]);
    expect(c.state).toBe(1);
  });
});

abstract class Ev {}
class Add extends Ev {
  constructor(readonly by: number) {
    super();
  }
}
class SlowAdd extends Ev {
  constructor(
    readonly by: number,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}

class Sum extends Bloc<Ev, number> {
  constructor() {
    super(0);
    this.on(Add, (e, emit) => emit(emit.state + e.by));
    // `emit.state` is read after the wait, so the sum includes events handled in the meantime.
    this.on(SlowAdd, async (e, emit) => {
      await e.wait;
      emit(emit.state + e.by);
    });
  }
}

describe('Bloc', () => {
  it('handles events after add returns, in the order added', async () => {
    const b = new Sum();
    const seen: number[] = [];
    b.subscribe((s) => seen.push(s));
    b.add(new Add(1));
    b.add(new Add(10));
    expect(b.state).toBe(0);
    // The drain was queued by the first `add`, so it runs before this await resumes and handles
    // both events in one pass.
    await Promise.resolve();
    expect(seen).toEqual([1, 11]);
  });

  it('does not hold later events back behind a slow one', async () => {
    const b = new Sum();
    let release!: () => void;
    const wait = new Promise<void>((r) => (release = r));
    b.add(new SlowAdd(100, wait));
    b.add(new Add(1));
    await Promise.resolve();
    expect(b.state).toBe(1);
    release();
    await wait;
    await Promise.resolve();
    // The slow handler resumes with the state at 1 and adds 100; a state read before the wait
    // would have given 100.
    expect(b.state).toBe(101);
  });
});
