// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BodyError, boundaryOf, parseBody, parseMultipart } from './body';
import { Router } from './router';

const CRLF = '\r\n';

/**
 * Each string in `parts` already holds a part's headers, the blank line and its data; the helper
 * adds only the delimiter lines around it. Encoding as latin1 makes one byte of each character,
 * which suffices because the fixtures here are plain ASCII.
 */
function multipart(boundary: string, parts: string[], preamble = ''): Buffer {
  return Buffer.from(
    preamble + parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + `--${boundary}--${CRLF}`,
    'latin1',
  );
}

describe('multipart parser', () => {
  it('keeps part data that looks like a delimiter or ends in CRLF', () => {
    const boundary = 'XyZ';
    // In the first part the bytes after `--XyZ` are `no`, neither `--` nor CRLF, so the search
    // must move on. Its data also ends in a CRLF of its own, followed by the one the helper adds;
    // only the helper's belongs to the delimiter.
    const raw = multipart(
      boundary,
      [
        `Content-Disposition: form-data; name="note"${CRLF}${CRLF}line1${CRLF}--XyZnot-a-delimiter${CRLF}`,
        `Content-Disposition: form-data; name="empty"${CRLF}${CRLF}`,
        `Content-Disposition: form-data; name="f"; filename="a \\"q\\".txt"${CRLF}Content-Type: text/plain${CRLF}${CRLF}x`,
      ],
      'ignored preamble' + CRLF,
    );
    const parts = parseMultipart(raw, boundary);
    expect(parts.map((p) => [p.name, p.filename, p.data.toString('latin1')])).toEqual([
      ['note', undefined, `line1${CRLF}--XyZnot-a-delimiter${CRLF}`],
      ['empty', undefined, ''],
      ['f', 'a "q".txt', 'x'],
    ]);
  });

  // The quoted case keeps its space and semicolon, and the third shows that the parameter name is
  // matched without regard to case.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['multipart/form-data; charset=utf-8; Boundary=----x', '----x'],
    ['multipart/form-data', null],
  ])('reads the boundary of %j', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });

  it('prefers the UTF-8 filename* and skips an empty file input', () => {
    const raw = multipart('b', [
      `Content-Disposition: form-data; name="a"; filename="fallback.png"; filename*=UTF-8''%D8%B5.png${CRLF}${CRLF}1`,
      `Content-Disposition: form-data; name="b"; filename=""${CRLF}Content-Type: application/octet-stream${CRLF}${CRLF}`,
    ]);
    // Part `b` has an empty filename and no data, so it must not leave even an empty list under
    // `files`.
    const { files } = parseBody('multipart/form-data; boundary=b', raw);
    expect(Object.keys(files)).toEqual(['a']);
    expect(files.a[0].filename).toBe('ص.png');
  });

  it.each([
    [
      'no closing delimiter',
      Buffer.from(`--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}1`),
    ],
    ['no delimiter at all', Buffer.from('hello')],
  ])('refuses a body with %s', (_name, raw) => {
    // The first body opens properly but has no CRLF and `--b` after its data; the second fails at
    // the search for the first delimiter.
    expect(() => parseBody('multipart/form-data; boundary=b', raw)).toThrow(BodyError);
  });
});

describe('router', () => {
  it('prefers literal segments over params whatever the order, and decodes params', () => {
    const router = new Router();
    const bySlug = () => ({ status: 200, body: 'slug' });
    const list = () => ({ status: 200, body: 'list' });
    // The param route is registered first on purpose: a router that took the first match would
    // return `bySlug` for `/list`.
    router.get('/api/v1/restaurant/:slug', bySlug).get('/api/v1/restaurant/list', list);
    expect(router.match('GET', '/api/v1/restaurant/list')?.handler).toBe(list);
    expect(router.match('GET', '/api/v1/restaurant/%D9%83%D8%A8%D8%A7%D8%A8/')).toEqual({
      handler: bySlug,
      params: { slug: 'كباب' },
    });
    expect(router.match('HEAD', '/api/v1/restaurant/list')?.handler).toBe(list);
    expect(router.match('POST', '/api/v1/restaurant/list')).toBeNull();
    // `%E0%A4%A` ends in a broken escape, so the param route drops out and no route is left.
    expect(router.match('GET', '/api/v1/restaurant/%E0%A4%A')).toBeNull();
  });
});
