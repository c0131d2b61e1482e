// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressDist } from '../scripts/compress_dist';
import { ok } from './http/reply';
import { createDevServer, type DevServer } from './server';

/**
 * One server, one address and one temporary build folder serve the tests below, except the console
 * test, which starts its own server. They are filled in beforeAll, so code that runs while the
 * suites are being collected still sees them undefined.
 */
let dev: DevServer;
let base: string;
let distDir: string;

const SPLASH = '/api/v1/home/splash-screen';
/**
 * About two hundred nearly identical rows, so the text shrinks far below a third of its length
 * when compressed; the Accept-Encoding tests compare against it character for character.
 */
const bigScript = `export const rows = [${Array.from({ length: 200 }, (_, i) => `'row ${i}'`).join(', ')}];`;

beforeAll(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'dev-server-dist-'));
  await mkdir(path.join(distDir, 'assets'));
  await writeFile(
    path.join(distDir, 'index.html'),
    '<!doctype html><html lang="ar" dir="rtl"><body>app</body></html>',
  );
  await writeFile(path.join(distDir, 'assets', 'index-abc.js'), 'console.log(1)');
  await writeFile(path.join(distDir, 'assets', 'big-abc.js'), bigScript);
  // Must come after the writes above, because it works on the files already in the folder. The
  // 14-byte index-abc.js is left without a compressed copy, while big-abc.js gets both a br and a
  // gzip one.
  compressDist(distDir);
  dev = createDevServer({
    serveApp: true,
    distDir,
    log: false,
    // These routes join the same router as the real API, so they go through the same body parsing
    // and error handling. The echo route returns what the parser produced, with file data as hex
    // because raw bytes would not survive being put in JSON.
    extraRoutes: (router) => {
      router.post('/api/v1/test/echo', (req) => {
        const files = Object.values(req.files)
          .flat()
          .map((f) => ({
            field: f.field,
            filename: f.filename,
            type: f.contentType,
            hex: f.data.toString('hex'),
          }));
        return ok({ body: req.body, files });
      });
      router.get('/api/v1/test/boom', () => {
        throw new Error('handler failed');
      });
    },
  });
  // Port 0 lets the system choose a free port. The address comes back with a trailing slash, which
  // is cut off so that base + '/api/...' does not contain a double slash.
  base = (await dev.listen(0)).replace(/\/$/, '');
});

afterAll(async () => {
  await dev.close();
  await rm(distDir, { recursive: true, force: true });
});

// Brings back the seed data and clears planned faults and the request log, so tests don't depend
// on their order. The reset is itself a control request and is not recorded, which is why the log
// test can expect exactly one entry.
beforeEach(async () => {
  await post('/__dev/reset', {});
});

/**
 * The path needs its leading slash, since base has none at its end. An error status does not
 * reject the promise, so a test that cares about the outcome has to check the status itself.
 */
