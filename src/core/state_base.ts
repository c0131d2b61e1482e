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
