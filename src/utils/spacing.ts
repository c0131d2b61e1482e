import { createElement, type ReactElement } from 'react';

/**
 * Lengths in CSS. Scaled lengths refer to the factor variables the root view
 * sets (--sw, --sh, --sp, --sr, --sd), so a resize restyles without a rebuild.
 */
export type Length = number | string;

export const px = (l: Length): string => (typeof l === 'number' ? `${l}px` : l);

export interface BoxSize {
  readonly width: Length;
  readonly height: Length;
}

type Factor = 'sw' | 'sh' | 'sp' | 'sr' | 'sd';

const scaled = (v: number, f: Factor): string => (v === 0 ? '0px' : `calc(${v}px * var(--${f}))`);

/** Horizontal size (w). */
export const cssW = (v: number) => scaled(v, 'sw');
/** Vertical size (h). */
export const cssH = (v: number) => scaled(v, 'sh');
/** Font size. */
export const cssSp = (v: number) => scaled(v, 'sp');
/** Radius (r): the smaller factor. */
export const cssR = (v: number) => scaled(v, 'sr');
/** Diameter: the larger factor. */
export const cssD = (v: number) => scaled(v, 'sd');

export interface Insets {
  readonly top: string;
  readonly right: string;
  readonly bottom: string;
  readonly left: string;
}

/** As a `padding` or `margin` value. */
export const insetsCss = (i: Insets): string => `${i.top} ${i.right} ${i.bottom} ${i.left}`;

export function verticalSpace(height: number): ReactElement {
  return createElement('div', { 'aria-hidden': true, style: { height: cssH(height), flex: 'none' } });
}

export function horizontalSpace(width: number): ReactElement {
  return createElement('div', { 'aria-hidden': true, style: { width: cssW(width), flex: 'none' } });
}

/** Not scaled. */
export function symmetric({ h = 16, v = 16 }: { h?: number; v?: number } = {}): Insets {
  return { top: px(v), right: px(h), bottom: px(v), left: px(h) };
}

export function only({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: { left?: number; top?: number; right?: number; bottom?: number } = {}): Insets {
  return { top: cssH(top), right: cssW(right), bottom: cssH(bottom), left: cssW(left) };
}

export function all({ value = 0 }: { value?: number } = {}): Insets {
  const d = cssD(value);
  return { top: d, right: d, bottom: d, left: d };
}

/** The same circular radius at all four corners, scaled like a font size. */
export function borderRadius({ r = 10 }: { r?: number } = {}): string {
  return cssSp(r);
}

export const vPadding = (): string => cssH(14);
export const hPadding = (): string => cssW(20);
