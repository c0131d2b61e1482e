import type { Failure } from '../data/errors/failure';
import { deepEquals } from './equality';
import { isPatch, Operations, type Next, type Outcome, type SlotPolicy } from './operations';
import type { Result } from './result';
import { onSignOut, type SessionSide } from './sign_out';

export type Listener<S> = (state: S) => void;

/** Something with a current state that tells listeners of every new one. */
export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): () => void;
}

/**
 * A state holder with one immutable state. `emit` drops a state equal by value
 * to the current one; every other emission reaches each listener, in order and
 * synchronously, so none is batched away.
 */
export abstract class Cubit<S> implements StateStreamable<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private _closed = false;
  // Bumped by a sign-out, so answers for the previous account are dropped.
  private generation = 0;
  private leaveSignOut: (() => void) | undefined;
  private readonly operations: Operations<S>;

  protected constructor(initialState: S) {
    this._state = initialState;
    this.operations = new Operations<S>({
      isClosed: () => this._closed,
      generation: () => this.generation,
      apply: (next) => this.apply(next),
    });
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (deepEquals(state, this._state)) return;
    this._state = state;
    // Copy so a listener that unsubscribes mid-delivery does not skip another.
    for (const l of [...this.listeners]) l(state);
  }

  /** Emits `next`: a whole state, or changes applied with the state's `copyWith`. */
  protected apply(next: Next<S> | void): void {
    if (next === undefined) return;
    if (isPatch(next)) {
      const model = this._state as { copyWith(changes: unknown): S };
      this.emit(model.copyWith(next));
    } else {
      this.emit(next as S);
    }
  }

  /**
   * Runs one operation on `slot`: emits `loading`, awaits `call`, and folds
   * its result with `on` unless the answer is stale (see `SlotPolicy`; a
   * sign-out in between makes every answer stale for a holder that resets).
   */
  protected run<T>(
    slot: string,
    loading: Next<S> | null,
    call: () => Promise<Result<Failure, T>>,
    on: Outcome<T, S>,
    policy: SlotPolicy = 'latest',
  ): Promise<Result<Failure, T> | undefined> {
    return this.operations.run(slot, loading, call, on, policy);
  }

  protected isRunning(slot: string): boolean {
    return this.operations.isRunning(slot);
  }

  /**
   * The holder keeps an account's data: `reset` runs at that side's sign-out,
   * and answers to calls started before it are dropped. Closing the holder
   * unregisters it.
   */
  protected resetOnSignOut(reset: () => void | Promise<void>, side: SessionSide = 'customer'): void {
    this.leaveSignOut?.();
    this.leaveSignOut = onSignOut(() => {
      this.generation++;
      return reset();
    }, side);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this._closed = true;
    this.leaveSignOut?.();
    this.leaveSignOut = undefined;
    this.listeners.clear();
  }
}

export type Emitter<S> = {
  (state: S): void;
  readonly state: S;
};

type Ctor<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;

/**
 * A state holder driven by typed events. Events are handled after `add`
 * returns, started in the order they were added; an async handler does not
 * hold back the next event.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: Ctor<E>; handler: Handler<E, S> }> = [];
  private readonly queue: E[] = [];
  private draining = false;

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const event = this.queue.shift() as E;
      const entry = this.handlers.find((h) => event instanceof h.type);
      if (!entry)
        throw new Error(`${this.constructor.name}: no handler for ${String(event?.constructor?.name)}`);
      const emit = ((s: S) => this.emit(s)) as Emitter<S>;
      Object.defineProperty(emit, 'state', { get: () => this.state });
      const outcome = entry.handler(event, emit);
      if (outcome instanceof Promise) {
        outcome.catch((e: unknown) => this.onError(e));
      }
    }
    this.draining = false;
  }

  /** A handler that throws is a programming fault; surface it without stopping the queue. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}
