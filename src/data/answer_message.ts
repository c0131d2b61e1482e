import type { Errors } from './errors/errors_model';
import { asMap, JsonReadError, optionalText } from './read';

/**
 * The "message" of an account answer. It has no default: an answer without a
 * text there fails to read, which the repository turns into a failure.
 */
export function answerMessage(answer: unknown, what = 'the answer'): string {
  const message = optionalText(asMap(answer, what), 'message');
  if (message === null) throw new JsonReadError(`${what} has no "message"`);
  return message;
}

/** The first field message of a refusal under any key, else its general "message", else "". */
export function firstErrorMessage(errors: Errors): string {
  return errors.firstFieldMessage ?? errors.message[0] ?? '';
}
