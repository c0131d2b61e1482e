import { InvalidAuthData } from './failure';

/** Thrown by the HTTP layer; repositories turn it into a `ServerFailure`. */
export abstract class ServerException extends Error {
  // Public so each kind below inherits it; the class itself stays abstract.
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }

  /** Same kind, message and status code. */
  equals(other: unknown): boolean {
    return (
      other instanceof ServerException &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      other.statusCode === this.statusCode
    );
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class NetworkException extends ServerException {
  override readonly name = 'NetworkException';
}

export class DataFormatException extends ServerException {
  override readonly name = 'DataFormatException';
}

export class UnauthorisedException extends ServerException {
  override readonly name = 'UnauthorisedException';
}

export class BadRequestException extends ServerException {
  override readonly name = 'BadRequestException';
}

export class FetchDataException extends ServerException {
  override readonly name = 'FetchDataException';
}

export class InternalServerException extends ServerException {
  override readonly name = 'InternalServerException';
}

/**
 * The status-422 refusal. It is itself an `InvalidAuthData` failure (so a
 * repository can return it as it is), thrown by the HTTP layer.
 */
export class InvalidInputException extends InvalidAuthData {}

/** The stored-sessions store found nothing under the asked key. */
export class DatabaseException extends Error {
  override readonly name = 'DatabaseException';
  constructor(message: string) {
    super(message);
  }

  equals(other: unknown): boolean {
    return other instanceof DatabaseException && other.message === this.message;
  }

  override toString(): string {
    return `DatabaseException(message: ${this.message})`;
  }
}

/** The fixed texts of the transport and status mappings. */
export const ExceptionText = {
  noInternet: 'No internet connection',
  timeout: 'Request timeout',
  unavailable: 'Service unavailable',
  dataFormat: 'Data format exception',
  dataFormate: 'Data formate exception',
  notFound: 'Request not found',
  methodNotAllowed: 'Method not allowed',
  internal: 'Internal server error',
  communication: 'Error occur while communication with Server',
  credentials: 'Credentials does not match',
  notSaved: 'Not save users',
} as const;
