/*
 * Builds a local HTTP server that imitates the API, serves uploads and can also deliver the built
 * app. A request first gets its security headers; control paths then branch off to a router of
 * their own, and the rest pass through CORS, the request log and planned faults before reaching
 * the API router, the uploads or the app. The API routes and the control endpoints share one
 * store, so a reset or a planned fault takes effect on the next request. The state belongs to a
 * single createDevServer call, so several servers can run side by side.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RegisterArea, RouteContext } from './context';
import { controlRefusal, registerControl } from './control';
import { FaultList, type Fault } from './faults';
import { BodyError, parseBody, readBody } from './http/body';
import { fail, notFound, send, STATUS_MESSAGES, type Reply } from './http/reply';
import { Router, type DevRequest } from './http/router';
import { isFile, resolveInside, sendFile } from './http/static';
import { RequestLog } from './request_log';
import * as areas from './routes/index';
import type { Seed } from './seed/index';
import { Store } from './store';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface DevServerOptions {
  /** Also serve the built app from `distDir` at `/`, falling back to its index.html. */
  readonly serveApp?: boolean;
  readonly distDir?: string;
  readonly uploadsDir?: string;
  /** One line per request; false keeps tests quiet. */
  readonly log?: ((line: string) => void) | false;
  readonly seed?: Seed;
  /** Extra routes, for tests. */
  readonly extraRoutes?: RegisterArea;
}

export interface DevServer {
  readonly server: http.Server;
  readonly store: Store;
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, X-Requested-With';

/** On every answer: no type guessing, no full addresses to other sites, no framing by other sites. */
const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * Sets up state and routes but opens no port; that waits for listen. Relative folders are resolved
 * here, against the working directory of that moment.
 */
export function createDevServer(options: DevServerOptions = {}): DevServer {
  const distDir = path.resolve(options.distDir ?? path.join(here, '..', 'dist'));
  const uploadsDir = path.resolve(options.uploadsDir ?? path.join(here, 'public', 'uploads'));
  const log = options.log === false ? () => {} : (options.log ?? ((line: string) => console.log(line)));
  const logError = options.log === false ? () => {} : (error: unknown) => console.error(error);

  const store = new Store(options.seed);
  const faults = new FaultList();
  const requests = new RequestLog();
  const ctx: RouteContext = { store, log };

  const api = new Router();
  for (const register of Object.values(areas)) register(api, ctx);
  // Runs after the built-in areas, on the same router and with the same context, so extra routes
  // can read and change the same store.
  options.extraRoutes?.(api, ctx);

  const control = new Router();
  registerControl(control, { store, faults, requests });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = performance.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = req.url ?? '/';
    // A request target may be a path or a full URL. The host is put in front as text because
    // resolving '//x/y' against a base would take x for a host name; this way it stays part of the
    // path.
    const url = new URL(raw.startsWith('/') ? `http://localhost${raw}` : raw);
    const pathname = url.pathname;

    // Path only: query strings can carry tokens.
    res.on('close', () => {
      // A response that closes before it was completely written is logged as dropped, because its
      // status code would suggest an answer the client never fully got.
      const status = res.writableFinished ? String(res.statusCode) : 'dropped';
      log(`${method} ${pathname} ${status} ${Math.round(performance.now() - started)}ms`);
    });

    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);

    // The control endpoints get no CORS headers at all: only the server's own origin may call them.
    if (pathname === '/__dev' || pathname.startsWith('/__dev/')) {
      const refusal = controlRefusal(req.headers, ownHost());
      if (refusal !== null) send(res, fail(403, refusal), method === 'HEAD');
      else await route(control, req, res, method, url, notFound('Unknown control endpoint'));
      return;
    }