function post(p: string, body: unknown): Promise<Response> {
  return fetch(base + p, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A request sent exactly as written: fetch would normalise ".." and never lets a test set Host. */
function raw(method: string, rawPath: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    const req = http.request(
      { host: url.hostname, port: url.port, path: rawPath, method, headers },
      (res) => {
        let body = '';
        // With an encoding set, a multi-byte character split between two chunks is decoded whole;
        // joining separately decoded chunks could garble the Arabic text.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const rawGet = (rawPath: string) => raw('GET', rawPath);

/** A GET whose body stays bytes, so a compressed answer can be checked. */
function rawBytes(
  rawPath: string,
  headers: Record<string, string>,
): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    http
      .get({ host: url.hostname, port: url.port, path: rawPath, headers }, (res) => {
        // No encoding is set, so the chunks arrive as Buffers. Node's http client also leaves a
        // compressed body as it came, whereas fetch would unpack it before the test could look at
        // the bytes.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('splash screen', () => {
  // Arabic is the fallback: both an unknown code such as fr and an empty one get the Arabic
  // labels, not an error.
  it.each([
    ['ar', 'الرئيسية', 'تسجيل الدخول'],
    ['en', 'Home', 'Login'],
    ['fr', 'الرئيسية', 'تسجيل الدخول'],
    ['', 'الرئيسية', 'تسجيل الدخول'],
  ])('lang_code=%j answers localizations in the right language', async (lang, home, login) => {
    const res = await fetch(`${base}${SPLASH}?lang_code=${lang}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const { data } = await res.json();
    expect(data.localizations.Home).toBe(home);
    expect(data.localizations.Login).toBe(login);
    expect(Object.keys(data.localizations).length).toBeGreaterThanOrEqual(20);
    // The order counts here: Arabic comes first, and the next check reads entry 0 as the default
    // language. Letter case counts as well, since the default is marked 'Yes' for languages but
    // 'yes' for currencies.
    expect(data.language_list.map((l: { lang_code: string }) => l.lang_code)).toEqual(['ar', 'en']);
    expect(data.language_list[0]).toMatchObject({ lang_direction: 'rtl', is_default: 'Yes', status: '1' });
    expect(data.currency_list).toEqual([
      expect.objectContaining({
        currency_code: 'EGP',
        currency_rate: '1.00',
        currency_position: 'after_price',
        is_default: 'yes',
      }),
      expect.objectContaining({
        currency_code: 'USD',
        currency_rate: '0.02',
        currency_position: 'before_price',
        is_default: 'no',
      }),
    ]);
  });

  it.each([
    ['en', 'Order what you love'],
    ['ar', 'اطلب ما تحب بسهولة'],
  ])('carries the onboarding and delivery-man screens in %s', async (lang, heading) => {
    const { data } = await (await fetch(`${base}${SPLASH}?lang_code=${lang}`)).json();
    // Comparing the key list as an array fixes both the set of keys and their order in the answer,
    // so adding or moving a field in the handler fails this test.
    expect(Object.keys(data)).toEqual([
      'splash_screens',
      'delivery_man_splash_screen',
      'language_list',
      'currency_list',
      'localizations',
    ]);
    expect(data.splash_screens.one.heading).toBe(heading);
    // Three onboarding screens plus the single delivery-man screen make the four expected below;
    // spreading them into one list lets the same checks run over both kinds.
    const screens = [...Object.values(data.splash_screens), data.delivery_man_splash_screen] as Array<
      Record<string, string>
    >;
    expect(screens).toHaveLength(4);
    for (const screen of screens) {
      expect(screen).toEqual({
        image: expect.any(String),
        heading: expect.any(String),
        subheading: expect.any(String),
      });
      // The image is stored without a leading slash, so one is added here. Fetching it proves that
      // the seed points to a file the server can deliver, not merely to a string.
      expect((await fetch(`${base}/${screen.image}`)).status).toBe(200);
    }
  });

  it('answers from the store, and a reset brings the seed back', async () => {
    // Writes straight into the live state, without a request, to show that answers are built from
    // the store when asked for. Setting the second language's status to '0' takes it out of the
    // list, which shrinks from two entries to one.
    dev.store.state.home.localizations.ar.Home = 'changed';
    dev.store.state.home.languages[1].status = '0';
    const { data: changed } = await (await fetch(`${base}${SPLASH}?lang_code=ar`)).json();
    expect(changed.localizations.Home).toBe('changed');
    expect(changed.language_list).toHaveLength(1);

    await post('/__dev/reset', {});
    const { data: restored } = await (await fetch(`${base}${SPLASH}?lang_code=ar`)).json();
    expect(restored.localizations.Home).toBe('الرئيسية');
    expect(restored.language_list).toHaveLength(2);
  });
});

describe('API contract', () => {
  // Covers an unknown path, a known path with the wrong method (404, not 405), another API
  // version, and a /places/ path. None of them may fall through to the app page, although this
  // server also serves the app.
  it.each([
    ['GET', '/api/v1/no-such-thing'],
    ['POST', SPLASH],
    ['GET', '/api/v2/home/splash-screen'],
    ['GET', '/places/google/nothing'],
  ])('%s %s is 404 "Request not found"', async (method, p) => {
    const res = await fetch(base + p, { method });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ message: 'Request not found' });
  });

  it('answers a CORS preflight with 204 and the allowed headers', async () => {
    const res = await fetch(base + SPLASH, {
      method: 'OPTIONS',
      headers: { Origin: 'https://localhost', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowered before comparing. Further allowed
    // headers would not fail the test, but a missing one of these four would.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'accept', 'x-requested-with']),
    );
    expect((await fetch(base + SPLASH)).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('turns a throwing handler into 500 with a message', async () => {
    const res = await fetch(`${base}/api/v1/test/boom`);
    expect(res.status).toBe(500);
    // The thrown text 'handler failed' must stay out of the answer: the exact comparison allows
    // nothing but the general message.
    expect(await res.json()).toEqual({ message: 'Server Error' });
  });
});

describe('security headers', () => {
  // The paths take different branches of the server: app page, API answer, uploaded file, control
  // endpoint and 404. The status is left unchecked because the headers have to be there whatever
  // the outcome.
  it.each(['/', SPLASH, '/uploads/custom-images/logo.svg', '/__dev/fault', '/api/v1/no-such-thing'])(
    '%s is sent with nosniff, a referrer policy and no framing by other sites',
    async (p) => {
      const res = await fetch(base + p);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    },
  );
});

describe('control endpoints answer only their own origin', () => {
  // A function, not a constant, because the suite body runs before beforeAll has set base.
  const own = () => new URL(base).host;

  it.each<[string, string, string, Record<string, string>]>([
    ['a rebound DNS name', 'GET', '/__dev/codes', { Host: 'attacker.example:80' }],
    ['localhost on another port', 'POST', '/__dev/reset', { Host: 'localhost:1' }],
    ['another origin', 'POST', '/__dev/reset', { Origin: 'http://attacker.example' }],
    ['a sandboxed page', 'POST', '/__dev/fault', { Origin: 'null' }],
    ['another site without an Origin', 'GET', '/__dev/codes', { 'Sec-Fetch-Site': 'cross-site' }],
    ['the same site on another port', 'GET', '/__dev/requests', { 'Sec-Fetch-Site': 'same-site' }],
    ['a preflight from another origin', 'OPTIONS', '/__dev/fault', { Origin: 'http://attacker.example' }],
  ])('refuses %s with 403 and no CORS headers', async (_, method, p, headers) => {
    // Planned through the normal helper so there is something to lose: had a refused reset been
    // carried out, the splash screen would answer 200 at the end instead of 500.
    await post('/__dev/fault', { method: '*', path: SPLASH, status: 500 });
    // Host starts as the server's own address and the row's headers are spread after it, so a row
    // can replace it. Each row therefore departs from an accepted request in one header.
    const res = await raw(method, p, { Host: own(), ...headers });
    expect(res.status).toBe(403);
    expect(JSON.parse(res.body)).toEqual({ message: expect.any(String) });
    expect(Object.keys(res.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    // Nothing was done: the fault planned above still answers.
    expect((await fetch(base + SPLASH)).status).toBe(500);
  });

  it.each<[string, (host: string) => Record<string, string>]>([
    ['a tool without an Origin', () => ({})],
    [
      'the page of the server itself',
      (host) => ({ Origin: `http://${host}`, 'Sec-Fetch-Site': 'same-origin' }),
    ],
    ['an address typed in the browser', () => ({ 'Sec-Fetch-Site': 'none' })],
  ])('answers %s', async (_, headers) => {
    const res = await raw('GET', '/__dev/codes', { Host: own(), ...headers(own()) });
    // The list of codes is empty because the reset before each test restored the store and nothing
    // here asks for a password code.
    expect([res.status, JSON.parse(res.body)]).toEqual([200, { codes: [] }]);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('console', () => {
  it('shows one short line per request and the mailed codes as [mail] lines', async () => {
    const lines: string[] = [];
    // A separate server, since the shared one runs with logging off. Passing a function collects
    // the lines that would otherwise go to the console.
    const chatty = createDevServer({ log: (line) => lines.push(line) });
    const root = await chatty.listen(0);
    try {
      // The token is put in both the query and the Authorization header. The patterns below are
      // anchored at both ends, so a line that carried the query string after the path would not
      // match.
      const res = await fetch(`${root}api/v1/auth/forgot-password?token=secret-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer secret-token' },
        body: JSON.stringify({ email: 'omar@example.com', lang_code: '' }),
      });
      expect(res.status).toBe(200);
      await fetch(`${root}api/v1/home/splash-screen?lang_code=ar`);
      // A request's line is written when its response closes, which can happen shortly after fetch
      // has resolved. Without this pause the last line might still be missing.
      await new Promise((r) => setTimeout(r, 50));
      const [code] = chatty.store.state.auth.mailedCodes;
      // The mail line comes first because the handler writes it while working, before the response
      // of that request closes.
      expect(lines).toEqual([
        `[mail] reset code for omar@example.com: ${code.code}`,
        expect.stringMatching(/^POST \/api\/v1\/auth\/forgot-password 200 \d+ms$/),
        expect.stringMatching(/^GET \/api\/v1\/home\/splash-screen 200 \d+ms$/),
      ]);
    } finally {
      await chatty.close();
    }
  });
});

describe('faults', () => {
  // With times set to 2, the first two requests get the planned 503 and the third reaches the real
  // handler again.
  it('replaces the answer for the given number of requests only', async () => {
    await post('/__dev/fault', {
      method: 'GET',
      path: SPLASH,
      status: 503,
      body: { message: 'down' },
      times: 2,
    });
    for (let i = 0; i < 2; i++) {
      const res = await fetch(base + SPLASH);
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ message: 'down' });
    }
    expect((await fetch(base + SPLASH)).status).toBe(200);
  });

  it.each([
    [{ method: 'GET', path: '/api/v1/home/*', status: 500 }, 'GET', 500],
    [{ method: '*', path: SPLASH, status: 401 }, 'GET', 401],
    [{ method: 'POST', path: SPLASH, status: 500 }, 'GET', 200],
    [{ method: 'GET', path: '/api/v1/home', status: 500 }, 'GET', 200],
  ])('matches %j against %s by method and exact path or prefix', async (fault, method, status) => {
    await post('/__dev/fault', fault);
    const res = await fetch(base + SPLASH, { method });
    expect(res.status).toBe(status);
    // These faults give a status but no body, so the server has to fill in a message of its own.
    if (status !== 200) expect(await res.json()).toHaveProperty('message');
  });

  // A star may also stand in the middle or near the front, and the text on both sides must fit.
  // For index-abc.js the ending '.js' fits and '.css' does not, so that row gets the real file.
  it.each([
    ['/assets/index-*.js', 500],
    ['/assets/index-*', 500],
    ['/assets/index-*.css', 200],
    ['/assets/*-abc.js', 500],
  ])('fails a built file matched by %s', async (pattern, status) => {
    await post('/__dev/fault', { method: 'GET', path: pattern, status: 500 });
    expect((await fetch(`${base}/assets/index-abc.js`)).status).toBe(status);
  });

  it('sends a malformed raw body with the asked content type', async () => {
    // With a raw body and no status, the answer is a 200 labelled as JSON whose text breaks off
    // halfway, which lets a client's parse failure be tried out. The single use is spent before
    // the next fault is planned.
    await post('/__dev/fault', { method: 'GET', path: SPLASH, rawBody: '{"language_list": [', times: 1 });
    const res = await fetch(base + SPLASH);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.text()).toBe('{"language_list": [');

    await post('/__dev/fault', {
      method: 'GET',
      path: SPLASH,
      status: 502,
      rawBody: '<html>bad gateway</html>',
      contentType: 'text/html',
    });
    const html = await fetch(base + SPLASH);
    expect([html.status, html.headers.get('content-type'), await html.text()]).toEqual([
      502,
      'text/html',
      '<html>bad gateway</html>',
    ]);
  });

  it('delays and then answers normally when only a delay is given', async () => {
    await post('/__dev/fault', { method: 'GET', path: SPLASH, delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await fetch(base + SPLASH);
    // The limit is 280 for a delay of 300 to leave room for timer rounding. The second request has
    // to finish in under 250 ms, which shows that the delay was used up by the first.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await res.json()).data.localizations.Home).toBe('الرئيسية');
    const again = Date.now();
    await fetch(base + SPLASH);
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('drops the connection without an answer', async () => {
    await post('/__dev/fault', { method: 'GET', path: SPLASH, drop: true, times: 1 });
    await expect(fetch(base + SPLASH)).rejects.toThrow();
    expect((await fetch(base + SPLASH)).status).toBe(200);
  });

  // The clearing step is a function so that its request goes out in the middle of the test, not
  // while the table is being built.
  it.each([
    ['POST /__dev/reset', () => post('/__dev/reset', {})],
    ['DELETE /__dev/fault', () => fetch(`${base}/__dev/fault`, { method: 'DELETE' })],
  ])('%s clears faults', async (_name, clear) => {
    await post('/__dev/fault', { method: '*', path: '/api/v1/*', status: 500 });
    expect((await fetch(base + SPLASH)).status).toBe(500);
    expect((await clear()).status).toBe(200);
    expect((await fetch(base + SPLASH)).status).toBe(200);
  });

  it('refuses a malformed fault with 422 and field errors', async () => {
    const res = await post('/__dev/fault', { method: 'FETCH', path: 'api', status: 42, times: 0 });
    expect(res.status).toBe(422);
    const data = await res.json();
    // The fields are sorted, so their order in the errors object is free. The message still quotes
    // the method error and counts the rest: four wrong fields give 'and 3 more errors'.
    expect(Object.keys(data.errors).sort()).toEqual(['method', 'path', 'status', 'times']);
    expect(data.message).toBe(`${data.errors.method[0]} (and 3 more errors)`);
  });
});

describe('request log', () => {
  it('keeps /api/v1 requests with secrets masked, and clears on DELETE', async () => {
    await fetch(`${base}${SPLASH}?lang_code=en&token=abc123`, {
      headers: { Authorization: 'Bearer abc123' },
    });
    // An upload is fetched as well to show that it stays out of the log; paths under /api/v1/ are
    // recorded, so one entry is expected.
    await fetch(`${base}/uploads/custom-images/logo.svg`);
    const { requests } = await (await fetch(`${base}/__dev/requests`)).json();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: SPLASH,
      query: { lang_code: 'en', token: '***' },
      headers: { authorization: 'Bearer ***' },
    });
    // Searches the whole serialized entry, so the token would also be found in a field that the
    // check above does not name.
    expect(JSON.stringify(requests)).not.toContain('abc123');

    await fetch(`${base}/__dev/requests`, { method: 'DELETE' });
    expect((await (await fetch(`${base}/__dev/requests`)).json()).requests).toEqual([]);
  });

  it('keeps only the last 200', async () => {
    // Sent one after another so the order is certain. Of n0 to n204 the oldest five are dropped,
    // leaving n5 at index 0 and n204 at index 199.
    for (let i = 0; i < 205; i++) await fetch(`${base}${SPLASH}?lang_code=n${i}`);
    const { requests } = await (await fetch(`${base}/__dev/requests`)).json();
    expect(requests).toHaveLength(200);
    expect(requests[0].query.lang_code).toBe('n5');
    expect(requests[199].query.lang_code).toBe('n204');
  });
});

describe('files', () => {
  it.each([
    ['/uploads/custom-images/logo.svg', 'image/svg+xml'],
    ['/uploads/custom-images/placeholder.png', 'image/png'],
  ])('serves %s as %s', async (p, type) => {
    const res = await fetch(base + p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 identify the
    // format.
    if (type === 'image/png') expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    else expect(bytes.toString()).toContain('<svg');
  });

  // Plain and %2e dot segments are already folded when the server parses the URL, turning the
  // first path into /package.json; those with %2f keep their dots until the path is resolved. The
  // last row is a broken percent sequence, which has to end as 404 and not as 500.
  it.each([
    '/uploads/../../package.json',
    '/uploads/..%2f..%2fpackage.json',
    '/uploads/%2e%2e/%2e%2e/package.json',
    '/uploads/custom-images/..%2F..%2F..%2F..%2Fpackage.json',
    '/uploads/custom-images/missing.png',
    '/uploads/%E0%A4%A',
  ])('refuses %s', async (p) => {
    const res = await rawGet(p);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('"devDependencies"');
  });

  // /restaurant/12 is no file and has no extension, so it gets the app page, whose client-side
  // routing takes over. The page must be revalidated on each use, while built assets may be cached
  // for a year.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', 'app'],
    ['/restaurant/12', 'text/html; charset=utf-8', 'no-cache', 'app'],
    [
      '/assets/index-abc.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'console.log(1)',
    ],
  ])('serves the app at %s', async (p, type, cache, text) => {
    const res = await fetch(base + p);
    expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([
      200,
      type,
      cache,
    ]);
    expect(await res.text()).toContain(text);
  });

  // A q value of 0 rules an encoding out, so 'br;q=0, gzip;q=0.8' falls to gzip. Both identity and
  // an empty header get the plain file.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding %j sends the %s copy of a built file', async (accept, encoding) => {
    const res = await rawBytes('/assets/big-abc.js', { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected even on the uncompressed answer, since a cache must know that another
    // Accept-Encoding would have produced a different body.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length has to be that of the bytes sent, not of the unpacked script; otherwise a client
    // would wait for more or cut the body short.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text = (
      encoding === 'br'
        ? brotliDecompressSync(res.body)
        : encoding === 'gzip'
          ? gunzipSync(res.body)
          : res.body
    ).toString();
    expect(text).toBe(bigScript);
    if (encoding) expect(res.body.length).toBeLessThan(bigScript.length / 3);
  });

  // Although the client accepts both encodings, there is no copy to choose from, so Vary is absent
  // along with Content-Encoding.
  it('sends a small file as it is, without a compressed copy', async () => {
    const res = await rawBytes('/assets/index-abc.js', { 'Accept-Encoding': 'br, gzip' });
    expect([res.headers['content-encoding'], res.headers.vary, res.body.toString()]).toEqual([
      undefined,
      undefined,
      'console.log(1)',
    ]);
  });

  // A path with an extension that leads to no file must not get the app page, or a browser would
  // receive HTML where it asked for a script.
  it.each(['/assets/missing.js', '/../package.json', '/%2e%2e%2fpackage.json'])(
    'answers 404 for %s, not the app page',
    async (p) => {
      const res = await rawGet(p);
      expect(res.status).toBe(404);
      expect(res.body).not.toContain('"devDependencies"');
    },
  );
});

describe('request bodies', () => {
  const echo = (init: RequestInit) => fetch(`${base}/api/v1/test/echo`, { method: 'POST', ...init });

  // Bracketed form names build nested values: tags[] appends to a list and items[0][id] fills a
  // field of the first item. Form values stay strings, so 7 arrives as '7', whereas JSON keeps its
  // numbers. An empty JSON body counts as an empty object.
  it.each([
    [
      'JSON',
      'application/json',
      JSON.stringify({ email: 'a@b.c', items: [1, 2] }),
      { email: 'a@b.c', items: [1, 2] },
    ],
    [
      'form',
      'application/x-www-form-urlencoded',
      'name=%D8%B9%D9%84%D9%8A&tags[]=a&tags[]=b&items[0][id]=7&items[0][qty]=2&items[1][id]=9&address[city]=Cairo',
      {
        name: 'علي',
        tags: ['a', 'b'],
        items: [{ id: '7', qty: '2' }, { id: '9' }],
        address: { city: 'Cairo' },
      },
    ],
    ['empty JSON', 'application/json', '', {}],
  ])('parses a %s body', async (_name, type, body, expected) => {
    const res = await echo({ headers: { 'Content-Type': type }, body });
    expect(res.status).toBe(200);
    expect((await res.json()).body).toEqual(expected);
  });

  it('parses multipart fields and binary file parts', async () => {
    // The bytes include a line break followed by two dashes, which looks like the start of a
    // multipart boundary, as well as 0x00 and 0xff, which would be damaged if the part were
    // handled as text.
    const bytes = new Uint8Array([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
    const form = new FormData();
    form.append('name', 'سارة');
    form.append('ids[]', '1');
    form.append('ids[]', '2');
    form.append('image', new Blob([bytes], { type: 'image/png' }), 'صورة.png');
    // No Content-Type is given, because fetch has to write it together with the boundary it
    // generates for the form.
    const res = await echo({ body: form });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      body: { name: 'سارة', ids: ['1', '2'] },
      files: [
        { field: 'image', filename: 'صورة.png', type: 'image/png', hex: Buffer.from(bytes).toString('hex') },
      ],
    });
  });

  // '[1]' is valid JSON but has no named fields for a handler to read, so it is refused like
  // broken text. Each case has to end as a 400 with a message, not as a 500.
  it.each([
    ['malformed JSON', 'application/json', '{"email":', 400],
    ['a JSON array', 'application/json', '[1]', 400],
    ['multipart without boundary', 'multipart/form-data', '--x\r\n', 400],
  ])('answers %s with an error message', async (_name, type, body, status) => {
    const res = await echo({ headers: { 'Content-Type': type }, body });
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).message).toBe('string');
  });
});
