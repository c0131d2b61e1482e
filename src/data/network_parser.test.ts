/*
 * Pins down how `NetworkParser` turns an HTTP answer or a transport error into a decoded value or
 * one of the app's exceptions, without a network. Most tests build an answer by hand and pass it
 * to `outcome`, which runs the wrapper and returns either the value or the exception. The rest
 * call the charset and body-reading helpers directly. The log is shared by all tests, so those
 * that check it first note its length and look only at what was added.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../platform/http/fake';
import {
  HttpClientError,
  HttpSocketError,
  HttpTimeoutError,
  type HttpResponse,
} from '../platform/http/http_client';
import { capturedLines, linesSince, testSecrets } from '../test/log_capture';
import { Errors } from './errors/errors_model';
import {
  BadRequestException,
  DataFormatException,
  FetchDataException,
  InternalServerException,
  InvalidInputException,
  NetworkException,
  ServerException,
  UnauthorisedException,
} from './errors/exception';
import { isJsonReal } from './json';
import { NetworkParser, responseBodyText } from './network_parser';

/**
 * Builds an answer byte by byte where `jsonResponse` would be too tidy. Text is encoded as UTF-8
 * and bytes go in untouched, so malformed input is possible; without a `contentType` the header is
 * absent, not empty.
 */
function raw(status: number, body: string | Uint8Array, contentType?: string): HttpResponse {
  return {
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    bodyBytes: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

/** What the wrapper gives for one answer: the value, or the thrown exception. */
async function outcome(answer: HttpResponse | Error): Promise<unknown> {
  try {
    // The `await` matters: without it the rejected promise would leave the function directly and
    // the `catch` below would not run.
    return await NetworkParser.callClientWithCatchException(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
  } catch (e) {
    // Success and failure come back the same way, so a test has to check the class when it expects
    // an exception.
    return e;
  }
}

describe('callClientWithCatchException by status', () => {
  // Of these statuses only 200 succeeds; 201, 204 and 302 become a communication failure that
  // keeps its own code. For 401, 402, 403 and 409 the message comes from the body: "notification"
  // wins over "message", "error" serves when neither is there, and a list or an unknown key gives
  // the fixed text. The 404 row holds text that is not JSON and must still give its fixed message,
  // so that body may not be parsed.
  it.each<[string, HttpResponse, unknown]>([
    ['200 gives the decoded body', jsonResponse(200, { data: { id: 1 } }), { data: { id: 1 } }],
    ['200 passes a list on unchanged', jsonResponse(200, [1, 'a']), [1, 'a']],
    [
      '200 with HTML is a format failure',
      raw(200, '<!doctype html><p>hi</p>', 'text/html'),
      new DataFormatException('Data format exception', 422),
    ],
    [
      '201 is no success',
      jsonResponse(201, { message: 'Created' }),
      new FetchDataException('Error occur while communication with Server', 201),
    ],
    [
      '204 is no success',
      raw(204, '', 'application/json'),
      new FetchDataException('Error occur while communication with Server', 204),
    ],
    [
      '400 with a message',
      jsonResponse(400, { message: 'Bad input' }),
      new BadRequestException('Bad input', 400),
    ],
    [
      '400 with an empty body',
      raw(400, '', 'application/json'),
      new DataFormatException('Data format exception', 422),
    ],
    [
      '401 with a message',
      jsonResponse(401, { message: 'Unauthenticated.' }),
      new UnauthorisedException('Unauthenticated.', 401),
    ],
    [
      '401 prefers "notification"',
      jsonResponse(401, { message: 'm', notification: 'n' }),
      new UnauthorisedException('n', 401),
    ],
    [
      '402 falls back to "error"',
      jsonResponse(402, { error: 'Pay first' }),
      new UnauthorisedException('Pay first', 402),
    ],
    [
      '403 with a list message',
      jsonResponse(403, { message: ['a', 'b'] }),
      new UnauthorisedException('Credentials does not match', 403),
    ],
    [
      '403 with a list body',
      jsonResponse(403, ['a']),
      new UnauthorisedException('Credentials does not match', 403),
    ],
    [
      '409 without any known key',
      jsonResponse(409, { detail: 'x' }),
      new UnauthorisedException('Credentials does not match', 409),
    ],
    [
      '404 does not read the body',
      raw(404, 'not json at all', 'application/json'),
      new UnauthorisedException('Request not found', 404),
    ],
    ['405', jsonResponse(405, { message: 'x' }), new UnauthorisedException('Method not allowed', 405)],
    ['408', jsonResponse(408, {}), new NetworkException('Request timeout', 408)],
    ['415', jsonResponse(415, {}), new DataFormatException('Data formate exception', 415)],
    [
      '500',
      jsonResponse(500, { message: 'Server Error' }),
      new InternalServerException('Internal server error', 500),
    ],
    [
      '406',
      jsonResponse(406, { message: 'x' }),
      new FetchDataException('Error occur while communication with Server', 406),
    ],
    [
      '502',
      raw(502, '<html>Bad Gateway</html>', 'text/html'),
      new FetchDataException('Error occur while communication with Server', 502),
    ],
    [
      '503',
      jsonResponse(503, { message: 'down' }),
      new FetchDataException('Error occur while communication with Server', 503),
    ],
    ['302', raw(302, ''), new FetchDataException('Error occur while communication with Server', 302)],
  ])('%s', async (_what, response, expected) => {
    const got = await outcome(response);
    // Exceptions are compared by class, message and code; a plain value has to match completely.
    if (expected instanceof ServerException) {
      expect(got).toBeInstanceOf(expected.constructor);
      expect(got).toMatchObject({
        message: expected.message,
        statusCode: expected.statusCode,
      });
    } else {
      expect(got).toEqual(expected);
    }
  });

  // In JavaScript 12.0 and 12 are the same number, so the value alone cannot tell them apart.
  // `isJsonReal` is therefore asked with the decoded object and the key.
  it('keeps a real written 12.0 apart from an integer in the decoded body', async () => {
    const got = (await outcome(raw(200, '{"price":12.0,"qty":12}', 'application/json'))) as object;
    expect([isJsonReal(got, 'price'), isJsonReal(got, 'qty')]).toEqual([true, false]);
  });
});

describe('status 422', () => {
  // Checks what the 422 answers have in common before returning the lists: the message is empty
  // and the code is 404, not 422.
  async function errorsOf(body: unknown): Promise<Errors> {
    const got = await outcome(jsonResponse(422, body));
    expect(got).toBeInstanceOf(InvalidInputException);
    const e = got as InvalidInputException;
    expect([e.message, e.statusCode]).toEqual(['', 404]);
    return e.errors;
  }

  it('reads "errors" and leaves the message list empty', async () => {
    const e = await errorsOf({
      message: 'The email has already been taken.',
      errors: { email: ['The email has already been taken.'] },
    });
    expect(e.email).toEqual(['The email has already been taken.']);
    // The text sits in both places of the body, yet it may appear only under `email`, or a form
    // would show it twice.
    expect(e.message).toEqual([]);
  });

  it('reads "data" over "errors"', async () => {
    const e = await errorsOf({ data: { phone: ['required'] }, errors: { email: ['taken'] } });
    // `email` stays empty, because "data" replaces "errors" as a whole.
    expect([e.phone, e.email]).toEqual([['required'], []]);
  });

  // A value of the wrong kind does not fall through to the next key: with "data" as a text, the
  // usable "errors" beside it is ignored and the result is 'Unknown error'.
  it.each([
    ['only a message', { message: 'Invalid code' }, ['Invalid code']],
    ['"data" that is a text', { data: 'nope', errors: { email: ['x'] } }, ['Unknown error']],
    ['"errors" that is a list', { errors: ['x'] }, ['Unknown error']],
    ['a list body', ['x'], ['Unknown error']],
    ['an empty map', {}, ['Unknown error']],
  ])('%s gives the message list %j', async (_what, body, message) => {
    expect((await errorsOf(body)).message).toEqual(message);
  });

  // This 422 is the format failure's own code and only happens to equal the answer's status; a 422
  // that could be read carries 404.
  it('a 422 body that is no JSON is a format failure', async () => {
    expect(await outcome(raw(422, 'oops', 'text/plain'))).toMatchObject({
      message: 'Data format exception',
      statusCode: 422,
    });
  });
});

describe('transport failures', () => {
  // The second row hides the socket error in `cause`. It must end like a bare socket error, with
  // 10061, so the cause has to be looked at before the general client case, which would give 503.
  it.each<[string, Error, string, number, string]>([
    [
      'socket',
      new HttpSocketError('connect ECONNREFUSED'),
      'No internet connection',
      10061,
      'SocketException',
    ],
    [
      'socket wrapped by the client',
      new HttpClientError('failed', { cause: new HttpSocketError('getaddrinfo ENOTFOUND') }),
      'No internet connection',
      10061,
      'SocketException',
    ],
    ['time-out', new HttpTimeoutError('Timed out'), 'Request timeout', 408, 'TimeoutException'],
    ['other client failure', new HttpClientError('aborted'), 'Service unavailable', 503, 'ClientException'],
  ])('%s', async (_what, error, message, code, logged) => {
    const mark = capturedLines().length;
    const got = await outcome(error);
    expect(got).toBeInstanceOf(NetworkException);
    expect(got).toMatchObject({ message, statusCode: code });
    // The logged names differ from the classes thrown: an `HttpSocketError`, for example, appears
    // as 'SocketException'. The lines are joined because the name may stand in any of them.
    expect(
      linesSince(mark)
        .map((l) => l.message)
        .join('\n'),
    ).toContain(logged);
  });

  it('passes an unknown failure on unchanged and unlogged', async () => {
    const boom = new RangeError('not ours');
    const mark = capturedLines().length;
    // `toBe` asks for the same object, so wrapping or copying the error would fail here.
    expect(await outcome(boom)).toBe(boom);
    expect(linesSince(mark)).toEqual([]);
  });

  it('awaits a call the caller started on the shared client', async () => {
    const client = new FakeHttpClient().enqueue(jsonResponse(200, { ok: true }));
    // The request is already under way before the wrapper is called; the function passed to it
    // merely hands over the pending promise.
    const pending = client.send({ method: 'GET', url: 'https://api.test/api/v1/home' });
    expect(await NetworkParser.callClientWithCatchException(() => pending)).toEqual({ ok: true });
  });
});

describe('body text by charset', () => {
  const cafe = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]); // "café" in UTF-8

  // The same five bytes give two results: as UTF-8 the last two form 'é', as Latin-1 they are read
  // singly as 'Ã' and '©'. The 0x80 row rules out a plain `TextDecoder('latin1')`, which follows
  // windows-1252 and would return '€'.
  it.each([
    ['JSON without a charset is UTF-8', 'application/json', cafe, 'café'],
    ['other text without a charset is Latin-1', 'text/plain', cafe, 'cafÃ©'],
    ['no Content-Type at all is Latin-1', undefined, cafe, 'cafÃ©'],
    ['a named charset wins', 'application/json; charset=ISO-8859-1', cafe, 'cafÃ©'],
    ['a quoted charset', 'text/html; charset="utf-8"', cafe, 'café'],
    [
      'Latin-1 keeps bytes 0x80-0x9f as they are',
      'text/plain; charset=latin1',
      new Uint8Array([0x80]),
      '\u0080',
    ],
    [
      'an unknown charset falls back to Latin-1',
      'text/plain; charset=x-made-up',
      new Uint8Array([0xe9]),
      'é',
    ],
    ['Arabic in a named Windows charset', 'text/plain; charset=windows-1256', new Uint8Array([0xe3]), 'م'],
  ])('%s', (_what, type, bytes, expected) => {
    expect(responseBodyText(raw(200, bytes, type))).toBe(expected);
  });

  it('malformed UTF-8 is a format failure', async () => {
    // The bytes are '{', 0xff and '}'. 0xff cannot occur in UTF-8, and the answer must end like
    // any other unreadable body.
    const got = await outcome(raw(200, new Uint8Array([0x7b, 0xff, 0x7d]), 'application/json'));
    expect(got).toMatchObject({ message: 'Data format exception', statusCode: 422 });
  });

  it('decodes an Arabic JSON answer', async () => {
    const got = await outcome(jsonResponse(200, { name: 'مطعم' }));
    expect(got).toEqual({ name: 'مطعم' });
  });
});

describe('logging', () => {
  it('writes the status, then the body, with every secret masked', async () => {
    const mark = capturedLines().length;
    const answer = {
      data: {
        token: testSecrets.token,
        token_type: 'Bearer',
        user: { name: 'Sara', password: testSecrets.password },
        settings: [{ stripe_secret: testSecrets.gatewaySecret, verification_token: testSecrets.token }],
      },
    };
    await outcome(jsonResponse(200, answer));
    const lines = linesSince(mark);
    // Exactly two lines are expected for one answer: the status first, then the body.
    expect(lines.map((l) => l.name)).toEqual(['RemoteDataSourceImpl', 'RemoteDataSourceImpl']);
    expect(lines[0].message).toBe('200');
    // Parsed before comparing, so the log's spacing does not matter. Masking goes by key and
    // reaches into nested maps and lists: `verification_token` is hidden, while `token_type` and
    // `name` stay readable.
    expect(JSON.parse(lines[1].message)).toEqual({
      data: {
        token: '***',
        token_type: 'Bearer',
        user: { name: 'Sara', password: '***' },
        settings: [{ stripe_secret: '***', verification_token: '***' }],
      },
    });
  });

  it('masks secrets in the validation map and error bodies too', async () => {
    const mark = capturedLines().length;
    // The secret sits inside a list here and inside a map in the next call, so masking must cover
    // values that are not plain texts.
    await outcome(jsonResponse(422, { errors: { password: [testSecrets.password] } }));
    await outcome(jsonResponse(403, { message: { token: testSecrets.token } }));
    const text = linesSince(mark)
      .map((l) => l.message)
      .join('\n');
    // Proves that something was logged; on an empty log the two checks below would pass without
    // meaning anything.
    expect(text).toContain('errorMsg');
    expect(text).not.toContain(testSecrets.password);
    expect(text).not.toContain(testSecrets.token);
  });
});

describe('parsingDoseNotExist and parsingError', () => {
  it('read the message and validation map straight from a body', () => {
    // A null "message" counts as absent, so "error" is used. The next body is valid JSON but a
    // bare text without keys, which gives the fixed message.
    expect(NetworkParser.parsingDoseNotExist('{"message":null,"error":"e"}')).toBe('e');
    expect(NetworkParser.parsingDoseNotExist('"just text"')).toBe('Credentials does not match');
    expect(NetworkParser.parsingError('{"errors":{"email":["x"]}}')).toEqual({ email: ['x'] });
    // A "message" that is already a list is kept as it is and not wrapped in a second one.
    expect(NetworkParser.parsingError('{"message":["a"]}')).toEqual({ message: ['a'] });
    // Called directly, the parser lets the `SyntaxError` out; within the wrapper, a body that is
    // not JSON ends as a `DataFormatException`.
    expect(() => NetworkParser.parsingError('<html>')).toThrow(SyntaxError);
  });
});
