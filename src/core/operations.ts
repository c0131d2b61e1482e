import type { Errors } from '../data/errors/errors_model';
import type { Failure } from '../data/errors/failure';
import { foldResult } from '../data/guard';
import type { Result } from './result';

/**
 * What a slot does with a call while an earlier one on it still runs:
 * - `latest`: both run, only the newest answer is applied (searches, loads);
 * - `queue`: the call waits for the earlier one, then runs, and both apply;
 * - `ignore`: the call is dropped (a double tap on a button that orders or pays).
 */
export type SlotPolicy = 'latest' | 'queue' | 'ignore';

/** Changes for a state model with `copyWith`; other states are given whole. */
export type Patch<S> = S extends { copyWith(changes: infer C): S } ? C : never;

/** The next state, whole or as changes to the current one; `void` emits nothing. */
export type Next<S> = S | Patch<S>;

export interface Outcome<T, S> {
  readonly loaded: (value: T) => Next<S> | void;
  readonly error: (message: string, statusCode: number) => Next<S> | void;
  /** Only forms that show field messages give this; without it a refusal is an error. */
  readonly validation?: (errors: Errors) => Next<S> | void;
}

interface Slot {
  latest: number;
  running: number;
  tail: Promise<void>;
}

export interface OperationHost<S> {
  isClosed(): boolean;
  /** Bumped by a sign-out: answers that arrive later belong to the previous account. */
  generation(): number;
  apply(next: Next<S> | void): void;
}

/** Runs a holder's operations slot by slot. */
export class Operations<S> {
  private readonly slots = new Map<string, Slot>();

  constructor(private readonly host: OperationHost<S>) {}

  isRunning(slot: string): boolean {
    return (this.slots.get(slot)?.running ?? 0) > 0;
  }

  /**
   * Emits `loading` (unless null), awaits `call`, then folds its result into
   * the next state unless the answer is stale: a newer call on a `latest` slot,
   * a sign-out in between, or a closed holder. Resolves to the result it
   * applied, or undefined when it applied nothing.
   */
  async run<T>(
    slotName: string,
    loading: Next<S> | null,
    call: () => Promise<Result<Failure, T>>,
    on: Outcome<T, S>,
    policy: SlotPolicy = 'latest',
  ): Promise<Result<Failure, T> | undefined> {
    const slot = this.slot(slotName);
    if (policy === 'ignore' && slot.running > 0) return undefined;
    let release = () => {};
    if (policy === 'queue') {
      const before = slot.tail;
      slot.tail = new Promise<void>((resolve) => (release = resolve));
      await before;
    }
    const ticket = ++slot.latest;
    const generation = this.host.generation();
    slot.running++;
    try {
      if (loading !== null) this.host.apply(loading);
      const result = await call();
      if (this.host.isClosed() || generation !== this.host.generation()) return undefined;
      if (policy === 'latest' && ticket !== slot.latest) return undefined;
      this.host.apply(foldResult<T, Next<S> | void>(result, on));
      return result;
    } finally {
      slot.running--;
      release();
    }
  }

  private slot(name: string): Slot {
    let slot = this.slots.get(name);
    if (!slot) {
      slot = { latest: 0, running: 0, tail: Promise.resolve() };
      this.slots.set(name, slot);
    }
    return slot;
  }
}

/** A plain object is a patch; a state is a class instance. */
export function isPatch(next: unknown): boolean {
  return typeof next === 'object' && next !== null && Object.getPrototypeOf(next) === Object.prototype;
}
