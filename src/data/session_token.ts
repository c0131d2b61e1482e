import { left, type Result } from '../core/result';
import { ServerFailure, type Failure } from './errors/failure';

/** What the server answers a request without a token; used when nothing is asked at all. */
export const signedOutMessage = 'Unauthenticated.';

export function signedOut<T>(): Result<Failure, T> {
  return left(new ServerFailure(signedOutMessage, 401));
}

/**
 * Runs `call` with the session's access token. With nobody signed in ("")
 * nothing is asked, and the operation ends in its error state instead of
 * sending a request that can only fail.
 */
export function withToken<T>(
  token: string,
  call: (token: string) => Promise<Result<Failure, T>>,
): Promise<Result<Failure, T>> {
  return token === '' ? Promise.resolve(signedOut<T>()) : call(token);
}
