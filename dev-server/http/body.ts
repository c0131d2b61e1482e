/*
 * Turns the raw bytes of a request into named fields and uploaded files. `readBody` collects the
 * stream up to a limit, and `parseBody` then chooses a parser by media type. URL-encoded and
 * multipart fields both pass through `assignField` and, once all are in, `arraysFromIndexes`, so
 * bracketed names become nested objects and arrays. Multipart bodies are cut up as bytes, which
 * keeps file data unchanged. Input that breaks the format or the limit raises a `BodyError`
 * carrying the HTTP status to answer with.
 */
import type { IncomingMessage } from 'node:http';
import type { UploadedFile } from './router';

export const BODY_LIMIT = 10 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ParsedBody {
  body: Record<string, unknown>;
  files: Record<string, UploadedFile[]>;
}

/**
 * The size is checked before a chunk is kept, so no more than `limit` bytes are ever collected,
 * whatever length the client announced. A body of exactly `limit` bytes passes.
 */
export async function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new BodyError(413, 'Payload too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  const files: Record<string, UploadedFile[]> = {};
  // An empty body counts as no fields under any content type, so a request with a JSON header and
  // nothing sent is not refused as malformed.
  if (raw.length === 0) return { body: {}, files };
  // Only the media type decides the branch: `Application/JSON; charset=utf-8` becomes
  // `application/json`. A missing header gives an empty string, which ends in the `_raw` fallback.
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();

  if (type === 'application/json' || type.endsWith('+json')) {
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyError(400, 'Malformed JSON body');
    }
    // Handlers look fields up by name, so a list, a number or `null` is refused even though it is
    // valid JSON.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new BodyError(400, 'JSON body must be an object');
    }
    return { body: value as Record<string, unknown>, files };
  }

  if (type === 'application/x-www-form-urlencoded') {
    const body: Record<string, unknown> = {};
    // A plain name sent twice keeps its last value; a name ending in `[]` collects all of them.
    for (const [name, value] of new URLSearchParams(raw.toString('utf8'))) assignField(body, name, value);
    return { body: arraysFromIndexes(body) as Record<string, unknown>, files };
  }

  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(contentType ?? '');
    if (!boundary) throw new BodyError(400, 'Multipart body without boundary');
    const body: Record<string, unknown> = {};
    for (const part of parseMultipart(raw, boundary)) {
      // The presence of a filename, not the content type, makes a part a file. An empty filename
      // with data still counts as one.
      if (part.filename === undefined) {
        assignField(body, part.name, part.data.toString('utf8'));
      } else if (part.filename !== '' || part.data.length > 0) {
        // Browsers send an empty unnamed part for a file input left empty.
        (files[part.name] ??= []).push({
          field: part.name,
          filename: part.filename,
          contentType: part.contentType,
          data: part.data,
        });
      }
    }
    return { body: arraysFromIndexes(body) as Record<string, unknown>, files };
  }

  // Anything else is kept as text so a handler can still look at it.
  return { body: { _raw: raw.toString('utf8') }, files };
}

/** `a[b][]=1` style names, as PHP servers read them. */
export function assignField(target: Record<string, unknown>, name: string, value: string): void {
  // Walks down one key at a time, creating containers on the way, and stores the value at the last
  // key. `items[0][id]=5` gives `{ items: { "0": { id: "5" } } }`; numeric keys stay object keys
  // until `arraysFromIndexes` runs over the finished body.
  const keys = fieldKeys(name);
  let node: Record<string, unknown> | unknown[] = target;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const last = i === keys.length - 1;
    if (Array.isArray(node)) {
      if (last) {
        node.push(value);
        return;
      }
      // Below a `[]` each field starts a new element, so `a[][x]=1` and `a[][y]=2` give two
      // objects, not one with both keys.
      const child: Record<string, unknown> = {};
      node.push(child);
      node = child;
      continue;
    }
    if (last) {
      node[key] = value;
      return;
    }
    // The next key decides the container needed here: an array before `[]`, an object otherwise.
    // An existing value of the other shape is replaced, so `a=1` followed by `a[]=2` leaves only
    // `["2"]`.
    const nextIsPush = keys[i + 1] === '';
    let child = node[key];
    if (
      nextIsPush ? !Array.isArray(child) : child === null || typeof child !== 'object' || Array.isArray(child)
    ) {
      child = nextIsPush ? [] : {};
      node[key] = child;
    }
    node = child as Record<string, unknown> | unknown[];
  }
}

/**
 * Splits `a[b][]` into `a`, `b` and an empty string, the last meaning "append". A name whose
 * brackets are not well formed is kept whole as a single key.
 */
