import { left, right, type Result } from '../core/result';
import type { Errors } from './errors/errors_model';
import { DatabaseException, ExceptionText, ServerException } from './errors/exception';
import { DatabaseFailure, Failure, InvalidAuthData, ServerFailure } from './errors/failure';
import { log } from '../platform/logger/logger';
import { JsonReadError } from './read';

export interface GuardOptions {
  /**
   * The upload, payment, food-search and payment-method repositories: every
   * error the layer did not name, a record that fails to read included,
   * becomes a failure with status 500.
   */
  readonly anyErrorAs500?: boolean;
}

/** A record that failed to read: a wrong kind of value, or text that is no JSON. */
function isReadError(e: unknown): boolean {
  return e instanceof JsonReadError || e instanceof SyntaxError;
}

/** The text form of an error, as the pages show it. */
function errorText(e: unknown): string {
  if (e instanceof Error) return e.toString();
  return String(e);
}

/**
 * The repository rule in one place: a server exception keeps its message and
 * code, a validation refusal its `Errors`, a missing session becomes
 * "Not save users" (404). Nothing is rethrown, so no state holder waits
 * forever on a rejected promise: a record that fails to read ends as
 * "Data format exception" (422) and anything else as "Internal server
 * error" (500). Pages show these texts; what went wrong goes to the log.
 */
export function toFailure(e: unknown, options: GuardOptions = {}): Failure {
  if (e instanceof ServerException) return new ServerFailure(e.message, e.statusCode);
  if (e instanceof InvalidAuthData) return new InvalidAuthData(e.errors);
  if (e instanceof DatabaseException) return new DatabaseFailure(ExceptionText.notSaved, 404);
  if (e instanceof Failure) return e;
  log.log(logName, errorText(e));
  if (isReadError(e)) return new ServerFailure(ExceptionText.dataFormat, options.anyErrorAs500 ? 500 : 422);
  return new ServerFailure(ExceptionText.internal, 500);
}

const logName = 'Repository';

/**
 * Runs one repository operation: `await guard(async () => Model.fromMap(await remote.load()))`.
 */
export async function guard<T>(
  operation: () => Promise<T>,
  options?: GuardOptions,
): Promise<Result<Failure, T>> {
  try {
    return right(await operation());
  } catch (e) {
    return left(toFailure(e, options));
  }
}

/** The same rule for the synchronous session reads. */
export function guardSync<T>(operation: () => T, options?: GuardOptions): Result<Failure, T> {
  try {
    return right(operation());
  } catch (e) {
    return left(toFailure(e, options));
  }
}

export interface FoldHandlers<T, S> {
  readonly loaded: (value: T) => S;
  readonly error: (message: string, statusCode: number) => S;
  /** Only the holders of forms that show field errors give this. */
  readonly validation?: (errors: Errors) => S;
}

/** The state-holder rule: a value is loaded, field errors go to their form, any other failure is an error. */
export function foldResult<T, S>(result: Result<Failure, T>, on: FoldHandlers<T, S>): S {
  return result.fold(
    (failure) =>
      failure instanceof InvalidAuthData && on.validation
        ? on.validation(failure.errors)
        : on.error(failure.message, failure.statusCode),
    on.loaded,
  );
}
