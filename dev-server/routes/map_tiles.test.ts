// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveForTests } from '../test_support';
import { drawTile } from './map_tiles';

const server = serveForTests();

describe('map tiles', () => {
  it('serves a drawn tile as a picture, and nothing outside the world', async () => {
    const res = await fetch(`${server.base}places/tiles/14/9613/6763.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toMatch(/^<svg [^>]*width="256" height="256"/);
    expect(svg).not.toMatch(/<script|href=/i);
    // At zoom 14 the columns run from 0 to 2 ** 14 - 1 = 16383, so 16384 is the first one outside;
    // zoom 20 is past the limit of 19.
    for (const path of ['14/16384/1.svg', '20/1/1.svg', '14/1/x.svg', '14/1/1.png', '../1/1.svg'])
      expect((await fetch(`${server.base}places/tiles/${path}`)).status, path).toBe(404);
  });

  it('runs an avenue on from one tile into the next', () => {
    // At zoom 16 an avenue lies every 1024 pixels, so the tile edge at x = 1024 is one.
    const left = drawTile(16, 3, 100);
    // Tile 4 starts at 4 × 256 = 1024, so the avenue is tile 3's right edge (256) and tile 4's
    // left edge (0).
    const right = drawTile(16, 4, 100);
    expect(left).toContain('x1="256.0"');
    expect(right).toContain('x1="0.0"');
  });
});
