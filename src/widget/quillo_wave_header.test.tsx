/*
 * Checks the wave's geometry as numbers, then the header's use of it in a rendered DOM. Path
 * commands hold only end and control points, so the curves are sampled to find their real highest
 * and lowest points. The size observer is mocked: it reports one size at once and leaves its
 * listener in `resize`, through which a test plays a later size change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ElementSize } from '../platform/screen/element_size';
import { QuilloWaveClipper, QuilloWaveHeader, svgPath, type PathCommand } from './quillo_wave_header';

/**
 * Does nothing until a header has rendered; afterwards it reaches the listener registered last.
 */
let resize: (size: ElementSize) => void = () => {};
// Vitest hoists this call above the imports. The factory may still name `resize`, because it is
// assigned only when a header calls the observer, long after the variable exists.
vi.mock('../platform/screen/element_size', () => ({
  observeElementSize: (_el: Element, listener: (s: ElementSize) => void) => {
    resize = listener;
    listener({ width: 375, height: 170 });
    return () => {};
  },
}));

type Point = { x: number; y: number };

/** The wave edge sampled finely: every point of the three curves. */
function sampleEdge(commands: PathCommand[]): Point[] {
  // Neighbouring curves both contribute their shared joint, which does no harm to a search for
  // extremes.
  const points: Point[] = [];
  let from: Point = { x: 0, y: 0 };
  for (const c of commands) {
    if (c.op === 'Q') {
      for (let i = 0; i <= 2000; i++) {
        const t = i / 2000;
        // Weights of a quadratic Bézier, summing to 1: at t = 0.5 they are 0.25, 0.5 and 0.25 for
        // start, control point and end.
        const a = (1 - t) ** 2;
        const b = 2 * t * (1 - t);
        const d = t * t;
        points.push({ x: a * from.x + b * c.cx + d * c.x, y: a * from.y + b * c.cy + d * c.y });
      }
    }
    // Straight lines and moves add no points but still set where the next curve starts.
    if (c.op !== 'Z') from = { x: c.x, y: c.y };
  }
  return points;
}

describe('QuilloWaveClipper', () => {
  const outline = new QuilloWaveClipper().getClip({ width: 375, height: 170 });

  it('passes through the wave’s ends and joints at 375 × 170', () => {
    const ends = outline.filter((c) => c.op !== 'Z').map((c) => ('x' in c ? [c.x, c.y] : []));
    expect(ends).toEqual([
      [0, 0],
      [0, 142],
      [142.5, 152],
      [292.5, 154],
      [375, 148],
      [375, 0],
    ]);
    expect(outline.at(-1)).toEqual({ op: 'Z' });
  });

  it('has its trough, crest and second trough where the design puts them', () => {
    const edge = sampleEdge(outline);
    // Y grows downward, so the lowest point on screen has the largest y.
    const lowest = edge.reduce((a, b) => (b.y > a.y ? b : a));
    expect(lowest.x).toBeCloseTo(80.9, 0);
    expect(lowest.y).toBeCloseTo(162.9, 1);
    // The strict bounds leave out the joints at 142.5 and 292.5, so the crest must come from
    // inside the middle curve.
    const middle = edge.filter((p) => p.x > 142.5 && p.x < 292.5).reduce((a, b) => (b.y < a.y ? b : a));
    expect(middle.x).toBeCloseTo(214.5, 0);
    expect(middle.y).toBeCloseTo(140.5, 1);
    const last = edge.filter((p) => p.x > 292.5).reduce((a, b) => (b.y > a.y ? b : a));
    expect(last.x).toBeCloseTo(332.7, 0);
    expect(last.y).toBeCloseTo(160.7, 1);
  });

  it('keeps the wave 7 to 30 points above the bottom whatever the height', () => {
    for (const h of [80, 170, 400]) {
      // Turns each y into its clearance from the bottom edge. The trough leaves about 7.1 and the
      // crest about 29.5, the same for each height because the wave's vertical offsets are fixed.
      const ys = sampleEdge(new QuilloWaveClipper().getClip({ width: 320, height: h })).map((p) => h - p.y);
      expect(Math.min(...ys)).toBeGreaterThan(7);
      expect(Math.max(...ys)).toBeLessThan(29.6);
    }
    expect(new QuilloWaveClipper().shouldReclip(new QuilloWaveClipper())).toBe(false);
  });
});

describe('QuilloWaveHeader', () => {
  it('clips by the outline of its size and again after a resize', () => {
    render(
      <QuilloWaveHeader height={170}>
        <span>child</span>
      </QuilloWaveHeader>,
    );
    const band = screen.getByTestId('quillo-wave-header');
    const clipper = new QuilloWaveClipper();
    expect(band.style.clipPath).toBe(`path("${svgPath(clipper.getClip({ width: 375, height: 170 }))}")`);
    // Called outside React's own events, so `act` is needed to apply the state update before the
    // next assertion.
    act(() => resize({ width: 414, height: 170 }));
    expect(band.style.clipPath).toBe(`path("${svgPath(clipper.getClip({ width: 414, height: 170 }))}")`);
    expect(band.style.height).toBe('170px');
    expect(screen.getByText('child')).toBeInTheDocument();
  });

  it('takes the height of its content when none is given', () => {
    render(
      <QuilloWaveHeader padding={{ top: '0px', right: '16px', bottom: '30px', left: '16px' }}>
        <span>child</span>
      </QuilloWaveHeader>,
    );
    const band = screen.getByTestId('quillo-wave-header');
    // An empty string means no inline height was set.
    expect(band.style.height).toBe('');
    expect(band).toHaveStyle({
      paddingTop: '0px',
      paddingRight: '16px',
      paddingBottom: '30px',
      paddingLeft: '16px',
    });
  });
});
