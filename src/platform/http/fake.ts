import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http_client';

/** A response, an error to throw (e.g. `HttpSocketError`), or either made from the request. */
export type Answer =
  HttpResponse | Error | ((req: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>);

export function jsonResponse(status: number, body: unknown, contentType = 'application/json'): HttpResponse {
  return {
    status,
    headers: { 'content-type': contentType },
    bodyBytes: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

interface Route {
  readonly method: HttpMethod;
  /** Encoded, starting with "/". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly answer: Answer;
  readonly once: boolean;
}

/** "GET /api/v1/auth/profile?lang_code=ar", the way a failing test should name a request. */
export function describeRequest(req: HttpRequest): string {
  const url = new URL(req.url);
  return `${req.method} ${url.pathname}${url.search}`;
}

/**
 * Records requests and answers them by method and path (`on`, `once`) or in
 * call order (`enqueue`), for tests.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /** Requests nothing was arranged for; each got the unmatched 404. */
  readonly unmatched: HttpRequest[] = [];
  /** Answers what nothing else does, in place of the unmatched 404. */
  fallback: Answer | undefined;
  private readonly queue: Answer[] = [];
  private readonly routes: Route[] = [];

  /**
   * Answers every matching request. `path` is matched on the end of the URL's
   * path at a "/" ("auth/profile" matches ".../api/v1/auth/profile"); a query
   * in it must be part of the request's query, which is ignored otherwise.
   */
  on(method: HttpMethod, path: string, answer: Answer): this {
    this.routes.push({ ...parseRoute(path), method, answer, once: false });
    return this;
  }

  /** Answers the next matching request only (see `on`). */
  once(method: HttpMethod, path: string, answer: Answer): this {
    this.routes.push({ ...parseRoute(path), method, answer, once: true });
    return this;
  }

  /** Answers, in call order, requests that no route matches. */
  enqueue(...answers: Answer[]): this {
    this.queue.push(...answers);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.take(request);
    const out = typeof next === 'function' ? await next(request) : next;
    if (out instanceof Error) throw out;
    return out;
  }

  get last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** The unmatched requests as "METHOD /path?query", for `expect(...).toEqual([])`. */
  unarranged(): string[] {
    return this.unmatched.map(describeRequest);
  }

  // Precedence: a `once` route (oldest first), then the newest `on` route, then the queue, then `fallback`, else a 404.
  private take(request: HttpRequest): Answer {
    const matching = this.routes.filter((r) => matches(r, request));
    const once = matching.find((r) => r.once);
    if (once) {
      this.routes.splice(this.routes.indexOf(once), 1);
      return once.answer;
    }
    const standing = matching.at(-1);
    if (standing) return standing.answer;
    if (this.queue.length > 0) return this.queue.shift() as Answer;
    if (this.fallback !== undefined) return this.fallback;
    this.unmatched.push(request);
    return jsonResponse(404, { message: `Nothing arranged for ${describeRequest(request)}` });
  }
}

function parseRoute(path: string): Pick<Route, 'path' | 'query'> {
  const url = new URL(path.replace(/^\/+/, ''), 'http://fake.invalid/');
  return { path: url.pathname, query: url.searchParams };
}

function matches(route: Route, request: HttpRequest): boolean {
  if (route.method !== request.method) return false;
  const url = new URL(request.url);
  if (url.pathname !== route.path && !url.pathname.endsWith(route.path)) return false;
  for (const key of new Set(route.query.keys())) {
    const want = route.query.getAll(key);
    const got = url.searchParams.getAll(key);
    if (want.length !== got.length || want.some((v, i) => v !== got[i])) return false;
  }
  return true;
}
