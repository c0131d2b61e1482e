import type { FieldErrors } from './http/reply';

/**
 * A planned misbehaviour for matching requests. With only `delayMs` the
 * request is answered normally after the wait; with `status`, `body` or
 * `rawBody` the answer is replaced (status defaults to 200 when a body is
 * given, a body to `{"message": ...}` when only a status is); `drop` closes
 * the socket without an answer.
 */
export interface Fault {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly rawBody?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly times?: number;
  readonly drop?: boolean;
}

interface ActiveFault {
  readonly id: number;
  readonly fault: Fault;
  remaining: number;
}

export function validateFault(input: Record<string, unknown>): { fault: Fault } | { errors: FieldErrors } {
  const errors: Record<string, string[]> = {};
  const bad = (field: string, text: string) => (errors[field] ??= []).push(text);
  const { method, path, status, body, rawBody, contentType, delayMs, times, drop } = input;

  if (typeof method !== 'string' || !/^(\*|GET|POST|PUT|PATCH|DELETE|HEAD)$/i.test(method)) {
    bad('method', 'The method must be an HTTP method or "*".');
  }
  if (typeof path !== 'string' || !path.startsWith('/')) bad('path', 'The path must start with "/".');
  else if (path.startsWith('/__dev')) bad('path', 'The control endpoints cannot be faulted.');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    bad('status', 'The status must be an integer between 100 and 599.');
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') bad('rawBody', 'The raw body must be a string.');
  if (rawBody !== undefined && body !== undefined) bad('rawBody', 'Give either body or rawBody, not both.');
  if (contentType !== undefined && typeof contentType !== 'string')
    bad('contentType', 'The content type must be a string.');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000)) {
    bad('delayMs', 'The delay must be a number of milliseconds up to 120000.');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    bad('times', 'The times must be a positive integer.');
  }
  if (drop !== undefined && typeof drop !== 'boolean') bad('drop', 'The drop field must be true or false.');
  if (Object.keys(errors).length > 0) return { errors };

  return {
    fault: {
      method: (method as string).toUpperCase(),
      path: path as string,
      status: status as number | undefined,
      body,
      rawBody: rawBody as string | undefined,
      contentType: contentType as string | undefined,
      delayMs: delayMs as number | undefined,
      times: times as number | undefined,
      drop: drop === true ? true : undefined,
    },
  };
}

/** `*` stands for any run of characters, so "/assets/page-*.js" matches a hashed chunk but not its CSS. */
function pathMatches(pattern: string, path: string): boolean {
  if (!pattern.includes('*')) return pattern === path;
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(path);
}

export class FaultList {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(fault: Fault): number {
    const id = this.nextId++;
    this.faults.push({ id, fault, remaining: fault.times ?? Infinity });
    return id;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Array<Fault & { id: number; remaining: number | null }> {
    return this.faults.map((f) => ({
      ...f.fault,
      id: f.id,
      remaining: Number.isFinite(f.remaining) ? f.remaining : null,
    }));
  }

  /** The first matching fault, used up by one when it has a count. */
  take(method: string, path: string): Fault | null {
    const wanted = method.toUpperCase();
    const hit = this.faults.find(
      (f) => (f.fault.method === '*' || f.fault.method === wanted) && pathMatches(f.fault.path, path),
    );
    if (!hit) return null;
    hit.remaining -= 1;
    if (hit.remaining <= 0) this.faults = this.faults.filter((f) => f !== hit);
    return hit.fault;
  }
}
