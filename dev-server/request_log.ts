/*
 * Keeps the latest requests in memory, masking authorization, cookies and secret-looking query
 * values before an entry is stored and dropping the oldest once the capacity is passed.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[]>;
}

const SECRET_QUERY = /token|password|secret/i;

export function maskHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    // Node gives incoming header names in lower case, so a plain comparison is enough.
    if (name === 'authorization') {
      out[name] = /^bearer\s/i.test(String(value)) ? 'Bearer ***' : '***';
    } else if (name === 'cookie') {
      out[name] = '***';
    } else {
      out[name] = value;
    }
  }
  return out;
}

export function maskQuery(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, raw] of query) {
    const value = SECRET_QUERY.test(key) ? '***' : raw;
    const prev = out[key];
    // A repeated key grows from text to list: a=1&a=2&a=3 gives '1', then ['1', '2'], then ['1',
    // '2', '3'].
    out[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 200) {}

  record(method: string, path: string, query: URLSearchParams, headers: IncomingHttpHeaders): void {
    this.entries.push({
      at: new Date().toISOString(),
      method,
      path,
      query: maskQuery(query),
      headers: maskHeaders(headers),
    });
    // With the default capacity the 201st entry pushes out the first.
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    // A new array, so a list handed out earlier keeps its entries.
    this.entries = [];
  }
}
