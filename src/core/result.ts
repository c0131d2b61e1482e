/** Two-armed result: a failure on the left or a value on the right. */
export type Result<L, R> = Left<L, R> | Right<L, R>;

/**
 * Calling `fold` runs exactly one of the two handlers and returns its answer. A true `isLeft` or
 * `isRight` narrows the result to that arm, so `value` then has one type.
 */
interface ResultOps<L, R> {
  fold<T>(onLeft: (l: L) => T, onRight: (r: R) => T): T;
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
}

export class Left<L, R = never> implements ResultOps<L, R> {
  constructor(readonly value: L) {}
  fold<T>(onLeft: (l: L) => T, _onRight: (r: R) => T): T {
    return onLeft(this.value);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
}

export class Right<L, R> implements ResultOps<L, R> {
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (l: L) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
}

export const left = <L, R = never>(value: L): Result<L, R> => new Left<L, R>(value);
/**
 * R comes first here, so `right<string>('x')` names the value's type and leaves the failure side
 * `never`.
 */
export const right = <R, L = never>(value: R): Result<L, R> => new Right<L, R>(value);
