/*
 * Turns the CSS strings of the spacing helpers into numbers with `resolveLength`, under the
 * factors `scaleFactors` gives for a window size, and compares them with products worked out by
 * hand. The blank boxes are rendered instead, and their raw `calc` text is compared, so the choice
 * of factor variable is pinned too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scaleFactors } from '../core/scaling';
import { resolveLength } from '../test/css_scale';
import {
  all,
  borderRadius,
  hPadding,
  horizontalSpace,
  only,
  symmetric,
  verticalSpace,
  vPadding,
  type Insets,
} from './spacing';

const measure = (i: Insets, f: ReturnType<typeof scaleFactors>) => ({
  top: resolveLength(i.top, f),
  right: resolveLength(i.right, f),
  bottom: resolveLength(i.bottom, f),
  left: resolveLength(i.left, f),
});

describe('spacing and corners', () => {
  // 360 × 640: w 0.96, h 700/812 (short windows count as 700 high); 414 × 896: w 1.104, h ≈ 1.1034.
  it.each([
    [360, 640],
    [414, 896],
  ])('scales each helper by its own factor at %i × %i', (width, height) => {
    const f = scaleFactors(width, height);
    const w = width / 375;
    const h = Math.max(height, 700) / 812;
    expect(measure(only({ left: 10, top: 20, right: 30, bottom: 40 }), f)).toEqual({
      left: expect.closeTo(10 * w, 6),
      top: expect.closeTo(20 * h, 6),
      right: expect.closeTo(30 * w, 6),
      bottom: expect.closeTo(40 * h, 6),
    });
    // One side is enough, since `all` puts the same string on its four sides. At 360 × 640 the
    // larger factor is w, so 10 becomes 9.6.
    const side = resolveLength(all({ value: 10 }).top, f);
    expect(side).toBeCloseTo(10 * Math.max(w, h), 6);
    expect(resolveLength(borderRadius(), f)).toBeCloseTo(10 * w, 6);
    expect(resolveLength(vPadding(), f)).toBeCloseTo(14 * h, 6);
    expect(resolveLength(hPadding(), f)).toBeCloseTo(20 * w, 6);
    // Exact equality works here because `symmetric` writes plain pixels and no factor enters.
    expect(measure(symmetric(), f)).toEqual({ top: 16, right: 16, bottom: 16, left: 16 });
  });

  it('gives the worked values', () => {
    // 906 / 812 is about 1.1158, so 10 becomes 11.158, within the 0.05 that one digit of precision
    // allows around 11.2.
    expect(resolveLength(only({ bottom: 10 }).bottom, scaleFactors(375, 906))).toBeCloseTo(11.2, 1);
    expect(measure(only({ bottom: 10 }), scaleFactors(375, 906))).toMatchObject({
      top: 0,
      left: 0,
      right: 0,
    });
    expect(resolveLength(borderRadius(), scaleFactors(360, 800))).toBeCloseTo(9.6, 6);
    expect(measure(symmetric({ h: 4, v: 2 }), scaleFactors(414, 896))).toEqual({
      top: 2,
      right: 4,
      bottom: 2,
      left: 4,
    });
  });

  it('draws blank boxes scaled on one axis', () => {
    const { container } = render(
      <>
        {verticalSpace(12)}
        {horizontalSpace(8)}
      </>,
    );
    // The fragment adds no element of its own, so the two boxes are the container's direct
    // children, in order.
    const [v, h] = Array.from(container.children) as HTMLElement[];
    expect(v.style.height).toBe('calc(12px * var(--sh))');
    expect(h.style.width).toBe('calc(8px * var(--sw))');
  });
});
