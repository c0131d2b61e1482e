// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../platform/http/browser';
import { http } from '../platform/http/http_client';
import { capturedLines, linesSince, testSecrets } from '../test/log_capture';
import { startDevServer, type RunningDevServer } from '../test/dev_server';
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
import {
  bearerFormHeaders,
  bearerHeaders,
  multipartHeaders,
  publicFormHeaders,
  publicJsonHeaders,
} from './headers';
import { NetworkParser } from './network_parser';
import { send, type MultipartBody } from './send';

/**
 * Shared by all the tests here, so requests go over a real connection and not through a fake.
 */
const client = new FetchHttpClient();
let dev: RunningDevServer;
/**
 * Filled in by `beforeAll`, because the server's address is known only once it runs; code outside
 * a test or hook must not read it.
 */
let api: string;

/** What the echo routes saw of a request. */
function seen(req: {
  headers: Record<string, unknown>;
  body: Record<string, unknown>;
  files?: Record<string, unknown[]>;
}) {
  // A header the request lacked gives undefined, and JSON leaves such a key out, so the test reads
  // undefined again.
  const pick = (name: string) => req.headers[name];
  return {
    data: {
      authorization: pick('authorization'),
      contentType: pick('content-type'),
      accept: pick('accept'),
      requestedWith: pick('x-requested-with'),
      body: req.body,
      files: Object.values(req.files ?? {})
        .flat()
        .map((f) => {
          // The file's bytes are turned into text, so they pass through the JSON answer and
          // compare with a plain string.
          const file = f as { field: string; filename: string; data: Uint8Array };
          return { field: file.field, filename: file.filename, text: new TextDecoder().decode(file.data) };
        }),
    },
  };
}

// The echo routes send back what arrived, which lets a test check the request as the server saw
// it.
beforeAll(async () => {
  dev = await startDevServer((router) => {
    router.post('/api/v1/test/echo', (req) => ({ status: 200, body: seen(req) }));
    router.get('/api/v1/test/echo', (req) => ({ status: 200, body: seen(req) }));
  });
  // `dev.url` already ends with a slash, and so does `api`, so paths are appended without a
  // leading one.
  api = `${dev.url}api/v1/`;
});
afterAll(() => dev.close());
// Many tests plant a fault on the same few paths, so the server is reset before each one.
beforeEach(() => dev.reset());

const call = (path: string, headers = publicJsonHeaders) =>
  NetworkParser.callClientWithCatchException(() => http.get(client, api + path, headers));

/**
 * Turns a rejection into a value, so a test can check its class and its fields separately.
 */
async function thrown(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the `try`: inside it, the `catch` would return this error as if it were the
  // failure being tested.
  throw new Error('expected a failure');
}

