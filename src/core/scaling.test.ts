/*
 * Checks the four factors on the design size, a small, a larger and a just-too-short window.
 */
import { describe, expect, it } from 'vitest';
import { scaleFactors } from './scaling';

// At 360 × 640 the height is raised to 700, so h = 700 / 812 ≈ 0.862 and w = 360 / 375 = 0.96.
describe('scaleFactors', () => {
  it.each([
    // width, height, w, h
    [375, 812, 1, 1],
    [360, 640, 0.96, 700 / 812],
    [414, 896, 1.104, 896 / 812],
    [375, 699, 1, 700 / 812],
  ])('%i × %i', (width, height, w, h) => {
    const f = scaleFactors(width, height);
    expect(f.w).toBeCloseTo(w, 6);
    expect(f.h).toBeCloseTo(h, 6);
    expect(f.r).toBeCloseTo(Math.min(w, h), 6);
    expect(f.d).toBeCloseTo(Math.max(w, h), 6);
  });

  it('draws a 14 font at 13.44 and a 10 radius at about 8.62 on 360 × 640', () => {
    const f = scaleFactors(360, 640);
    expect(14 * f.w).toBeCloseTo(13.44, 6);
    expect(10 * f.r).toBeCloseTo(8.62, 2);
  });
});
