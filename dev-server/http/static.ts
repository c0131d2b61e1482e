import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path (still percent-encoded) names, or
 * null when it is malformed or would leave `root`.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').includes('..')) return null;
  const base = path.resolve(root);
  const full = path.join(base, decoded);
  if (full !== base && !full.startsWith(base + path.sep)) return null;
  return full;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The encodings a request accepts, by its Accept-Encoding header (q=0 refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q !== undefined && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

// Best first; the build writes both beside each text file (scripts/compress_dist.ts).
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

/**
 * Whole files, not streams: they are small, and the answer ends in one write.
 * With the request's headers, a compressed copy the browser accepts is sent
 * in place of the file.
 */
export async function sendFile(
  res: ServerResponse,
  file: string,
  cacheControl: string,
  headOnly: boolean,
  requestHeaders?: IncomingHttpHeaders,
): Promise<void> {
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': cacheControl,
  };
  let body = file;
  if (requestHeaders) {
    const accepted = acceptedEncodings(requestHeaders['accept-encoding']);
    for (const [encoding, suffix] of ENCODINGS) {
      if (!(await isFile(file + suffix))) continue;
      // A copy exists, so a cache must keep one answer per encoding.
      headers.Vary = 'Accept-Encoding';
      if (!accepted.has(encoding) || body !== file) continue;
      body = file + suffix;
      headers['Content-Encoding'] = encoding;
    }
  }
  const data = await readFile(body);
  headers['Content-Length'] = String(data.length);
  res.writeHead(200, headers);
  res.end(headOnly ? undefined : data);
}
