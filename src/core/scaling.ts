/** Screen scaling from the 375 × 812 design size. */
export const designSize = { width: 375, height: 812 } as const;

/** Windows shorter than this are scaled as if they were this high. */
const minScaledHeight = 700;

export interface ScaleFactors {
  /** width factor: horizontal sizes and font sizes */
  readonly w: number;
  /** height factor: vertical sizes */
  readonly h: number;
  /** the smaller factor: radii */
  readonly r: number;
  /** the larger factor: diameters */
  readonly d: number;
}

export function scaleFactors(width: number, height: number): ScaleFactors {
  const w = width / designSize.width;
  const h = Math.max(height, minScaledHeight) / designSize.height;
  return { w, h, r: Math.min(w, h), d: Math.max(w, h) };
}

let current: ScaleFactors = scaleFactors(designSize.width, designSize.height);

/** Set by the root view whenever the window size changes. */
export function setScaleFactors(f: ScaleFactors): void {
  current = f;
}

export function getScaleFactors(): ScaleFactors {
  return current;
}

/** Horizontal size. */
export const sw = (v: number): number => v * current.w;
/** Vertical size. */
export const sh = (v: number): number => v * current.h;
/** Font size. */
export const sp = (v: number): number => v * current.w;
/** Radius. */
export const sr = (v: number): number => v * current.r;
/** Diameter. */
export const sd = (v: number): number => v * current.d;

/** CSS variables so style sheets scale with `calc(12px * var(--sw))`. */
export function scaleCssVariables(f: ScaleFactors): Record<string, string> {
  return {
    '--sw': String(f.w),
    '--sh': String(f.h),
    '--sp': String(f.w),
    '--sr': String(f.r),
    '--sd': String(f.d),
  };
}