function fieldKeys(name: string): string[] {
  const open = name.indexOf('[');
  if (open <= 0 || !name.endsWith(']')) return [name];
  const keys = [name.slice(0, open)];
  const re = /\[([^[\]]*)\]/g;
  let m: RegExpExecArray | null;
  let consumed = open;
  while ((m = re.exec(name)) !== null) {
    // Groups must touch each other: in `a[b]c[d]` the second starts at 5 while 4 was expected, so
    // the name stays literal.
    if (m.index !== consumed) return [name];
    keys.push(m[1]);
    consumed = m.index + m[0].length;
  }
  return consumed === name.length ? keys : [name];
}

/** `{ "0": x, "1": y }` from `items[0][..]` becomes `[x, y]`. */
function arraysFromIndexes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(arraysFromIndexes);
  if (value === null || typeof value !== 'object') return value;
  const obj = value as Record<string, unknown>;
  const keys = Object.keys(obj);
  // Children are converted first, so lists inside lists come out right too.
  for (const k of keys) obj[k] = arraysFromIndexes(obj[k]);
  // Keys must be exactly 0, 1, 2 and so on without a gap; `{ "0": x, "2": y }` stays an object.
  // JavaScript lists integer keys in ascending order, so fields sent as 1 then 0 still form a
  // list. The length test keeps an empty object from becoming an empty array.
  const isList = keys.length > 0 && keys.every((k, i) => k === String(i));
  return isList ? keys.map((k) => obj[k]) : obj;
}

export function boundaryOf(contentType: string): string | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType: string;
  data: Buffer;
}

/**
 * At the top of each round `pos` stands on a delimiter. The two bytes after it decide: `--` ends
 * the body and CRLF starts a part, while anything else is refused. Bytes before the first
 * delimiter and after the closing one are ignored.
 */
export function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BodyError(400, 'Malformed multipart body');
  for (;;) {
    pos += delimiter.length;
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) return parts;
    if (raw[pos] === 0x0d && raw[pos + 1] === 0x0a) pos += 2;
    else throw new BodyError(400, 'Malformed multipart body');

    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new BodyError(400, 'Malformed multipart body');
    const headers = parsePartHeaders(raw.subarray(pos, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    // A part ends at CRLF + delimiter; the delimiter alone may appear inside binary data.
    const next = nextDelimiter(raw, Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) throw new BodyError(400, 'Malformed multipart body');

    const disposition = parseDisposition(headers['content-disposition'] ?? '');
    if (disposition.name !== undefined) {
      // `Buffer.from` copies the slice, so a kept upload does not hold the whole request body in
      // memory. A part without a name is skipped, but the scan still moves past it.
      parts.push({
        name: disposition.name,
        filename: disposition.filename,
        contentType:
          headers['content-type'] ??
          (disposition.filename === undefined ? 'text/plain' : 'application/octet-stream'),
        data: Buffer.from(raw.subarray(dataStart, next)),
      });
    }
    // `next` points at the CRLF before the delimiter; skipping those two bytes puts `pos` on its
    // dashes, as the loop expects.
    pos = next + 2;
  }
}

/** A delimiter counts only when "--" or a line end follows it. */
function nextDelimiter(raw: Buffer, marker: Buffer, from: number): number {
  // After a false hit the search resumes one byte further on, since a real delimiter may follow
  // later in the data.
  for (let at = raw.indexOf(marker, from); at >= 0; at = raw.indexOf(marker, at + 1)) {
    const after = at + marker.length;
    if ((raw[after] === 0x2d && raw[after + 1] === 0x2d) || (raw[after] === 0x0d && raw[after + 1] === 0x0a))
      return at;
  }
  return -1;
}

/**
 * Names are lower-cased for lookup. A line without a colon is skipped, and a repeated header keeps
 * its last value.
 */
function parsePartHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parseDisposition(value: string): { name?: string; filename?: string } {
  const params: Record<string, string> = {};
  // The leading `;` passes over the `form-data` word. A quoted value may contain semicolons and
  // escaped quotes, so `"a \"q\".txt"` reads as `a "q".txt`.
  const re = /;\s*([\w*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(value)) !== null) {
    params[m[1].toLowerCase()] = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
  }
  let filename = params['filename'];
  const extended = params['filename*'];
  if (extended !== undefined) {
    // Strips the charset and language in front, so `UTF-8''%D8%B5.png` leaves `%D8%B5.png` to
    // decode. The result replaces the plain filename only if decoding succeeds.
    const ext = /^[\w-]+'[^']*'(.*)$/.exec(extended);
    try {
      filename = decodeURIComponent(ext ? ext[1] : extended);
    } catch {
      // keep the plain filename
    }
  }
  return { name: params['name'], filename };
}