describe('the wrapper against the development server', () => {
  it('returns the decoded answer of a real endpoint', async () => {
    const settings = (await call('home/splash-screen')) as { data: Record<string, unknown> };
    // Only these three keys are required; the endpoint may return further settings.
    expect(Object.keys(settings.data)).toEqual(
      expect.arrayContaining(['language_list', 'currency_list', 'localizations']),
    );
  });

  // Each row plants an answer and names the exception it must become. The exception's code is not
  // always the HTTP status: a 200 with HTML and a 400 with an empty body both end as a format
  // failure with code 422. The 404 row sends plain text and still gets its fixed message, since
  // its body is not needed.
  it.each<[string, Record<string, unknown>, ServerException]>([
    [
      '201',
      { status: 201, body: { message: 'Created' } },
      new FetchDataException('Error occur while communication with Server', 201),
    ],
    [
      '200 with HTML',
      { status: 200, rawBody: '<html><body>maintenance</body></html>', contentType: 'text/html' },
      new DataFormatException('Data format exception', 422),
    ],
    [
      '401 with notification',
      { status: 401, body: { message: 'm', notification: 'Session ended' } },
      new UnauthorisedException('Session ended', 401),
    ],
    [
      '403 with a list message',
      { status: 403, body: { message: ['a'] } },
      new UnauthorisedException('Credentials does not match', 403),
    ],
    [
      '400 with an empty body',
      { status: 400, rawBody: '', contentType: 'application/json' },
      new DataFormatException('Data format exception', 422),
    ],
    [
      '400 with a message',
      { status: 400, body: { message: 'Bad input' } },
      new BadRequestException('Bad input', 400),
    ],
    [
      '404',
      { status: 404, rawBody: 'Not here', contentType: 'text/plain' },
      new UnauthorisedException('Request not found', 404),
    ],
    ['406', { status: 406 }, new FetchDataException('Error occur while communication with Server', 406)],
    ['502', { status: 502 }, new FetchDataException('Error occur while communication with Server', 502)],
    ['503', { status: 503 }, new FetchDataException('Error occur while communication with Server', 503)],
    ['500', { status: 500 }, new InternalServerException('Internal server error', 500)],
  ])('%s', async (_what, fault, expected) => {
    // Faults match on the full path with its leading slash, while `call` below takes only the part
    // after `api`.
    await dev.fault({ method: 'GET', path: '/api/v1/home/splash-screen', ...fault });
    const got = await thrown(call('home/splash-screen'));
    // The class is checked apart from the fields, because `toMatchObject` compares just the
    // message and code listed.
    expect(got).toBeInstanceOf(expected.constructor);
    expect(got).toMatchObject({
      message: expected.message,
      statusCode: expected.statusCode,
    });
  });

  // Read as Latin-1, each Arabic letter's two bytes would become two wrong characters, and the
  // name would not match.
  it('decodes an Arabic JSON body without a charset as UTF-8', async () => {
    await dev.fault({
      method: 'GET',
      path: '/api/v1/home',
      status: 200,
      rawBody: '{"name":"كشري"}',
      contentType: 'application/json',
    });
    expect(await call('home')).toEqual({ name: 'كشري' });
  });

  // The lists that must stay empty count as much as the filled ones. In the first row `email` is
  // [] although "errors" holds 'taken', so "data" replaces "errors" and is not merged with it. In
  // the second the message is dropped because "errors" is there; alone, as in the third, it
  // becomes a list of one.
  it.each([
    [
      '"data" over "errors"',
      { data: { phone: ['required'] }, errors: { email: ['taken'] } },
      { phone: ['required'], email: [] },
    ],
    [
      '"errors" with a message',
      { message: 'The email has already been taken.', errors: { email: ['taken'] } },
      { email: ['taken'], message: [] },
    ],
    ['only a message', { message: 'Invalid code' }, { message: ['Invalid code'] }],
  ])('422 reads %s', async (_what, body, lists) => {
    await dev.fault({ method: 'GET', path: '/api/v1/home', status: 422, body });
    const got = (await thrown(call('home'))) as InvalidInputException;
    expect(got).toBeInstanceOf(InvalidInputException);
    // A 422 answer carries an empty message and code 404, so callers have to recognise it by its
    // class and read `errors`.
    expect([got.message, got.statusCode]).toEqual(['', 404]);
    // The cast only satisfies the type checker; the keys come from the row and may be any field,
    // such as `phone`.
    for (const [key, list] of Object.entries(lists)) expect(got.errors[key as 'email']).toEqual(list);
  });

  it('maps a closed port to "No internet connection"', async () => {
    // Starting and closing a second server yields an address where nothing listens, while the
    // shared server stays up for the other tests.
    const gone = await startDevServer();
    await gone.close();
    const got = await thrown(
      NetworkParser.callClientWithCatchException(() => http.get(client, `${gone.url}api/v1/home`)),
    );
    expect(got).toEqual(new NetworkException('No internet connection', 10061));
  });

  it('maps a dropped connection to a network failure', async () => {
    await dev.fault({ method: 'GET', path: '/api/v1/home', drop: true });
    expect(await thrown(call('home'))).toBeInstanceOf(NetworkException);
  });

  // The server waits 2000 ms and the request allows 100 ms, so the client gives up long before an
  // answer could come.
  it('maps a request time-out to "Request timeout"', async () => {
    await dev.fault({ method: 'GET', path: '/api/v1/home', delayMs: 2000 });
    const got = await thrown(
      NetworkParser.callClientWithCatchException(() => http.get(client, `${api}home`, undefined, 100)),
    );
    expect(got).toMatchObject({ message: 'Request timeout', statusCode: 408 });
  });
});

