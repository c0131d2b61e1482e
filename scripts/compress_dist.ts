/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every built text file,
 * so the server sends the smallest form the browser accepts without
 * compressing on each request. Pictures and fonts are compressed already.
 *
 *   tsx scripts/compress_dist.ts [dist]
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.ttf',
]);
// Below this the headers cost more than the bytes saved.
const MIN_BYTES = 512;

export const brotli = (data: Buffer): Buffer =>
  brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });

export const gzip = (data: Buffer): Buffer => gzipSync(data, { level: 9 });

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Compresses the files of `dir`; returns how many copies it wrote. */
export function compressDist(dir: string): number {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    if (statSync(file).size < MIN_BYTES) continue;
    const data = readFileSync(file);
    for (const [suffix, pack] of [
      ['.br', brotli],
      ['.gz', gzip],
    ] as const) {
      const packed = pack(data);
      // A copy no smaller than the file would only cost a decompression.
      if (packed.length >= data.length) continue;
      writeFileSync(file + suffix, packed);
      written++;
    }
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(`compressed copies: ${compressDist(dir)} written in ${path.basename(dir)}/`);
}
