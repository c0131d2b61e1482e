import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotli, gzip } from './compress_dist';

// The features' data layers load with their first request; their holders, and the
// state records the holders build, are still registered by class and ride along.
export const LIMIT_KB = 126;
const KB = 1024;

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface FirstScreenInput {
  html: string;
  manifest?: Manifest;
  /** Text of a JS file by its dist-relative path, or undefined when missing. */
  readJs?: (file: string) => string | undefined;
}

/**
 * The JavaScript files, relative to dist/, that the first screen loads before
 * anything runs: the entry module and its static imports, never the lazy chunks.
 */
export function firstScreenFiles({ html, manifest, readJs }: FirstScreenInput): string[] {
  return manifest ? fromManifest(manifest) : fromHtml(html, readJs);
}

function fromManifest(manifest: Manifest): string[] {
  const entries = manifest['index.html']
    ? ['index.html']
    : Object.keys(manifest).filter((k) => manifest[k].isEntry && k.endsWith('.html'));
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    if (/\.m?js$/.test(chunk.file)) files.push(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  entries.forEach(visit);
  return files;
}

function attr(tag: string, name: string): string | undefined {
  const m = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined;
}

function localPath(ref: string, fromDir: string): string | null {
  if (/^([a-z]+:)?\/\//i.test(ref) || ref.startsWith('data:')) return null;
  const clean = ref.split(/[?#]/)[0];
  const joined = clean.startsWith('/') ? clean.slice(1) : path.posix.join(fromDir, clean);
  const normal = path.posix.normalize(joined);
  return normal.startsWith('..') ? null : normal;
}

// Static `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; not `import("./x.js")`.
const STATIC_IMPORT = /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"']+\.m?js)["']/g;

function fromHtml(html: string, readJs?: (file: string) => string | undefined): string[] {
  const roots: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attr(tag, 'src');
    if (src && attr(tag, 'type')?.toLowerCase() === 'module') roots.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attr(tag, 'href');
    if (href && attr(tag, 'rel')?.toLowerCase() === 'modulepreload') roots.push(href);
  }
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    files.push(file);
    const code = readJs?.(file);
    if (code === undefined) return;
    for (const m of code.matchAll(STATIC_IMPORT)) {
      const dep = localPath(m[1], path.posix.dirname(file));
      if (dep && readJs?.(dep) !== undefined) visit(dep);
    }
  };
  for (const ref of roots) {
    const file = localPath(ref, '.');
    if (file) visit(file);
  }
  return files;
}

/** The font files, relative to dist/, that index.html asks for with the page. */
export function firstScreenFonts(html: string): string[] {
  const fonts: string[] = [];
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attr(tag, 'href');
    if (!href || attr(tag, 'rel')?.toLowerCase() !== 'preload' || attr(tag, 'as')?.toLowerCase() !== 'font')
      continue;
    const file = localPath(href, '.');
    if (file) fonts.push(file);
  }
  return fonts;
}

export interface SizeReport {
  files: Array<{ file: string; gzipBytes: number; wireBytes: number }>;
  /** The fonts the page asks for before any script runs, as they travel (already compressed). */
  fonts: Array<{ file: string; wireBytes: number }>;
  fontsKb: number;
  /** Gzip size, the figure the limit is set in. */
  totalKb: number;
  /** What travels: the brotli copy the server sends to a browser that takes it. */
  wireKb: number;
  overLimit: boolean;
}

export function measure(distDir: string): SizeReport {
  const indexFile = path.join(distDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`${indexFile} is missing: run vite build first`);
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  const manifest = existsSync(manifestFile)
    ? (JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest)
    : undefined;
  const readJs = (file: string) => {
    const full = path.join(distDir, file);
    return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
  };
  const html = readFileSync(indexFile, 'utf8');
  const files = firstScreenFiles({ html, manifest, readJs }).map((file) => {
    const full = path.join(distDir, file);
    if (!existsSync(full)) throw new Error(`dist/index.html loads ${file}, which is not in dist/`);
    const data = readFileSync(full);
    const wire = existsSync(`${full}.br`) ? readFileSync(`${full}.br`) : brotli(data);
    return { file, gzipBytes: gzip(data).length, wireBytes: Math.min(wire.length, data.length) };
  });
  const fonts = firstScreenFonts(html).map((file) => {
    const full = path.join(distDir, file);
    if (!existsSync(full)) throw new Error(`dist/index.html preloads ${file}, which is not in dist/`);
    return { file, wireBytes: readFileSync(full).length };
  });
  const totalKb = files.reduce((sum, f) => sum + f.gzipBytes, 0) / KB;
  const wireKb = files.reduce((sum, f) => sum + f.wireBytes, 0) / KB;
  const fontsKb = fonts.reduce((sum, f) => sum + f.wireBytes, 0) / KB;
  return { files, fonts, fontsKb, totalKb, wireKb, overLimit: totalKb > LIMIT_KB };
}

function main(): void {
  const report = measure(path.resolve(process.argv[2] ?? 'dist'));
  console.log(
    `first-screen JS: ${report.totalKb.toFixed(1)} KB gzip (limit ${LIMIT_KB} KB), ${report.wireKb.toFixed(1)} KB on the wire (brotli)`,
  );
  console.log(
    `first-screen fonts: ${report.fontsKb.toFixed(1)} KB on the wire (${report.fonts.map((f) => path.posix.basename(f.file)).join(', ') || 'none'})`,
  );
  if (report.overLimit) {
    for (const f of [...report.files].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
      console.error(`  ${(f.gzipBytes / KB).toFixed(1).padStart(7)} KB  ${f.file}`);
    }
    process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
