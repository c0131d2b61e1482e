import {
  HttpClientError,
  HttpSocketError,
  HttpTimeoutError,
  type HttpResponse,
} from '../platform/http/http_client';
import { log } from '../platform/logger/logger';
import { Errors } from './errors/errors_model';
import {
  BadRequestException,
  DataFormatException,
  ExceptionText,
  FetchDataException,
  InternalServerException,
  InvalidInputException,
  NetworkException,
  UnauthorisedException,
} from './errors/exception';
import { decodeJson } from './json';

const logName = 'RemoteDataSourceImpl';

/** A request the caller has already started; the wrapper only awaits it. */
export type PendingCall = () => Promise<HttpResponse>;

/** Body bytes that are not text in their charset. */
export class BodyFormatError extends Error {
  override readonly name = 'FormatException';
}

// Labels the WHATWG decoder would map to windows-1252, which differs from Latin-1.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'iso-ir-100',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const asciiLabels = new Set([
  'us-ascii',
  'ascii',
  'us',
  'ansi_x3.4-1968',
  'iso646-us',
  'csascii',
  'ibm367',
  'cp367',
]);

function parseContentType(value: string | undefined): { mediaType: string; charset: string | null } {
  if (!value) return { mediaType: '', charset: null };
  const [type, ...params] = value.split(';');
  let charset: string | null = null;
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0 || p.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    charset = p
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

/**
 * The body text in the charset of Content-Type; JSON without a charset is
 * UTF-8, anything else without one (or with an unknown one) Latin-1.
 */
export function responseBodyText(response: HttpResponse): string {
  const { mediaType, charset } = parseContentType(response.headers['content-type']);
  const name = charset ?? (mediaType === 'application/json' ? 'utf-8' : 'iso-8859-1');
  if (latin1Labels.has(name)) return decodeLatin1(response.bodyBytes);
  if (asciiLabels.has(name)) {
    if (response.bodyBytes.some((b) => b > 0x7f))
      throw new BodyFormatError('Invalid value in input: not ASCII');
    return decodeLatin1(response.bodyBytes);
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(name, { fatal: true });
  } catch {
    return decodeLatin1(response.bodyBytes);
  }
  try {
    return decoder.decode(response.bodyBytes);
  } catch {
    throw new BodyFormatError(`Unfinished or malformed ${name} input`);
  }
}

function isSocketFailure(e: unknown): boolean {
  for (let cur: unknown = e, depth = 0; cur instanceof Error && depth < 5; cur = cur.cause, depth++) {
    if (cur instanceof HttpSocketError) return true;
  }
  return false;
}

function isFormatError(e: unknown): boolean {
  return e instanceof SyntaxError || e instanceof BodyFormatError;
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The one wrapper every API request goes through. */
export class NetworkParser {
  private constructor() {}

  /**
   * Awaits the started request, logs its status and body (secrets masked),
   * and returns the decoded JSON of a status-200 answer; any other answer or
   * failure is thrown as the layer's typed exception.
   */
  static async callClientWithCatchException(
    call: PendingCall,
    options: { readonly logBody?: boolean } = {},
  ): Promise<unknown> {
    try {
      const response = await call();
      const body = responseBodyText(response);
      log.log(logName, String(response.status));
      // A large answer full of other people's rows (the home data) is noted by its size only.
      log.log(logName, options.logBody === false ? `(body of ${body.length} characters)` : body);
      return NetworkParser._responseParser(response.status, body);
    } catch (e) {
      if (isSocketFailure(e)) {
        log.log(logName, `SocketException: ${describe(e)}`);
        throw new NetworkException(ExceptionText.noInternet, 10061);
      }
      if (isFormatError(e)) {
        log.log(logName, `FormatException: ${describe(e)}`);
        throw new DataFormatException(ExceptionText.dataFormat, 422);
      }
      if (e instanceof HttpTimeoutError) {
        log.log(logName, `TimeoutException: ${describe(e)}`);
        throw new NetworkException(ExceptionText.timeout, 408);
      }
      if (e instanceof HttpClientError) {
        log.log(logName, `ClientException: ${describe(e)}`);
        throw new NetworkException(ExceptionText.unavailable, 503);
      }
      throw e;
    }
  }

  /** Only 200 is success; every other status is the exception of its row. */
  private static _responseParser(status: number, body: string): unknown {
    switch (status) {
      case 200:
        return decodeJson(body);
      case 400:
        throw new BadRequestException(NetworkParser.parsingDoseNotExist(body), 400);
      case 401:
      case 402:
      case 403:
      case 409:
        throw new UnauthorisedException(NetworkParser.parsingDoseNotExist(body), status);
      case 404:
        throw new UnauthorisedException(ExceptionText.notFound, 404);
      case 405:
        throw new UnauthorisedException(ExceptionText.methodNotAllowed, 405);
      case 408:
        throw new NetworkException(ExceptionText.timeout, 408);
      case 415:
        throw new DataFormatException(ExceptionText.dataFormate, 415);
      case 422: {
        const map = NetworkParser.parsingError(body);
        log.debug(logName, 'errorMsg');
        log.debug(logName, map);
        // A validation refusal always carries "" and 404, whatever the server said.
        throw new InvalidInputException(Errors.fromMap(map));
      }
      case 500:
        throw new InternalServerException(ExceptionText.internal, 500);
      default:
        throw new FetchDataException(ExceptionText.communication, status);
    }
  }

  /** The server's message in an error body; a body that is not JSON throws. */
  static parsingDoseNotExist(body: string): string {
    const decoded = decodeJson(body);
    if (isMap(decoded)) {
      for (const key of ['notification', 'message', 'error']) {
        const value = decoded[key];
        if (value === undefined || value === null) continue;
        if (typeof value === 'string') return value;
        // Values go to the logger as they are, so their secrets are masked by key.
        log.log(logName, `"${key}" is not a text:`, value);
        break;
      }
    } else {
      log.log(logName, 'the error body is not a map:', decoded);
    }
    return ExceptionText.credentials;
  }

  /** The validation map of a status-422 body; a body that is not JSON throws. */
  static parsingError(body: string): Record<string, unknown> {
    const decoded = decodeJson(body);
    if (!isMap(decoded)) {
      log.log(logName, 'the validation body is not a map:', decoded);
    } else if (decoded.data !== undefined && decoded.data !== null) {
      if (isMap(decoded.data)) return decoded.data;
      log.log(logName, '"data" is not a map:', decoded.data);
    } else if (decoded.errors !== undefined && decoded.errors !== null) {
      if (isMap(decoded.errors)) return decoded.errors;
      log.log(logName, '"errors" is not a map:', decoded.errors);
    } else if (decoded.message !== undefined && decoded.message !== null) {
      return { message: decoded.message };
    }
    return { message: 'Unknown error' };
  }
}
