/*
 * Compares the image paths written in the sources, the files under public/assets and the text of
 * the drawing script, all gathered by globbing; test files are left out of the sources.
 */
import { describe, expect, it } from 'vitest';

// Read through the bundler's globbing, so the check needs no file-system access of its own.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx,css}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Only the keys are used, so no picture is loaded; dropping `/public/` leaves the form the code
 * writes, such as `assets/icons/a.png`.
 */
const shipped = Object.keys(import.meta.glob('/public/assets/**/*')).map((p) => p.replace('/public/', ''));
const drawer = Object.values(
  import.meta.glob<string>('/scripts/draw_assets.ts', { query: '?raw', import: 'default', eager: true }),
)[0];

const assetPath = /assets\/(?:icons|images)\/[A-Za-z0-9_.\-/]+\.(?:svg|png|jpe?g)/g;

describe('image assets', () => {
  it('has a file under public/ for every asset path the code names', () => {
    const named = new Set(Object.values(sources).flatMap((text) => text.match(assetPath) ?? []));
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((a) => !shipped.includes(a))).toEqual([]);
  });

  it('holds only pictures the project draws itself', () => {
    expect(shipped.length).toBeGreaterThan(0);
    const foreign = shipped.filter((p) => {
      const rel = p.replace('assets/', '');
      return !drawer.includes(`'${rel.split('/').pop()}'`) && !drawer.includes(`'${rel}'`);
    });
    expect(foreign).toEqual([]);
  });
});