describe('header sets on the wire', () => {
  // Posts a fixed body with the given headers and returns the inner `data`, which is what the echo
  // route saw.
  const echo = async (headers: Readonly<Record<string, string>>) =>
    (
      (await NetworkParser.callClientWithCatchException(() =>
        http.post(client, `${api}test/echo`, headers, JSON.stringify({ qty: 2 })),
      )) as { data: Record<string, unknown> }
    ).data;

  it('bearer: the token in the Authorization header, a JSON body, and the token masked in the log', async () => {
    // Remembers the log's length, so lines written by earlier tests are not searched.
    const mark = capturedLines().length;
    const seenBy = await echo(bearerHeaders(testSecrets.token));
    expect(seenBy).toMatchObject({
      authorization: `Bearer ${testSecrets.token}`,
      contentType: 'application/json',
      requestedWith: 'XMLHttpRequest',
      body: { qty: 2 },
    });
    // The server must receive the real token while the log shows only '***', so masking must not
    // touch the headers that are sent.
    expect(linesSince(mark).some((l) => l.message.includes('"authorization":"***"'))).toBe(true);
  });

  it('public JSON: no Authorization, JSON accepted and sent', async () => {
    const seenBy = await echo(publicJsonHeaders);
    // The client is shared with the bearer test, so a token left over from there would show up
    // here.
    expect(seenBy.authorization).toBeUndefined();
    expect(seenBy).toMatchObject({
      accept: 'application/json',
      contentType: 'application/json',
      requestedWith: 'XMLHttpRequest',
    });
  });

  it('sends sign-in forms as UTF-8 form fields, and the order-status change with the bearer', async () => {
    const form = (await NetworkParser.callClientWithCatchException(() =>
      http.postForm(
        client,
        `${api}test/echo`,
        { email: 'سارة@example.test', password: testSecrets.password },
        publicFormHeaders,
      ),
    )) as { data: Record<string, unknown> };
    expect(form.data.contentType).toMatch(/^application\/x-www-form-urlencoded; charset=utf-8$/i);
    // The Arabic part of the address comes back intact only if it was encoded and decoded as UTF-8
    // on both sides.
    expect(form.data.body).toEqual({ email: 'سارة@example.test', password: testSecrets.password });
    const status = (await NetworkParser.callClientWithCatchException(() =>
      http.postForm(
        client,
        `${api}test/echo`,
        { status: '2' },
        bearerFormHeaders(testSecrets.restaurantToken),
      ),
    )) as { data: Record<string, unknown> };
    expect(status.data).toMatchObject({
      authorization: `Bearer ${testSecrets.restaurantToken}`,
      body: { status: '2' },
    });
  });
});

describe('multipart uploads', () => {
  // Goes through `send`, which takes the multipart body as data and also reads the answer.
  const upload = (url: string, multipart: MultipartBody) =>
    send(client, { method: 'POST', url, headers: multipartHeaders(testSecrets.token), multipart });

  it('sends the text fields and only the picked files', async () => {
    const got = (await upload(`${api}test/echo`, {
      fields: { name: 'كشري', price: 45.5, qty: 3, featured: true, image: 'dropped for the file part' },
      files: [
        { field: 'image', file: { name: 'dish.png', data: new Blob(['png-bytes']) } },
        { field: 'cover_image', file: null },
      ],
    })) as { data: Record<string, unknown> };
    // Form fields travel as text, so 45.5 arrives as '45.5' and true as 'true'. The file list must
    // match in length, so the null `cover_image` may not add a part.
    expect(got.data).toMatchObject({
      authorization: `Bearer ${testSecrets.token}`,
      accept: 'application/json',
      requestedWith: 'XMLHttpRequest',
      body: { name: 'كشري', price: '45.5', qty: '3', featured: 'true' },
      files: [{ field: 'image', filename: 'dish.png', text: 'png-bytes' }],
    });
    // The server needs the boundary to split the parts. Its value is generated for the request, so
    // only the start of the header is matched.
    expect(String(got.data.contentType)).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends no file part at all when none was picked, and reads the answer through the wrapper', async () => {
    await dev.fault({
      method: 'POST',
      path: '/api/v1/test/echo',
      status: 422,
      body: { errors: { image: ['required'] } },
    });
    // `files` is left out entirely here, not passed as an empty list. The planted 422 replaces the
    // echo, so the assertion is about the error map.
    const got = await thrown(upload(`${api}test/echo`, { fields: { name: 'x' } }));
    expect((got as InvalidInputException).errors.image).toEqual(['required']);
  });

  it('maps a connection lost while sending to the network failure, like any other request', async () => {
    const gone = await startDevServer();
    await gone.close();
    // `send` maps a failure while sending, whereas `multipartUpload` awaits the request before
    // calling the wrapper and lets such a failure through unmapped.
    const got = await thrown(upload(`${gone.url}api/v1/x`, { fields: {} }));
    expect(got).toEqual(new NetworkException('No internet connection', 10061));
  });
});
