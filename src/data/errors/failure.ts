import { Equatable } from '../../core/equality';
import type { Errors } from './errors_model';

/** The failure arm of every repository result; equal by kind, message and status code. */
export abstract class Failure extends Equatable {
  protected constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

export class ServerFailure extends Failure {
  constructor(message: string, statusCode: number) {
    super(message, statusCode);
  }
}

export class DatabaseFailure extends Failure {
  constructor(message: string, statusCode: number) {
    super(message, statusCode);
  }
}

/** A validation refusal: the field messages ride along; message and code are fixed. */
export class InvalidAuthData extends Failure {
  constructor(readonly errors: Errors) {
    super('', 404);
  }
}
