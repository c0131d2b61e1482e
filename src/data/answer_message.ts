import { errorKeys, type Errors } from './errors/errors_model';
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

/** The first field message of a refusal, else its general "message", else "". */
export function firstErrorMessage(errors: Errors): string {
  for (const key of errorKeys) {
    if (key !== 'message' && errors[key].length > 0) return errors[key][0];
  }
  return errors.message[0] ?? errors.image_galleries[0] ?? '';
}
