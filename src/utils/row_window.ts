/** Rows `first` (inclusive) to `last` (exclusive) of a list of equal rows. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows that touch the visible part of a list scrolled to `top` and
 * `height` high, rows `pitch` apart. Not bounded by a row count, so it stays
 * the same while a page is appended and a list only redraws when it scrolls
 * past a row.
 */
export function rowsOnScreen(top: number, height: number, pitch: number): RowSpan {
  if (!(pitch > 0)) return { first: 0, last: 0 };
  const from = Math.max(0, top);
  return {
    first: Math.floor(from / pitch),
    last: Math.ceil((from + Math.max(0, height)) / pitch),
  };
}

/** The rows to draw: those on screen and `overscan` more beyond each edge, within the `count` rows there are. */
export function rowsToDraw(onScreen: RowSpan, count: number, overscan: number): RowSpan {
  const last = Math.min(count, onScreen.last + overscan);
  return { first: Math.min(last, Math.max(0, onScreen.first - overscan)), last };
}

export const sameSpan = (a: RowSpan, b: RowSpan): boolean => a.first === b.first && a.last === b.last;
