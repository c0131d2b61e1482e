/*
 * Builds the answers handlers return and writes them to the Node response. The helpers make plain
 * `Reply` values without touching the connection, so a handler can pass one on or inspect it;
 * `send` alone turns a reply into a status, headers and bytes, and ends the response.
 */
import type { ServerResponse } from 'node:http';
import { moreErrors, type Lang } from '../i18n';

export const JSON_TYPE = 'application/json; charset=utf-8';

export interface Reply {
  readonly status: number;
  /** Sent as JSON unless `raw` is given. */
  readonly body?: unknown;
  readonly raw?: string | Buffer;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The real server answers every success with 200, never 201 or 204. */
export function ok(body: unknown): Reply {
  return { status: 200, body };
}

export function fail(status: number, message: string): Reply {
  return { status, body: { message } };
}

export function notFound(message = 'Request not found'): Reply {
  return fail(404, message);
}

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** 422 with the message the real server builds from the first error, in the request's language. */
export function invalid(errors: FieldErrors, lang: Lang = 'en'): Reply {
  // Messages are counted, not fields: one field with two failures and another with one give the
  // first text plus "(and 2 more errors)". The first field added to `errors` supplies the text.
  const all = Object.values(errors).flat();
  let text = all[0] ?? 'The given data was invalid.';
  if (all.length > 1) text += moreErrors(lang, all.length - 1);
  return { status: 422, body: { message: text, errors } };
}

export const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Bad request',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Request not found',
  405: 'Method not allowed',
  413: 'Payload too large',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/**
 * With `headOnly` the headers, including the length, describe the full payload, but no payload is
 * written, as a HEAD answer requires.
 */
export function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  let payload: string | Buffer;
  let type: string;
  if (reply.raw !== undefined) {
    payload = reply.raw;
    type = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body === undefined) {
    payload = '';
    type = reply.contentType ?? JSON_TYPE;
  } else {
    payload = JSON.stringify(reply.body);
    type = reply.contentType ?? JSON_TYPE;
  }
  // The length is counted in bytes, because an Arabic letter takes two in UTF-8 and a character
  // count would cut the answer short.
  const length = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
  // The computed type and length come after the reply's own headers, so they win over entries with
  // the same spelling.
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': type,
    'Content-Length': String(length),
  });
  res.end(headOnly ? undefined : payload);
}
