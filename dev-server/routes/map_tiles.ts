import type { RouteContext } from '../context';
import { fail, type Reply } from '../http/reply';
import type { Router } from '../http/router';

/**
 * Plain map tiles drawn on request, so the map is never blank without a
 * network: blocks, streets and avenues on a world grid (so they run on from
 * tile to tile), a few parks, and a river where the Nile runs through Cairo.
 */

const size = 256;

/** Streets are laid out in zoom-16 pixels: a street every 128, an avenue every 1024. */
const streetStep = 128;
const avenueStep = 1024;

/** A small stable hash of two integers, for which blocks are parks. */
function hash(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** Longitude to the world x of a zoom. */
const worldX = (lng: number, zoom: number) => ((lng + 180) / 360) * size * 2 ** zoom;

function lines(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = Math.ceil(from / step) * step; v <= to; v += step) out.push(v);
  return out;
}

export function drawTile(z: number, x: number, y: number): string {
  const scale = 2 ** (z - 16);
  // The tile's corner and extent in zoom-16 pixels.
  const x0 = (x * size) / scale;
  const y0 = (y * size) / scale;
  const span = size / scale;
  const toTile = (v: number, origin: number) => ((v - origin) * scale).toFixed(1);
  const parts: string[] = [`<rect width="${size}" height="${size}" fill="#f2efe9"/>`];

  if (z >= 13) {
    // Parks: one block in eleven.
    for (const bx of lines(x0 - streetStep, x0 + span, streetStep)) {
      for (const by of lines(y0 - streetStep, y0 + span, streetStep)) {
        if (hash(bx / streetStep, by / streetStep) % 11 !== 0) continue;
        const w = (streetStep * scale).toFixed(1);
        parts.push(
          `<rect x="${toTile(bx, x0)}" y="${toTile(by, y0)}" width="${w}" height="${w}" fill="#cde8c4"/>`,
        );
      }
    }
  }

  // The river: a band that winds around the Nile's longitude at Cairo.
  const nile = worldX(31.228, 16);
  const riverPoints: string[] = [];
  for (let i = 0; i <= 16; i++) {
    const wy = y0 + (span * i) / 16;
    const wx = nile + 260 * Math.sin(wy / 1900);
    riverPoints.push(`${toTile(wx, x0)},${toTile(wy, y0)}`);
  }
  const riverWidth = Math.max(2, 90 * scale);
  parts.push(
    `<polyline points="${riverPoints.join(' ')}" fill="none" stroke="#aad3df" stroke-width="${riverWidth.toFixed(1)}"/>`,
  );

  const road = (step: number, colour: string, width: number) => {
    for (const vx of lines(x0, x0 + span, step)) {
      const t = toTile(vx, x0);
      parts.push(
        `<line x1="${t}" y1="0" x2="${t}" y2="${size}" stroke="${colour}" stroke-width="${width}"/>`,
      );
    }
    for (const vy of lines(y0, y0 + span, step)) {
      const t = toTile(vy, y0);
      parts.push(
        `<line x1="0" y1="${t}" x2="${size}" y2="${t}" stroke="${colour}" stroke-width="${width}"/>`,
      );
    }
  };
  if (z >= 13) road(streetStep, '#ffffff', Math.max(1, Math.min(8, 10 * scale)));
  if (z >= 9) road(avenueStep, '#f7d58b', Math.max(1.5, Math.min(12, 18 * scale)));

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${parts.join('')}</svg>`;
}

function tile(zText: string, xText: string, yFile: string): Reply {
  const m = /^(\d+)\.svg$/.exec(yFile);
  if (!/^\d+$/.test(zText) || !/^\d+$/.test(xText) || !m) return fail(404, 'Tile not found');
  const z = Number(zText);
  const x = Number(xText);
  const y = Number(m[1]);
  if (z > 19 || x >= 2 ** z || y >= 2 ** z) return fail(404, 'Tile not found');
  return {
    status: 200,
    raw: drawTile(z, x, y),
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

export function register(router: Router, _ctx: RouteContext): void {
  router.get('/places/tiles/:z/:x/:y', (req) => tile(req.params.z, req.params.x, req.params.y));
}