    // The app in the Android shell runs on another origin, so the API is open to any.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Answered before the log and the faults, so a browser's preflight neither appears among the
    // recorded requests nor uses up one of a fault's limited times.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      res.end();
      return;
    }

    // /places/ holds the imitations of the map services, /payment-api/ the card checkout's pages; their routes live in the same router.
    const isApi =
      pathname === '/api' ||
      pathname.startsWith('/api/') ||
      pathname.startsWith('/places/') ||
      pathname.startsWith('/payment-api/');
    // Recorded before the fault is applied, so requests that are answered by a fault or dropped
    // still show up in the log.
    if (pathname.startsWith('/api/v1/')) requests.record(method, pathname, url.searchParams, req.headers);

    const fault = faults.take(method, pathname);
    if (fault && (await applyFault(fault, req, res, method))) return;

    if (isApi) {
      await route(api, req, res, method, url, notFound());
    } else if (pathname.startsWith('/uploads/')) {
      // The slice keeps the slash: '/uploads/a/b.png' is passed on as '/a/b.png'.
      await serveUpload(res, method, pathname.slice('/uploads'.length));
    } else if (options.serveApp) {
      await serveApp(req, res, method, pathname);
    } else {
      send(res, notFound('Not found'), method === 'HEAD');
    }
  }

  /** True when the fault answered (or dropped) the request itself. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse, method: string) {
    if (fault.delayMs) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, fault.delayMs);
        // If the client leaves during the delay, the wait ends at once and the timer is cancelled.
        // The check after it then reports the request as dealt with, so nothing is written to a
        // closed response.
        res.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      if (res.destroyed || res.writableEnded) return true;
    }
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    // A fault with nothing but a delay has done its work here; returning false lets the request
    // carry on to its normal answer.
    if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) return false;
    const status = fault.status ?? 200;
    const reply: Reply =
      fault.rawBody !== undefined
        ? { status, raw: fault.rawBody, contentType: fault.contentType ?? 'application/json; charset=utf-8' }
        : {
            status,
            body: fault.body ?? { message: STATUS_MESSAGES[status] ?? `Status ${status}` },
            contentType: fault.contentType,
          };
    send(res, reply, method === 'HEAD');
    return true;
  }

  async function route(
    router: Router,
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    url: URL,
    missing: Reply,
  ): Promise<void> {
    const headOnly = method === 'HEAD';
    const match = router.match(method, url.pathname);
    if (!match) {
      send(res, missing, headOnly);
      return;
    }
    let reply: Reply;
    try {
      // Inside the try so that a body that can't be read or parsed becomes an error answer. A
      // BodyError brings its own status and message; other errors are logged and sent as a plain
      // 500.
      const { body, files } = parseBody(req.headers['content-type'], await readBody(req));
      const request: DevRequest = {
        method,
        path: url.pathname,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        files,
        // A field in the body wins over a query parameter of the same name, even when its value is
        // empty. A name found in neither gives undefined instead of the null that URLSearchParams
        // returns.
        input: (name) => (name in body ? body[name] : (url.searchParams.get(name) ?? undefined)),
        raw: req,
      };
      reply = await match.handler(request);
    } catch (error) {
      if (error instanceof BodyError) {
        reply = fail(error.status, error.message);
      } else {
        logError(error);
        reply = fail(500, 'Server Error');
      }
    }
    if (!res.destroyed) send(res, reply, headOnly);
  }

  async function serveUpload(res: ServerResponse, method: string, rest: string): Promise<void> {
    const headOnly = method === 'HEAD';
    // Files uploaded during the run live in the store, so a reset removes them.
    const key = rest.replace(/^\/+/, '');
    const { files } = store.state.uploads;
    // The own-property check keeps a name such as 'constructor' from finding something inherited
    // from Object. Methods other than GET and HEAD skip both lookups and end as 404.
    const stored = (method === 'GET' || headOnly) && Object.hasOwn(files, key) ? files[key] : undefined;
    if (stored) {
      send(
        res,
        { status: 200, raw: Buffer.from(stored.base64, 'base64'), contentType: stored.contentType },
        headOnly,
      );
      return;
    }
    const file = method === 'GET' || headOnly ? resolveInside(uploadsDir, rest) : null;
    if (file !== null && (await isFile(file))) await sendFile(res, file, 'no-cache', headOnly);
    else send(res, notFound('Not found'), headOnly);
  }

  async function serveApp(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    pathname: string,
  ): Promise<void> {
    const headOnly = method === 'HEAD';
    if (method !== 'GET' && !headOnly) {
      send(res, notFound('Not found'));
      return;
    }
    const index = path.join(distDir, 'index.html');
    let file = resolveInside(distDir, pathname);
    if (file === null) {
      send(res, notFound('Not found'), headOnly);
      return;
    }
    // A path ending in a slash names a folder, so '/' becomes index.html inside distDir.
    if (pathname.endsWith('/')) file = path.join(file, 'index.html');
    if (await isFile(file)) {
      // Files under /assets/ may be kept for a year (31536000 seconds) without asking again, so a
      // changed asset needs a new name. HTML is excluded because it has to lead to the current
      // names.
      const immutable = pathname.startsWith('/assets/') && !file.endsWith('.html');
      await sendFile(
        res,
        file,
        immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        headOnly,
        req.headers,
      );
    } else if (path.posix.extname(pathname) !== '') {
      // A missing asset is a 404, not the app page, so a broken build shows up.
      send(res, notFound('Not found'), headOnly);
    } else if (await isFile(index)) {
      await sendFile(res, index, 'no-cache', headOnly, req.headers);
    } else {
      send(res, { status: 503, raw: 'The app is not built: run `npm run build`.\n' }, headOnly);
    }
  }

  /** "127.0.0.1:port" of the bound socket. */
  function ownHost(): string {
    const address = server.address() as AddressInfo | null;
    return `127.0.0.1:${address?.port ?? ''}`;
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      logError(error);
      // Once headers are out the status can't be changed, so the connection is cut and the client
      // sees a failed transfer instead of a seemingly complete answer.
      if (!res.headersSent && !res.destroyed) send(res, fail(500, 'Server Error'));
      else res.destroy();
    });
  });

  return {
    server,
    store,
    listen(port = 0) {
      return new Promise<string>((resolve, reject) => {
        // Turns a failed bind, such as a port already in use, into a rejection. The listener is
        // removed once listening succeeds, because by then the promise can no longer report
        // anything.
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          const { port: bound } = server.address() as AddressInfo;
          resolve(`http://127.0.0.1:${bound}/`);
        });
      });
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        // Stops new connections first, then ends the open ones. Without the second call, a
        // connection still in use could hold back the callback and leave close() pending.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
