import type { Errors } from '../data/errors/errors_model';
import { Equatable } from './equality';

/** A state with no fields: every instance of one kind equals every other. */
export abstract class FieldlessState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An error-like state: a message and a status code. */
export abstract class MessageState extends FieldlessState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

/** A refusal with the server's field messages (a 422). */
export abstract class FieldErrorsState extends FieldlessState {
  constructor(readonly errors: Errors) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.errors];
  }
}
