/*
 * Keeps a table of routes and finds the handler for a method and path. Patterns and request paths
 * go through the same `splitPath`, so they are compared segment by segment. `match` only returns
 * the handler and its decoded params; calling it with a `DevRequest` is left to the caller.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Reply } from './reply';

export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly data: Buffer;
}

export interface DevRequest {
  readonly method: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Record<string, unknown>;
  readonly files: Readonly<Record<string, UploadedFile[]>>;
  /** Body first, then query, as the real server reads its input. */
  input(name: string): unknown;
  readonly raw: IncomingMessage;
}

export type Handler = (req: DevRequest) => Reply | Promise<Reply>;

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

export interface Match {
  readonly handler: Handler;
  readonly params: Record<string, string>;
}

/**
 * Empty segments are dropped, so `/a//b/` and `/a/b` both give `a`, `b`, and a trailing slash
 * makes no difference.
 */
export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

export class Router {
  private readonly routes: Route[] = [];

  /**
   * Returns the router so registrations can be chained. Duplicates are accepted; `match` settles
   * which one answers.
   */
  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * Literal segments beat `:param` ones at the first place they differ, so
   * `/restaurant/list` wins over `/restaurant/:slug` whatever the order the
   * areas were registered in.
   */
  match(method: string, path: string): Match | null {
    // HEAD has no routes of its own here and is looked up as GET.
    const wanted = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    const parts = splitPath(path);
    let best: { route: Route; params: Record<string, string>; score: string } | null = null;
    for (const route of this.routes) {
      if (route.method !== wanted || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      // One digit per segment, 1 for a literal and 0 for a param. Candidates have equally many
      // segments, so comparing the strings compares the leftmost difference first: `1111` for
      // `/api/v1/restaurant/list` beats `1110` for `/api/v1/restaurant/:slug`.
      let score = '';
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          // Decoding comes after the split, so an encoded slash stays inside its param. Literal
          // segments are compared with the undecoded path.
          const value = safeDecode(parts[i]);
          if (value === null) {
            ok = false;
            break;
          }
          params[seg.slice(1)] = value;
          score += '0';
        } else if (seg === parts[i]) {
          score += '1';
        } else {
          ok = false;
          break;
        }
      }
      // The strict comparison lets the route registered first win a tie.
      if (ok && (best === null || score > best.score)) best = { route, params, score };
    }
    return best && { handler: best.route.handler, params: best.params };
  }
}

/**
 * Turns a broken percent escape into null, so the route does not match and the lookup does not
 * throw.
 */
function safeDecode(s: string): string | null {
  try {
    return decodeURIComponent(s);
  } catch {
    return null;
  }
}
