// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenFiles, firstScreenFonts, LIMIT_KB, measure, type Manifest } from './size_report';

describe('first-screen files', () => {
  it('follows static imports in the manifest, not dynamic ones, through cycles', () => {
    const manifest: Manifest = {
      'index.html': {
        file: 'assets/index-a.js',
        isEntry: true,
        imports: ['_vendor.js'],
        dynamicImports: ['src/lazy.tsx'],
      },
      '_vendor.js': { file: 'assets/vendor-b.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared-c.js', imports: ['_vendor.js'] },
      'src/lazy.tsx': { file: 'assets/lazy-d.js', imports: ['_only-lazy.js'] },
      '_only-lazy.js': { file: 'assets/only-lazy-e.js' },
      '_style.css': { file: 'assets/style.css' },
    };
    // The order is that of a depth-first walk: the entry, then its import, then that chunk's
    // import. `_shared.js` points back to `_vendor.js`, which is already seen, so the walk ends
    // there. `_only-lazy.js` is reached only through a dynamic import, and nothing imports the
    // style chunk.
    expect(firstScreenFiles({ html: '', manifest })).toEqual([
      'assets/index-a.js',
      'assets/vendor-b.js',
      'assets/shared-c.js',
    ]);
  });

  it('without a manifest reads module script and modulepreload tags and their static imports', () => {
    // Only the first two tags count as roots. The others are a style sheet, a plain preload, a
    // script without `type="module"` and a script on another host. The two roots also cover a
    // query string to strip and a path that starts with a slash.
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="./assets/index-a.js?v=1"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b.js">
      <link rel="stylesheet" href="./assets/index.css">
      <link rel=preload href="./assets/font.js">
      <script src="./assets/classic.js"></script>
      <script type="module" src="https://cdn.example/x.js"></script>
    </head></html>`;
    // The polyfill is an empty string, not undefined, so it counts as an existing file and stays
    // in the list. `gone.js` appears only inside a string literal and has no entry here, so it
    // must not be reported.
    const js: Record<string, string> = {
      'assets/index-a.js':
        'import{a as e}from"./vendor-b.js";import"./polyfill-c.js";const l=()=>import("./lazy-d.js");export{x}from"./re-e.js"',
      'assets/vendor-b.js': 'import{t}from"./index-a.js";',
      'assets/polyfill-c.js': '',
      'assets/lazy-d.js': '',
      'assets/re-e.js': 'const s="import y from \\"./gone.js\\""',
    };
    // `vendor-b.js` is both imported by the entry and preloaded, and it imports the entry back,
    // yet each file is listed once.
    expect(firstScreenFiles({ html, readJs: (f) => js[f] })).toEqual([
      'assets/index-a.js',
      'assets/vendor-b.js',
      'assets/polyfill-c.js',
      'assets/re-e.js',
    ]);
  });
});

describe('first-screen fonts', () => {
  it('takes the fonts preloaded with the page, not other preloads or stylesheets', () => {
    const html = `<head>
      <link rel="preload" href="./assets/cairo-arabic.woff2" as="font" type="font/woff2" crossorigin>
      <link rel="preload" href="./assets/hero.png" as="image">
      <link rel="stylesheet" href="./assets/index.css">
      <link rel="preload" href="https://elsewhere.example/font.woff2" as="font">
    </head>`;
    expect(firstScreenFonts(html)).toEqual(['assets/cairo-arabic.woff2']);
  });
});

describe('measure', () => {
  // Writes a minimal build without a manifest, so `measure` has to find the files through the
  // HTML. No tag or import names `lazy.js`; its 300 KB of random bytes would push every case over
  // the limit if it were counted. The caller removes the folder.
  function dist(entryBytes: Buffer): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'size-report-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), '<script type="module" src="./assets/index.js"></script>');
    writeFileSync(path.join(dir, 'assets', 'index.js'), entryBytes);
    writeFileSync(path.join(dir, 'assets', 'lazy.js'), randomBytes(300 * 1024));
    return dir;
  }

  // The first case is 500 KB raw, far above the limit, but one repeated letter shrinks to under 5
  // KB. It passes only if the gzip size is what gets compared.
  it.each([
    ['well under', Buffer.alloc(500 * 1024, 'a'), false],
    // Random bytes do not compress: just past the limit whatever it is set to.
    ['over', randomBytes((LIMIT_KB + 2) * 1024), true],
  ])('flags a first screen %s the limit by its gzip size', (_name, bytes, over) => {
    const dir = dist(bytes);
    try {
      const report = measure(dir);
      expect(report.files.map((f) => f.file)).toEqual(['assets/index.js']);
      expect(report.overLimit).toBe(over);
      if (!over) expect(report.totalKb).toBeLessThan(5);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
