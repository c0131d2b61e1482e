/*
 * Paints a gradient band and cuts its lower edge with a CSS clip-path. A path() there is in pixels
 * and does not stretch with its element, so each size the observer reports is turned into commands
 * by the clipper, into text by svgPath, and into state that redraws the band. Until a usable size
 * arrives the band is a plain rectangle.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeElementSize, type ElementSize } from '../platform/screen/element_size';
import { insetsCss, px, type Insets } from '../utils/spacing';
import { CustomImage } from './custom_image';
import { argb, tealGradientStops } from './theme/my_theme';
import './quillo_wave_header.css';

/**
 * Coordinates are absolute with y growing downward. A Q bends toward (cx, cy) and ends at (x, y),
 * starting where the command before it ended.
 */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

/** Cuts the lower edge of a band into a wave; the outline depends on nothing but the size. */
export class QuilloWaveClipper {
  /**
   * Horizontal positions are shares of the width, vertical ones fixed distances from the bottom,
   * so a taller band moves the wave down without stretching it. At 375 × 170 the first curve ends
   * at 0.38 × 375 = 142.5 and 170 - 18 = 152. Its control point, at h + 8, lies below the band,
   * but the curve only leans toward it and turns at about 162.9.
   */
  getClip({ width: w, height: h }: ElementSize): PathCommand[] {
    return [
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: h - 28 },
      { op: 'Q', cx: 0.18 * w, cy: h + 8, x: 0.38 * w, y: h - 18 },
      { op: 'Q', cx: 0.58 * w, cy: h - 42, x: 0.78 * w, y: h - 16 },
      { op: 'Q', cx: 0.92 * w, cy: h, x: w, y: h - 22 },
      { op: 'L', x: w, y: 0 },
      { op: 'Z' },
    ];
  }

  /** A new clipper never asks for a new outline by itself; a new size does. */
  shouldReclip(_oldClipper: QuilloWaveClipper): boolean {
    return false;
  }
}

/**
 * Rounds to thousandths, which keeps floating-point noise out of the path text; whole numbers
 * print without decimals.
 */
const n = (v: number) => String(Math.round(v * 1000) / 1000);

/**
 * At 375 × 170 the text begins "M0 0 L0 142 Q67.5 178 142.5 152".
 */
export function svgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${n(c.x)} ${n(c.y)}`;
        case 'Q':
          return `Q${n(c.cx)} ${n(c.cy)} ${n(c.x)} ${n(c.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/**
 * Holds no state, so one instance serves every header.
 */
const clipper = new QuilloWaveClipper();

export interface QuilloWaveHeaderProps {
  readonly children: ReactNode;
  /** Without it the band is as high as its content and padding. */
  readonly height?: number;
  readonly padding?: Insets;
}

/**
 * `size` is both width and height, `turn` is in radians, and `path` doubles as the React key, so
 * it must be unique in the list.
 */
interface Picture {
  readonly path: string;
  readonly size: number;
  readonly turn: number;
  readonly opacity: number;
  readonly place: CSSProperties;
}

// Measured from the padded area's edges; left and right are physical.
const pictures: readonly Picture[] = [
  { path: 'assets/images/banner.jpg', size: 120, turn: -0.15, opacity: 0.14, place: { top: 10, right: -20 } },
  {
    path: 'assets/images/restaurant_image.jpg',
    size: 90,
    turn: 0.2,
    opacity: 0.12,
    place: { left: -10, bottom: 24 },
  },
  {
    path: 'assets/images/food_image.jpg',
    size: 70,
    turn: 0.35,
    opacity: 0.1,
    place: { right: 70, bottom: 8 },
  },
];

/** The teal band with a wavy lower edge and faint food pictures behind its content. */
export function QuilloWaveHeader({ children, height, padding }: QuilloWaveHeaderProps) {
  const band = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);
  // Subscribes once per mount; the function the observer returns becomes the effect's cleanup.
  useLayoutEffect(() => {
    const el = band.current;
    if (!el) return;
    return observeElementSize(el, (size) => {
      // With no area there is nothing to cut: at height 0 the edge would start at y = -28.
      // Clipping does not alter layout, so setting it cannot cause another size report.
      setClip(size.width > 0 && size.height > 0 ? `path("${svgPath(clipper.getClip(size))}")` : undefined);
    });
  }, []);
  // The stops carry no positions, so CSS spaces them evenly.
  const gradient = `linear-gradient(to bottom right, ${tealGradientStops.map(argb).join(', ')})`;
  return (
    <div
      ref={band}
      className="quillo-wave-header"
      data-testid="quillo-wave-header"
      style={{
        height: height === undefined ? undefined : px(height),
        padding: padding ? insetsCss(padding) : undefined,
        backgroundImage: gradient,
        clipPath: clip,
      }}
    >
      <div className="quillo-wave-header__area">
        {pictures.map((p) => (
          <div
            key={p.path}
            className="quillo-wave-header__picture"
            style={{
              ...p.place,
              width: p.size,
              height: p.size,
              opacity: p.opacity,
              transform: `rotate(${p.turn}rad)`,
            }}
          >
            <CustomImage path={p.path} width={p.size} height={p.size} fit="cover" />
          </div>
        ))}
        <div className="quillo-wave-header__shade" />
        <div className="quillo-wave-header__child">{children}</div>
      </div>
    </div>
  );
}
